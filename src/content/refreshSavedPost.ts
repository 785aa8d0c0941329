import { URLs } from '@/config/URLs';
import { fetchPicture } from '@/content/fetchPicture';
import { absolutePicture, pictureAddresses, savedHtml } from '@/content/pictures';
import type { SaveServices } from '@/content/saveTopic';
import { debugLog } from '@/platform/log';
import type { SavedCopies } from '@/storage/savedCopies';

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const idOf = (record: unknown): number | null => (isObject(record) && Number.isSafeInteger(record.id) ? (record.id as number) : null);
const contentOf = (post: Json) => (isObject(post.content) && typeof post.content.rendered === 'string' ? post.content.rendered : '');

/** Pictures fetched at once. */
const PICTURES_AT_ONCE = 4;

export interface RefreshServices extends Pick<SaveServices, 'store' | 'pictures' | 'base'> {
  copies: SavedCopies;
}

/**
 * Puts a fresh copy of a saved post in place of the old one in every topic holding it. Its pictures are kept as a
 * save keeps them (once, counted in each of those topics) and those only the old copy showed are freed unless
 * something else shows them. With no network for a picture it rejects before anything is replaced, so the post
 * stays marked and the next refresh goes on with it. Resolves with the number of lists changed.
 */
export async function refreshSavedPost(postId: number, record: Json, services: RefreshServices): Promise<number> {
  const { store, copies, pictures, base = new URLs().base_url } = services;
  const topics = await copies.topicsOf(postId);
  if (topics.length === 0) return 0;
  const content = contentOf(record);
  const urls = pictureAddresses(content, base);
  const never = new AbortController().signal;
  const located = new Map<string, string | null>();
  for (let i = 0; i < urls.length; i += PICTURES_AT_ONCE) {
    const batch = urls.slice(i, i + PICTURES_AT_ONCE);
    await Promise.all(
      batch.map(async (url) => {
        const picture = await fetchPicture(url, store, pictures, never);
        if (!picture) return;
        for (const topic of topics) await store.usePicture(topic, picture);
        located.set(url, picture.location);
      }),
    );
  }
  if (located.size < urls.length) debugLog(`${urls.length - located.size} of the ${urls.length} pictures of the refreshed lecture ${postId} show only online`);

  // What each topic shows apart from this post, read before the old copies go.
  const kept = await copies.byLocation();
  const shownBy = (records: readonly unknown[]) => {
    const shown = new Set<string>();
    for (const item of records) {
      if (!isObject(item)) continue;
      for (const url of pictureAddresses(contentOf(item), base, kept)) shown.add(url);
      // A sub-category's picture is its description.
      if (typeof item.description === 'string') {
        const cover = item.description.trim();
        const url = kept.get(cover) ?? absolutePicture(cover, base);
        if (url) shown.add(url);
      }
    }
    return shown;
  };
  const fresh = new Set(urls);
  const dropped = new Map<string, string[]>();
  for (const topic of topics) {
    const records = await copies.records(topic);
    const old = shownBy(records.filter((item) => idOf(item) === postId));
    const others = shownBy(records.filter((item) => idOf(item) !== postId));
    dropped.set(topic, [...old].filter((url) => !fresh.has(url) && !others.has(url)));
  }

  const copy = located.size === 0 || !isObject(record.content) ? record : { ...record, content: { ...record.content, rendered: savedHtml(content, base, located) } };
  const replaced = await store.replacePost(postId, copy);
  for (const [topic, urls] of dropped) {
    if (urls.length > 0) await pictures.remove(await copies.dropPictures(topic, urls));
  }
  return replaced;
}
