import { type PictureStore,PictureUnreachable } from '@/platform/savedPictures.types';

export type { PictureStore, StoredPicture } from '@/platform/savedPictures.types';
export { PictureUnreachable } from '@/platform/savedPictures.types';

/** Pictures the learner saved (bookmarks, saved topics): never evicted; the service worker's picture route reads it first. */
export const SAVED_PICTURE_CACHE = 'saved-pictures';
/** Pictures merely seen, which the service worker keeps up to a limit; saved pictures were kept here before. */
export const SEEN_PICTURE_CACHE = 'lecture-pictures';

const ADOPTED_KEY = 'saved-pictures-adopted';

/** A copy of a picture seen earlier, moved into the saved pictures; false when there is none. */
async function fromSeen(saved: Cache, url: string): Promise<boolean> {
  const seen = await (await caches.open(SEEN_PICTURE_CACHE)).match(url);
  if (!seen) return false;
  await saved.put(url, seen);
  return true;
}

function adopted(): boolean {
  try {
    return globalThis.localStorage?.getItem(ADOPTED_KEY) === '1';
  } catch {
    return false;
  }
}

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
      // The browser says the same for no network and no CORS; only the first is worth another try.
      if (typeof navigator !== 'undefined' && navigator.onLine === false) throw new PictureUnreachable(url);
      return null;
    }
    if (response.status !== 200) return null;
    const body = await response.blob();
    const cache = await caches.open(SAVED_PICTURE_CACHE);
    await cache.put(url, new Response(body, { status: 200, headers: { 'Content-Type': response.headers.get('Content-Type') ?? body.type } }));
    return { bytes: body.size, location: null };
  },
  async has(picture) {
    if (typeof caches === 'undefined') return false;
    const saved = await caches.open(SAVED_PICTURE_CACHE);
    if ((await saved.match(picture.url)) !== undefined) return true;
    // Saved before saved pictures had a cache of their own: moved out of the one that evicts.
    return fromSeen(saved, picture.url);
  },
  async remove(pictures) {
    if (typeof caches === 'undefined') return;
    const cache = await caches.open(SAVED_PICTURE_CACHE);
    for (const picture of pictures) await cache.delete(picture.url);
  },
  async adopt(urls) {
    if (typeof caches === 'undefined' || adopted()) return 0;
    const saved = await caches.open(SAVED_PICTURE_CACHE);
    let moved = 0;
    for (const url of await urls()) {
      if ((await saved.match(url)) === undefined && (await fromSeen(saved, url))) moved++;
    }
    try {
      globalThis.localStorage?.setItem(ADOPTED_KEY, '1');
    } catch {
      // Without storage the next start looks again; nothing is moved twice.
    }
    return moved;
  },
};
