import { getpostsModel, type PostMap } from '@/content/model';
import { debugLog } from '@/platform/log';
import { onOtherTabChange, type SqlDatabase } from '@/platform/sqlite';

import { appConnection, createConnection, type DatabaseConnection, databaseFileName } from './connection';
import { FIRST_TABLES, MIGRATIONS } from './migrations';

export { databaseFileName, db_name } from './connection';

/** The schema version that holds the `bookmarks` table. */
export const SCHEMA_VERSION = 1;

/** The statements of that version, in the order a new file gets them. */
export const SCHEMA: readonly string[] = FIRST_TABLES;

/** The bookmarks store. Every operation waits for the one pending open; a failed open fails them all with its error. */
export interface BookmarkDatabase {
  /** Starts the open and returns without waiting for it. */
  loadDatabase(): Promise<void>;
  /** Every readable bookmark, in stored (insertion) order. */
  getBookmark(): Promise<getpostsModel[]>;
  /** `getBookmark` without the contents (each null), for a list that loads a lecture only when it opens. */
  getBookmarkTitles(): Promise<getpostsModel[]>;
  /** The stored content of the post's first row; null when there is none. */
  getBookmarkContent(postId: number): Promise<string | null>;
  /** Appends a row; it does not refuse a second row for the same post. */
  insertBookmark(post: getpostsModel): Promise<void>;
  /** Removes every row of the post; an unknown ID is not an error. */
  deleteCar(postId: number): Promise<void>;
  /** Whether at least one row of the post is stored. */
  findImage(postId: number): Promise<boolean>;
}

const COLUMNS = ['blogID', 'title', 'content', 'img'] as const satisfies readonly (keyof PostMap)[];
const INSERT = `INSERT OR REPLACE INTO bookmarks (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Uint8Array) return 'blob';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'real';
  return typeof value;
}

// A row that cannot be a bookmark is left out (and logged) so the others still show.
function toPost(row: Record<string, unknown>): getpostsModel | null {
  const { blogID, title, content, img } = row;
  const bad =
    typeof blogID !== 'number' || !Number.isInteger(blogID)
      ? ['blogID', blogID]
      : !isTextOrNull(title)
        ? ['title', title]
        : !isTextOrNull(content)
          ? ['content', content]
          : !isTextOrNull(img)
            ? ['img', img]
            : null;
  if (bad) {
    debugLog(`Skipped bookmark row ${String(row.id)}: ${String(bad[0])} holds ${kindOf(bad[1])}`);
    return null;
  }
  return new getpostsModel({
    id: blogID as number,
    title: title as string | null,
    content: content as string | null,
    img: img as string | null,
  });
}

/** A bookmarks store over its own connection to what `open` gives; the app uses `database`, tests give an in-process engine. */
export function createDatabase(open: () => Promise<SqlDatabase>): BookmarkDatabase {
  // On its own the store needs only the first release's tables.
  return createBookmarkDatabase(createConnection(open, { label: 'bookmarks database', migrations: MIGRATIONS.slice(0, SCHEMA_VERSION) }));
}

/** A bookmarks store over a shared connection. */
export function createBookmarkDatabase(database: DatabaseConnection): BookmarkDatabase {
  const run = <T,>(work: (db: SqlDatabase) => Promise<T>) => database.run(SCHEMA_VERSION, work);
  return {
    async loadDatabase() {
      // Started, not awaited: its failure is logged by the connection and met again by the next operation.
      database.connect(SCHEMA_VERSION).catch(() => {});
    },
    async getBookmark() {
      const rows = await run((db) => db.getAllAsync<Record<string, unknown>>('SELECT * FROM bookmarks'));
      const posts: getpostsModel[] = [];
      for (const row of rows) {
        const post = toPost(row);
        if (post) posts.push(post);
      }
      return posts;
    },
    async getBookmarkTitles() {
      const rows = await run((db) => db.getAllAsync<Record<string, unknown>>('SELECT id, blogID, title, NULL AS content, img FROM bookmarks'));
      const posts: getpostsModel[] = [];
      for (const row of rows) {
        const post = toPost(row);
        if (post) posts.push(post);
      }
      return posts;
    },
    async getBookmarkContent(postId) {
      const row = await run((db) => db.getFirstAsync<{ content: unknown }>('SELECT content FROM bookmarks WHERE blogID = ? ORDER BY id LIMIT 1', [postId]));
      const content = row?.content ?? null;
      if (content !== null && typeof content !== 'string') throw new Error(`The stored content of post ${postId} is not text`);
      return content;
    },
    async insertBookmark(post) {
      // A post ID beyond a double's exact integers would be stored as some other number and never found again.
      if (post.id !== null && !Number.isSafeInteger(post.id)) throw new RangeError(`Post ID ${post.id} cannot be stored exactly`);
      const map = post.toMap();
      await run((db) =>
        db.runAsync(
          INSERT,
          COLUMNS.map((column) => map[column]),
        ),
      );
    },
    async deleteCar(postId) {
      await run((db) => db.runAsync('DELETE FROM bookmarks WHERE blogID = ?', [postId]));
    },
    async findImage(postId) {
      return (await run((db) => db.getFirstAsync('SELECT * FROM bookmarks WHERE blogID = ?', [postId]))) !== null;
    },
  };
}

/** Calls `listener` when another tab of the web app has changed the app's database file. */
export function onDatabaseChangedElsewhere(listener: () => void): () => void {
  return onOtherTabChange(databaseFileName(), listener);
}

/** The app's bookmarks store, on the app's database file. */
export const database: BookmarkDatabase = createBookmarkDatabase(appConnection);

export const { loadDatabase, getBookmark, insertBookmark, deleteCar, findImage } = database;
