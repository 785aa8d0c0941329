import { PostFields } from '@/content/model';
import { debugLog, describe } from '@/platform/log';
import { oneAtATime } from '@/platform/passes';
import type { BookmarkStore } from '@/storage/bookmarkStore';
import type { KeptCategory, KeptLectures } from '@/storage/keptLectures';

import { type KeptLecture, LectureIndex } from './lectureIndex';

/** The source name of the bookmarked lectures in the index. */
export const BOOKMARKS_SOURCE = 'bookmarks';

/** A kept list's records as lectures; records that no longer read are skipped. */
export function lecturesOf(records: readonly unknown[]): KeptLecture[] {
  const lectures: KeptLecture[] = [];
  for (const record of records) {
    try {
      const post = PostFields.fromJson(record);
      lectures.push({ id: post.id, title: post.title, content: post.content, categories: post.categories });
    } catch {
      // A record of another shape (an older answer): nothing to search in it.
    }
  }
  return lectures;
}

export interface KeptIndex {
  readonly index: LectureIndex;
  /** Brings the index in step with the bookmarks and the kept lists (only lists changed since are read again). Never rejects. */
  refresh(): Promise<void>;
  /** The sub-categories named by kept category lists, as last read by `refresh`. */
  categories(): ReadonlyMap<number, KeptCategory>;
  /** Stops following the bookmarks. */
  dispose(): void;
}

/**
 * The index over every lecture kept on the device: bookmarks (followed as they are added and removed),
 * lists kept from visits and saved topics (read again on `refresh`).
 */
export function createKeptIndex(kept: KeptLectures, bookmarks: BookmarkStore): KeptIndex {
  const index = new LectureIndex();
  const read = new Map<string, number>();
  let categories: ReadonlyMap<number, KeptCategory> = new Map();

  // The bookmark rows carry titles only; each one's content is read once, when it first shows up.
  const bookmarked = new Map<number, KeptLecture>();
  let following: Promise<void> = Promise.resolve();
  async function syncBookmarks(): Promise<void> {
    const state = bookmarks.getState();
    if (!state.loaded) return;
    const rows = state.rows.filter((row) => row.id !== null);
    const ids = new Set(rows.map((row) => row.id!));
    for (const id of [...bookmarked.keys()]) if (!ids.has(id)) bookmarked.delete(id);
    for (const row of rows) {
      if (bookmarked.has(row.id!)) continue;
      let content = row.content;
      if (content === null) {
        try {
          content = await bookmarks.loadContent(row);
        } catch (error) {
          debugLog(`A bookmark's content could not be read for search: ${describe(error)}`);
        }
      }
      bookmarked.set(row.id!, { id: row.id!, title: row.title, content, categories: null });
    }
    // Rows removed while contents were read go now; rows added meanwhile come with the next change's pass.
    const now = new Set(bookmarks.getState().rows.map((row) => row.id));
    index.put(
      BOOKMARKS_SOURCE,
      [...bookmarked.values()].filter((lecture) => now.has(lecture.id)),
    );
  }
  const followBookmarks = () => {
    following = following.then(syncBookmarks).catch((error: unknown) => debugLog(`Search could not follow the bookmarks: ${describe(error)}`));
  };
  const unsubscribe = bookmarks.subscribe(followBookmarks);
  followBookmarks();

  async function readLists(): Promise<void> {
    if (!bookmarks.getState().loaded) await bookmarks.fetchPost();
    followBookmarks();
    await following;
    const lists = await kept.postLists();
    const present = new Set<string>();
    for (const list of lists) {
      present.add(list.source);
      if (read.get(list.source) === list.savedAt) continue;
      const records = await kept.read(list);
      if (records) index.put(list.source, lecturesOf(records));
      else index.drop(list.source);
      read.set(list.source, list.savedAt);
    }
    for (const source of [...read.keys()]) {
      if (present.has(source)) continue;
      index.drop(source);
      read.delete(source);
    }
    categories = new Map((await kept.categories()).map((category) => [category.id, category]));
  }

  // One reading at a time; a call during one asks for one more pass after it.
  const refresh = oneAtATime(readLists, 'The search index could not read the kept lectures');

  return { index, refresh, categories: () => categories, dispose: unsubscribe };
}
