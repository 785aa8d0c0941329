import { URLs } from '../config/URLs';
import { getpostsModel, type PostMap } from '../content/model';
import { debugLog, describe, fireAndForget } from '../platform/log';
import { openSqlDatabase, type SqlDatabase } from '../platform/sqlite';
import { keepStorage } from '../platform/storagePersistence';

export const SCHEMA_VERSION = 1;

/** Created in this order on the first open of the file; the text is kept as the file has always had it. */
export const SCHEMA: readonly string[] = [
  'CREATE TABLE categories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
  'CREATE TABLE proCategories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
  'CREATE TABLE bookmarks(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
  'CREATE TABLE tutorialsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
  'CREATE TABLE programsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT )',
];

let dbName: string | undefined;

/** The application name, read from a fresh `URLs` the first time it is needed. */
export function db_name(): string {
  dbName ??= new URLs().app_name;
  return dbName;
}

/** "Learn Pelmaro_database.db": the blank of the app name is part of the file name. */
export function databaseFileName(): string {
  return `${db_name()}_database.db`;
}

/** The bookmarks store. Every operation waits for the one pending open; a failed open fails them all with its error. */
export interface BookmarkDatabase {
  /** Starts the open and returns without waiting for it. */
  loadDatabase(): Promise<void>;
  /** Every readable bookmark, in stored (insertion) order. */
  getBookmark(): Promise<getpostsModel[]>;
  /** Appends a row; it does not refuse a second row for the same post. */
  insertBookmark(post: getpostsModel): Promise<void>;
  /** Removes every row of the post; an unknown ID is not an error. */
  deleteCar(postId: number): Promise<void>;
  /** Whether at least one row of the post is stored. */
  findImage(postId: number): Promise<boolean>;
}

const COLUMNS = ['blogID', 'title', 'content', 'img'] as const satisfies readonly (keyof PostMap)[];
const INSERT = `INSERT OR REPLACE INTO bookmarks (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;

// Tables and version go in together, so an open that fails half-way leaves an empty file that the next start sets up again.
async function createSchema(db: SqlDatabase): Promise<void> {
  await db.execAsync('BEGIN IMMEDIATE');
  try {
    for (const statement of SCHEMA) await db.execAsync(statement);
    await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    await db.execAsync('COMMIT');
  } catch (error) {
    try {
      await db.execAsync('ROLLBACK');
    } catch (rollbackError) {
      debugLog(`Rolling back the bookmarks schema failed: ${describe(rollbackError)}`);
    }
    throw error;
  }
}

async function openAndPrepare(open: () => Promise<SqlDatabase>): Promise<SqlDatabase> {
  const db = await open();
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  if ((row?.user_version ?? 0) === 0) await createSchema(db);
  return db;
}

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

/** A bookmarks store over the connection that `open` gives; the app uses `database`, tests give an in-process engine. */
export function createDatabase(open: () => Promise<SqlDatabase>): BookmarkDatabase {
  return createStore(open).store;
}

function createStore(open: () => Promise<SqlDatabase>): { store: BookmarkDatabase; connection: () => Promise<SqlDatabase> } {
  let pending: Promise<SqlDatabase> | undefined;

  // One open for the life of the process; an operation that comes first starts it instead of waiting for nothing.
  function connection(): Promise<SqlDatabase> {
    if (!pending) {
      pending = openAndPrepare(open);
      pending.catch((error: unknown) => debugLog(`Opening the bookmarks database failed: ${describe(error)}`));
    }
    return pending;
  }

  const store: BookmarkDatabase = {
    async loadDatabase() {
      void connection();
    },
    async getBookmark() {
      const db = await connection();
      const rows = await db.getAllAsync<Record<string, unknown>>('SELECT * FROM bookmarks');
      const posts: getpostsModel[] = [];
      for (const row of rows) {
        const post = toPost(row);
        if (post) posts.push(post);
      }
      return posts;
    },
    async insertBookmark(post) {
      const db = await connection();
      const map = post.toMap();
      await db.runAsync(
        INSERT,
        COLUMNS.map((column) => map[column]),
      );
    },
    async deleteCar(postId) {
      const db = await connection();
      await db.runAsync('DELETE FROM bookmarks WHERE blogID = ?', [postId]);
    },
    async findImage(postId) {
      const db = await connection();
      return (await db.getFirstAsync('SELECT * FROM bookmarks WHERE blogID = ?', [postId])) !== null;
    },
  };
  return { store, connection };
}

const app = createStore(() => {
  // The browser may otherwise evict the stored bookmarks when space runs short.
  fireAndForget(keepStorage());
  return openSqlDatabase(databaseFileName());
});

/** The app's bookmarks store, in the platform's default databases directory. */
export const database: BookmarkDatabase = app.store;

export const { loadDatabase, getBookmark, insertBookmark, deleteCar, findImage } = database;

// Only the benchmark build (EXPO_PUBLIC_BENCH=1) has this: the value is inlined at build time and the
// bundler drops the branch, with the module it loads, from every other build.
if (process.env.EXPO_PUBLIC_BENCH === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../../bench/bookmarksHook') as typeof import('../../bench/bookmarksHook')).installBookmarksHook(app.connection);
}
