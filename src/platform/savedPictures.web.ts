import type { PictureStore } from '@/platform/savedPictures.types';

export type { PictureStore, StoredPicture } from '@/platform/savedPictures.types';

/** The cache the service worker's picture route reads first. */
export const PICTURE_CACHE = 'lecture-pictures';

/**
 * Pictures kept in the Cache API under their own address, where the service worker finds them with no network.
 * A host that sends no CORS headers makes the fetch fail: that picture stays online-only.
 */
export const savedPictures: PictureStore = {
  async save(url, signal) {
    if (typeof caches === 'undefined') return null;
    let response: Response;
    try {
      response = await fetch(url, { mode: 'cors', credentials: 'omit', signal });
    } catch (error) {
      if (signal.aborted) throw error;
      return null;
    }
    if (response.status !== 200) return null;
    const body = await response.blob();
    const cache = await caches.open(PICTURE_CACHE);
    await cache.put(url, new Response(body, { status: 200, headers: { 'Content-Type': response.headers.get('Content-Type') ?? body.type } }));
    return { bytes: body.size, location: null };
  },
  async has(picture) {
    if (typeof caches === 'undefined') return false;
    const cache = await caches.open(PICTURE_CACHE);
    return (await cache.match(picture.url)) !== undefined;
  },
  async remove(pictures) {
    if (typeof caches === 'undefined') return;
    const cache = await caches.open(PICTURE_CACHE);
    for (const picture of pictures) await cache.delete(picture.url);
  },
};
