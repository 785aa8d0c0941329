import { URLs } from '@/config/URLs';
import { categoriesAddress, postFieldsAddress, postsAddress, readerFields, RequestAborted, type RequestOptions, requestRecords, withFields } from '@/content/client';
import { fetchPicture } from '@/content/fetchPicture';
import { absolutePicture, pictureAddresses, savedHtml } from '@/content/pictures';
import { debugLog, describe } from '@/platform/log';
import type { PictureStore } from '@/platform/savedPictures';
import type { SavedTopics } from '@/storage/savedTopics';

/** What a saved list of sub-categories holds of each: what the topic's cards show (posts keep `readerFields`). */
export const CATEGORY_FIELDS = ['id', 'name', 'description', 'count'] as const;

/** Pictures fetched at once. */
const PICTURES_AT_ONCE = 4;

export interface SaveProgress {
  /** Lists saved, of those known so far (each section's list, then its sub-categories' lecture lists). */
  lists: { done: number; total: number };
  posts: number;
  /** Pictures kept, of those met so far; `online` could not be kept (no CORS, an error) and show only online. */
  pictures: { done: number; total: number; online: number };
  /** What the topic takes on the device so far. */
  bytes: number;
}

export type SaveOutcome = 'complete' | 'cancelled' | 'failed';

export interface SaveServices {
  store: SavedTopics;
  pictures: PictureStore;
  request?: (address: string, opts: RequestOptions) => Promise<unknown[] | null>;
  base?: string;
}

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const idOf = (record: unknown): number | null => (isObject(record) && Number.isSafeInteger(record.id) ? (record.id as number) : null);
const contentOf = (post: Json) => (isObject(post.content) && typeof post.content.rendered === 'string' ? post.content.rendered : '');

/**
 * Saves every list of the topic's sections and every lecture in them, with the pictures they show, for reading
 * with no network. Lists already saved for the topic are skipped, so a save that was interrupted goes on where
 * it stopped. Resolves with how it ended; never rejects.
 */
export async function saveTopic(
  topic: string,
  sectionIds: readonly number[],
  { signal, onProgress }: { signal: AbortSignal; onProgress?: (progress: SaveProgress) => void },
  services: SaveServices,
): Promise<SaveOutcome> {
  const { store, pictures, request = requestRecords, base = new URLs().base_url } = services;
  const progress: SaveProgress = { lists: { done: 0, total: sectionIds.length }, posts: 0, pictures: { done: 0, total: 0, online: 0 }, bytes: 0 };
  const report = () => onProgress?.({ ...progress, lists: { ...progress.lists }, pictures: { ...progress.pictures } });
  const met = new Map<string, Promise<string | null | undefined>>();

  /** Keeps one picture for the topic; resolves with where it is read (undefined: not kept). */
  function keep(url: string): Promise<string | null | undefined> {
    let pending = met.get(url);
    if (!pending) {
      progress.pictures.total++;
      pending = (async () => {
        const picture = await fetchPicture(url, store, pictures, signal);
        if (!picture) {
          progress.pictures.online++;
          return undefined;
        }
        await store.usePicture(topic, picture);
        progress.pictures.done++;
        progress.bytes += picture.bytes;
        report();
        return picture.location;
      })();
      met.set(url, pending);
    }
    return pending;
  }

  async function keepAll(urls: readonly string[]): Promise<Map<string, string | null>> {
    const located = new Map<string, string | null>();
    for (let i = 0; i < urls.length; i += PICTURES_AT_ONCE) {
      const batch = urls.slice(i, i + PICTURES_AT_ONCE);
      const where = await Promise.all(batch.map(keep));
      batch.forEach((url, j) => {
        const location = where[j];
        if (location !== undefined) located.set(url, location);
      });
    }
    return located;
  }

  async function saveList(address: string, records: unknown[], posts: { id: number; modified_gmt: string | null }[]) {
    await store.saveList(topic, address, records, posts);
    progress.lists.done++;
    progress.bytes += JSON.stringify(records).length;
    report();
  }

  try {
    await store.begin(topic);
    const done = await store.savedAddresses(topic);
    progress.bytes = (await store.summary(topic))?.bytes ?? 0;
    report();
    for (const sectionId of sectionIds) {
      const address = categoriesAddress(sectionId, base);
      let categories: unknown[];
      if (done.has(address)) {
        categories = (await store.read(address))?.records ?? [];
        progress.lists.done++;
      } else {
        const answer = (await request(withFields(address, CATEGORY_FIELDS), { signal })) ?? [];
        // The sub-category's picture address is its description.
        const cover = (record: unknown) => (isObject(record) && typeof record.description === 'string' ? absolutePicture(record.description.trim(), base) : null);
        const located = await keepAll(answer.map(cover).filter((url): url is string => url !== null));
        categories = answer.map((record) => {
          const url = cover(record);
          const location = url === null ? null : located.get(url);
          return location ? { ...(record as Json), description: location } : record;
        });
        await saveList(address, categories, []);
      }
      const subIds = categories.map(idOf).filter((id): id is number => id !== null);
      progress.lists.total += subIds.length;
      report();
      for (const subId of subIds) {
        const postsAt = postsAddress(subId, base);
        if (done.has(postsAt)) {
          progress.lists.done++;
          progress.posts += (await store.read(postsAt))?.records.length ?? 0;
          report();
          continue;
        }
        const posts = ((await request(postFieldsAddress(subId, readerFields, undefined, base), { signal })) ?? []).filter(isObject);
        const located = await keepAll([...new Set(posts.flatMap((post) => pictureAddresses(contentOf(post), base)))]);
        const saved = posts.map((post) =>
          located.size === 0 || !isObject(post.content) ? post : { ...post, content: { ...post.content, rendered: savedHtml(contentOf(post), base, located) } },
        );
        const refs = posts.flatMap((post) => {
          const id = idOf(post);
          return id === null ? [] : [{ id, modified_gmt: typeof post.modified_gmt === 'string' ? post.modified_gmt : null }];
        });
        progress.posts += posts.length;
        await saveList(postsAt, saved, refs);
      }
    }
    await store.finish(topic);
    return 'complete';
  } catch (error) {
    if (signal.aborted || error instanceof RequestAborted) return 'cancelled';
    debugLog(`Saving ${topic} for offline reading stopped: ${describe(error)}`);
    return 'failed';
  }
}

/** Frees everything the topic saved: its lists and the pictures no other topic shows. Never rejects. */
export async function removeSavedTopic(topic: string, services: Pick<SaveServices, 'store' | 'pictures'>): Promise<boolean> {
  try {
    const unused = await services.store.remove(topic);
    await services.pictures.remove(unused);
    return true;
  } catch (error) {
    debugLog(`The saved copy of ${topic} could not be removed: ${describe(error)}`);
    return false;
  }
}

