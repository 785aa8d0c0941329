import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { getpostsModel } from '../content/model';
import { debugLog, describe } from '../platform/log';
import { preferences as appPreferences, type Preferences } from '../platform/preferences';
import { database as appDatabase, type BookmarkDatabase } from '../storage/database';

/** The bookmark rows as last read (`allpost`), shared by every bookmarks screen. */
export interface BookmarksState {
  rows: readonly getpostsModel[];
  /** Whether a read has completed at least once. */
  loaded: boolean;
  /** The last read's failure; `rows` then keep what they held. Cleared by the next good read. */
  error: unknown;
}

/** What a bookmark tap did, so the reader can show the matching notice (or none). */
export type ToggleResult =
  | { kind: 'added'; title: string | null }
  | { kind: 'removed'; title: string | null }
  /** Nothing changed that the user should be told about; `error` is the failing step's error. */
  | { kind: 'failed'; step: 'findImage' | 'insertBookmark' | 'deleteCar'; error: unknown }
  /** A toggle of the same post was still running. */
  | { kind: 'ignored' };

/** The post a tap acts on: the reader's current post. */
export interface BookmarkTarget {
  id: number;
  title: string | null;
  content: string | null;
}

export interface BookmarkStore {
  subscribe(listener: () => void): () => void;
  getState(): BookmarksState;
  /** The post's flag as last read or written; false until known. */
  isBookmarked(postId: number): boolean;
  /** Reloads the rows from the database. Never rejects: a failure keeps the rows and is kept in `error`. */
  fetchPost(): Promise<void>;
  /** Adds the post when the database has no row of it, removes it otherwise. Never rejects. */
  toggle(post: BookmarkTarget): Promise<ToggleResult>;
  /** Re-reads the post's flag from the preference store (when the reader opens and after every page change). */
  checkIfBookmarked(postId: number): Promise<boolean>;
  /** `checkIfBookmarked` with the reader's opening log line. */
  setPreferences(postId: number): Promise<boolean>;
}

/** The preference key of a post's bookmark flag: its ID in decimal. */
export const flagKey = (postId: number): string => String(postId);

export function createBookmarkStore(services: { database: BookmarkDatabase; preferences: Preferences }): BookmarkStore {
  const { database, preferences } = services;
  const listeners = new Set<() => void>();
  let state: BookmarksState = { rows: [], loaded: false, error: null };
  let flags: ReadonlyMap<number, boolean> = new Map();
  const running = new Set<number>();
  let reads = 0;

  const emit = () => listeners.forEach((listener) => listener());
  function setFlag(postId: number, value: boolean) {
    if (flags.get(postId) === value) return;
    const next = new Map(flags);
    next.set(postId, value);
    flags = next;
    emit();
  }

  // Bumped by every toggle's write, so a read that started before it cannot undo it.
  const writes = new Map<number, number>();
  function writeFlag(postId: number, value: boolean) {
    writes.set(postId, (writes.get(postId) ?? 0) + 1);
    setFlag(postId, value);
  }

  async function readFlag(postId: number): Promise<boolean> {
    const before = writes.get(postId);
    const present = await preferences.containsKey(flagKey(postId));
    if (writes.get(postId) !== before || running.has(postId)) return flags.get(postId) ?? false;
    setFlag(postId, present);
    return present;
  }

  async function logFlag(postId: number) {
    try {
      debugLog(String(await preferences.getBool(flagKey(postId))));
    } catch (error) {
      debugLog(describe(error));
    }
  }

  async function add(post: BookmarkTarget): Promise<ToggleResult> {
    const record = new getpostsModel({ title: post.title, content: post.content, id: post.id });
    // The flag follows the row: a failed insert must not leave the post marked as bookmarked.
    try {
      await database.insertBookmark(record);
    } catch (error) {
      debugLog(`insertBookmark failed: ${describe(error)}`);
      return { kind: 'failed', step: 'insertBookmark', error };
    }
    try {
      await preferences.setBool(flagKey(post.id), true);
    } catch (error) {
      // The row is stored, so the post is bookmarked; only the remembered flag is missing.
      debugLog(`Saving the bookmark flag failed: ${describe(error)}`);
    }
    await logFlag(post.id);
    debugLog('object');
    writeFlag(post.id, true);
    return { kind: 'added', title: post.title };
  }

  async function remove(post: BookmarkTarget): Promise<ToggleResult> {
    try {
      await database.deleteCar(post.id);
    } catch (error) {
      debugLog(`deleteCar failed: ${describe(error)}`);
      return { kind: 'failed', step: 'deleteCar', error };
    }
    writeFlag(post.id, false);
    try {
      await preferences.remove(flagKey(post.id));
    } catch (error) {
      debugLog(`Removing the bookmark flag failed: ${describe(error)}`);
    }
    await logFlag(post.id);
    return { kind: 'removed', title: post.title };
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
    isBookmarked: (postId) => flags.get(postId) ?? false,

    async fetchPost() {
      const read = ++reads;
      try {
        const rows = await database.getBookmark();
        if (read !== reads) return; // a later read has started; its answer is the newer one
        debugLog(`[${rows.map((row) => `getpostsModel(${String(row.id)})`).join(', ')}]`);
        state = { rows, loaded: true, error: null };
      } catch (error) {
        if (read !== reads) return;
        state = { ...state, error };
      }
      emit();
    },

    async toggle(post) {
      // A second tap while the first is still on its way would otherwise add a second row.
      if (running.has(post.id)) return { kind: 'ignored' };
      running.add(post.id);
      try {
        let stored: boolean;
        try {
          stored = await database.findImage(post.id);
        } catch (error) {
          debugLog(`findImage failed: ${describe(error)}`);
          return { kind: 'failed', step: 'findImage', error };
        }
        debugLog(`getBookmarkedImage ${stored}`);
        return stored ? await remove(post) : await add(post);
      } finally {
        running.delete(post.id);
      }
    },

    async checkIfBookmarked(postId) {
      try {
        return await readFlag(postId);
      } catch (error) {
        debugLog(`Reading the bookmark flag failed: ${describe(error)}`);
        return flags.get(postId) ?? false;
      }
    },

    async setPreferences(postId) {
      try {
        const present = await readFlag(postId);
        debugLog(present ? 'Methodd Run' : 'Method Loose');
        return present;
      } catch (error) {
        debugLog(`Reading the bookmark flag failed: ${describe(error)}`);
        return flags.get(postId) ?? false;
      }
    },
  };
}

/** The app's one bookmarks store. */
export const bookmarkStore: BookmarkStore = createBookmarkStore({ database: appDatabase, preferences: appPreferences });

/** Lets a test render (or a preview) give screens its own store. */
export const BookmarkStoreContext = createContext<BookmarkStore>(bookmarkStore);

export function useBookmarkStore(): BookmarkStore {
  return useContext(BookmarkStoreContext);
}

/** The shared bookmark rows (`allpost`) and whether they have been read. */
export function useBookmarks(): BookmarksState {
  const store = useBookmarkStore();
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

/** Whether the post shows as bookmarked, from its flag. */
export function useIsBookmarked(postId: number): boolean {
  const store = useBookmarkStore();
  const read = useCallback(() => store.isBookmarked(postId), [store, postId]);
  return useSyncExternalStore(store.subscribe, read, read);
}
