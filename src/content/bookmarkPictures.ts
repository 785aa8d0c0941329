import { URLs } from '@/config/URLs';
import { pictureAddresses } from '@/content/pictures';
import { onConnectionReturn } from '@/platform/connectionReturn';
import { debugLog, describe, fireAndForget } from '@/platform/log';
import { oneAtATime } from '@/platform/passes';
import type { PictureStore } from '@/platform/savedPictures.types';
import type { BookmarkPictures } from '@/storage/bookmarkPictures';
import { bookmarkStore } from '@/storage/bookmarkStore';

/** Pictures fetched at once. */
const PICTURES_AT_ONCE = 4;

export interface BookmarkPictureServices {
  store: BookmarkPictures;
  /** The device's picture store (loaded on first use, out of the start-up script). */
  pictures: () => Promise<PictureStore>;
  base?: string;
  now?: () => number;
}

type Kept = 'kept' | 'online' | 'gone' | 'unreachable';

/**
 * Keeps the pictures of bookmarked lectures on the device, stored once however many bookmarks and saved topics
 * show them, and frees those of removed bookmarks that nothing else shows. It follows the bookmark rows rather
 * than each tap, so a bookmark made in another tab, a keep cut short by a crash and an earlier removal all come
 * right on the next pass.
 */
export function createBookmarkPictureKeeper(services: BookmarkPictureServices) {
  const { store, now = Date.now } = services;
  const never = new AbortController().signal;

  async function keepOne(postId: number, url: string, pictures: PictureStore): Promise<Kept> {
    // Claimed first, so a removal of a saved topic meanwhile leaves the picture alone.
    if (!(await store.claim(postId, url))) return 'gone';
    try {
      const known = await store.picture(url);
      if (known && (await pictures.has(known))) return 'kept';
      const saved = await pictures.save(url, never);
      if (saved) {
        await store.stored({ url, ...saved });
        return 'kept';
      }
    } catch (error) {
      await store.unclaim(postId, url);
      if (error instanceof Error && error.name === 'PictureUnreachable') return 'unreachable';
      throw error;
    }
    await store.unclaim(postId, url);
    return 'online';
  }

  async function keepPost(postId: number, pictures: PictureStore, kept: ReadonlyMap<string, string>): Promise<Kept> {
    const content = await store.content(postId);
    if (content === undefined) return 'gone';
    const urls = content === null ? [] : pictureAddresses(content, services.base ?? new URLs().base_url, kept);
    let online = 0;
    for (let i = 0; i < urls.length; i += PICTURES_AT_ONCE) {
      const outcomes = await Promise.all(urls.slice(i, i + PICTURES_AT_ONCE).map((url) => keepOne(postId, url, pictures)));
      // No network: the post stays due and the next pass (the connection back, the next start) goes on with it.
      if (outcomes.includes('unreachable')) return 'unreachable';
      if (outcomes.includes('gone')) return 'gone';
      online += outcomes.filter((outcome) => outcome === 'online').length;
    }
    await store.finish(postId, urls, now());
    if (online > 0) debugLog(`${online} of the ${urls.length} pictures of bookmark ${postId} show only online (no CORS, or an error answer)`);
    return 'kept';
  }

  async function pass(): Promise<void> {
    const pictures = await services.pictures();
    const moved = await pictures.adopt(() => store.urls());
    if (moved > 0) debugLog(`${moved} saved pictures moved out of the cache of pictures seen`);
    // Removed bookmarks give their pictures back first, and a refreshed one those its new content no longer shows.
    await pictures.remove(await store.release());
    const due = await store.pending();
    if (due.length === 0) return;
    const kept = await store.byLocation();
    for (const postId of due) {
      if ((await keepPost(postId, pictures, kept)) === 'unreachable') break;
    }
    await pictures.remove(await store.release());
  }

  /** One pass over the bookmarks, or one more after the running one. Never rejects. */
  const sync = oneAtATime(pass, 'Keeping the pictures of bookmarks stopped');

  return { sync };
}

export type BookmarkPictureKeeper = ReturnType<typeof createBookmarkPictureKeeper>;

const appPictures = (): Promise<PictureStore> => import('@/platform/savedPictures').then((module) => module.savedPictures);

let started = false;

/**
 * Follows the bookmarks: now (at start, once the app is idle), after every change of the bookmark rows (a tap here
 * or in another tab), when a bookmark becomes due (opened, refreshed) and when the connection comes back.
 */
export async function startBookmarkPictures(): Promise<void> {
  if (started) return;
  started = true;
  // The store is a chunk of its own, shared with the bookmark reader, so it stays out of the start-up script.
  const { bookmarkPictures } = await import('@/storage/bookmarkPictures');
  const keeper = createBookmarkPictureKeeper({ store: bookmarkPictures, pictures: appPictures });
  // Changes come in bursts (a tap changes the flag, then the rows): one pass for each burst.
  let waiting: ReturnType<typeof setTimeout> | null = null;
  const sync = () => {
    if (waiting !== null) return;
    waiting = setTimeout(() => {
      waiting = null;
      fireAndForget(keeper.sync());
    }, 250);
  };
  sync();
  bookmarkStore.subscribe(sync);
  bookmarkPictures.subscribe(sync);
  try {
    onConnectionReturn(sync);
  } catch (error) {
    debugLog(`Connection changes cannot be followed: ${describe(error)}`);
  }
}
