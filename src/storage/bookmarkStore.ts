import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { getpostsModel } from '@/content/model';
import { debugLog, describe, fireAndForget } from '@/platform/log';
import { type Preferences, preferences as appPreferences } from '@/platform/preferences';

import { type BookmarkDatabase, database as appDatabase, onDatabaseChangedElsewhere } from './database';

/** The bookmark rows as last read (`allpost`), shared by every bookmarks screen. */
export interface BookmarksState {
  /** IDs and titles; `content` is null (see `loadContent`). */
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
  /** Nothing changed: the failing step and its error. The user is told the bookmark could not be saved. */
  | { kind: 'failed'; step: 'findImage' | 'insertBookmark' | 'deleteCar'; error: unknown }
  /** Not tried: the post's ID cannot be stored exactly (beyond the integers a double holds). */
  | { kind: 'refused'; title: string | null }
  /** A toggle of the same post was still running. */
  | { kind: 'ignored' }
  /** The button showed an old guess; it now shows what the database holds, and nothing was changed. */
  | { kind: 'corrected'; bookmarked: boolean };

/** The post a tap acts on: the reader's current post. */
export interface BookmarkTarget {
  id: number;
  title: string | null;
  content: string | null;
}

export interface BookmarkStore {
  subscribe(listener: () => void): () => void;
  getState(): BookmarksState;
  /** Whether the post shows as bookmarked: what the database holds once read, the preference flag until then; false until known. */
  isBookmarked(postId: number): boolean;
  /** Reloads the rows (IDs and titles, no contents) from the database. Never rejects: a failure keeps the rows and is kept in `error`. */
  fetchPost(): Promise<void>;
  /** The stored content of a listed bookmark, read when its lecture opens. */
  loadContent(post: getpostsModel): Promise<string | null>;
  /**
   * Adds the post when the database has no row of it, removes it otherwise, and patches the rows to match.
   * `shown` is what the button showed when tapped: when the database holds otherwise, the button is corrected
   * and nothing changes, so a tap never does the opposite of what the learner saw. Never rejects.
   */
  toggle(post: BookmarkTarget, shown?: boolean): Promise<ToggleResult>;
  /**
   * Reads the post's flag from the preference store as a first guess, then asks the database and
   * shows what it holds (when the reader opens and after every page change). Resolves to that answer.
   */
  checkIfBookmarked(postId: number): Promise<boolean>;
  /** `checkIfBookmarked` with the reader's opening log line. */
  setPreferences(postId: number): Promise<boolean>;
}

const sameRow = (a: getpostsModel, b: getpostsModel) => a.id === b.id && a.title === b.title && a.content === b.content && a.img === b.img;

/**
 * `read`, with each row equal to one shown taking the shown record, and the shown list itself when nothing differs:
 * the screens, the rows' caches and the reader's handed list then keep one set of records, rather than gaining
 * another copy of a thousand of them at every read.
 */
function keepSame(shown: readonly getpostsModel[], read: getpostsModel[]): readonly getpostsModel[] {
  let same = shown.length === read.length;
  let byId: Map<number | null, getpostsModel> | null = null;
  for (let i = 0; i < read.length; i++) {
    const row = read[i]!;
    let old = shown[i];
    if (!old || !sameRow(old, row)) {
      same = false;
      // Rows after one added or removed have moved: found by their ID.
      byId ??= new Map(shown.map((post) => [post.id, post]));
      old = byId.get(row.id);
    }
    if (old && sameRow(old, row)) read[i] = old;
  }
  return same ? shown : read;
}

/** The preference key of a post's bookmark flag: its ID in decimal. */
export const flagKey = (postId: number): string => String(postId);

/** Whether a post ID survives the trip through SQLite and back unchanged. */
export const isStorableId = (postId: number): boolean => Number.isSafeInteger(postId);

export function createBookmarkStore(services: {
  database: BookmarkDatabase;
  preferences: Preferences;
  /** Tells of changes made elsewhere (another tab of the web app), which the rows and buttons then follow. */
  onExternalChange?: (listener: () => void) => () => void;
  /** Turns a bookmark's stored content into what the reader shows (its kept pictures read from the device). */
  showContent?: (postId: number, content: string | null) => Promise<string | null>;
  /** A bookmarked post is shown in the reader. */
  onShown?: (postId: number) => void;
}): BookmarkStore {
  const { database, preferences } = services;
  const listeners = new Set<() => void>();
  let state: BookmarksState = { rows: [], loaded: false, error: null };
  let flags: ReadonlyMap<number, boolean> = new Map();
  const running = new Set<number>();
  let reads = 0;
  // Bumped when a toggle has changed the table, so a read that may have started before it is asked again.
  let rowWrites = 0;

  function patchRows(change: (rows: readonly getpostsModel[]) => readonly getpostsModel[]) {
    rowWrites++;
    // Before the first read there is nothing shown to patch: that read brings the change.
    if (!state.loaded) return;
    state = { ...state, rows: change(state.rows) };
    emit();
  }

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

  // A read that a tap overtook (or that runs beside one) must not undo what the tap showed.
  const overtaken = (postId: number, before: number | undefined) => writes.get(postId) !== before || running.has(postId);

  /** The preference flag: quick to read, but only a guess (the browser writes it lazily; it can be lost alone). */
  async function readFlag(postId: number): Promise<boolean> {
    const before = writes.get(postId);
    let present: boolean;
    try {
      present = await preferences.containsKey(flagKey(postId));
    } catch (error) {
      debugLog(`Reading the bookmark flag failed: ${describe(error)}`);
      return flags.get(postId) ?? false;
    }
    if (overtaken(postId, before)) return flags.get(postId) ?? false;
    setFlag(postId, present);
    return present;
  }

  /** What the database holds decides what the button shows; the flag is brought in step for the next first guess. */
  async function verify(postId: number, guess: boolean): Promise<boolean> {
    if (!isStorableId(postId)) return false;
    const before = writes.get(postId);
    let stored: boolean;
    try {
      stored = await database.findImage(postId);
    } catch (error) {
      debugLog(`findImage failed: ${describe(error)}`);
      return flags.get(postId) ?? guess;
    }
    if (overtaken(postId, before)) return flags.get(postId) ?? false;
    setFlag(postId, stored);
    if (stored !== guess) {
      try {
        await (stored ? preferences.setBool(flagKey(postId), true) : preferences.remove(flagKey(postId)));
      } catch (error) {
        debugLog(`Mending the bookmark flag failed: ${describe(error)}`);
      }
    }
    return stored;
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
    const listed = new getpostsModel({ id: post.id, title: post.title });
    patchRows((rows) => [...rows.filter((row) => row.id !== post.id), listed]);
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
    patchRows((rows) => rows.filter((row) => row.id !== post.id));
    try {
      await preferences.remove(flagKey(post.id));
    } catch (error) {
      debugLog(`Removing the bookmark flag failed: ${describe(error)}`);
    }
    await logFlag(post.id);
    return { kind: 'removed', title: post.title };
  }

  function shown(postId: number, bookmarked: boolean): boolean {
    if (bookmarked) services.onShown?.(postId);
    return bookmarked;
  }

  async function fetchPost(): Promise<void> {
    const read = ++reads;
    const writesBefore = rowWrites;
    try {
      // Titles only: the contents (megabytes with many bookmarks) are read one by one as lectures open.
      const rows = await database.getBookmarkTitles();
      if (read !== reads) return; // a later read has started; its answer is the newer one
      // A toggle finished meanwhile: this answer may be from before it, so ask again.
      if (rowWrites !== writesBefore) return await fetchPost();
      debugLog(() => `[${rows.map((row) => `getpostsModel(${String(row.id)})`).join(', ')}]`);
      const kept = keepSame(state.rows, rows);
      // The list comes into view after every reader closes: a read that finds what is shown changes nothing.
      if (kept === state.rows && state.loaded && state.error == null) return;
      state = { rows: kept, loaded: true, error: null };
    } catch (error) {
      if (read !== reads) return;
      state = { ...state, error };
    }
    emit();
  }

  services.onExternalChange?.(() => {
    if (state.loaded || state.error != null) void fetchPost();
    for (const [postId, shown] of flags) void verify(postId, shown);
  });

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
    isBookmarked: (postId) => flags.get(postId) ?? false,

    fetchPost,
    async loadContent(post) {
      if (post.id === null) return null;
      const content = await database.getBookmarkContent(post.id);
      return services.showContent ? services.showContent(post.id, content) : content;
    },

    async toggle(post, shown) {
      // A second tap while the first is still on its way would otherwise add a second row.
      if (running.has(post.id)) return { kind: 'ignored' };
      if (!isStorableId(post.id)) {
        debugLog(`Bookmark refused: post ID ${String(post.id)} cannot be stored exactly`);
        return { kind: 'refused', title: post.title };
      }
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
        if (shown !== undefined && shown !== stored) {
          writeFlag(post.id, stored);
          return { kind: 'corrected', bookmarked: stored };
        }
        return stored ? await remove(post) : await add(post);
      } finally {
        running.delete(post.id);
      }
    },

    async checkIfBookmarked(postId) {
      return shown(postId, await verify(postId, await readFlag(postId)));
    },

    async setPreferences(postId) {
      const present = await readFlag(postId);
      debugLog(present ? 'Methodd Run' : 'Method Loose');
      return shown(postId, await verify(postId, present));
    },
  };
}

const keptPictures = async () => (await import('./bookmarkPictures')).bookmarkPictures;

/** The app's one bookmarks store. */
export const bookmarkStore: BookmarkStore = createBookmarkStore({
  database: appDatabase,
  preferences: appPreferences,
  onExternalChange: onDatabaseChangedElsewhere,
  // Kept pictures are a chunk of their own, fetched with the first bookmark opened.
  showContent: async (postId, content) => (await keptPictures()).show(postId, content),
  // A bookmark made before its pictures were kept keeps them once its lecture is read again.
  onShown: (postId) => fireAndForget(async () => (await keptPictures()).wake(postId)),
});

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
