// Compiled into the benchmark build of the web app only (EXPO_PUBLIC_BENCH=1): lets bench/bookmarks.ts fill
// and query the app's own SQLite connection from the page.
import type { SqlDatabase } from '../src/platform/sqlite';
import { seedBookmarks } from './bookmarksSeed';

export interface BookmarksBenchHook {
  /** Resolves once the app's connection is open and its tables are in place. */
  ready(): Promise<void>;
  /** Replaces every bookmark with `count` lectures of `bytes` characters (titles taken in turn); resolves to the rows stored. */
  seed(count: number, bytes: number, titles?: readonly string[]): Promise<number>;
  /** The bare `SELECT * FROM bookmarks` until all rows are on the JavaScript side, in milliseconds. */
  timeSelect(): Promise<{ ms: number; rows: number }>;
}

declare global {
  var __benchBookmarks: BookmarksBenchHook | undefined;
}

export function installBookmarksHook(connection: () => Promise<SqlDatabase>): void {
  globalThis.__benchBookmarks = {
    async ready() {
      await connection();
    },
    async seed(count, bytes, titles) {
      const db = await connection();
      await db.execAsync('DELETE FROM bookmarks');
      await seedBookmarks(db, { count, contentBytes: bytes, titles });
      const row = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM bookmarks');
      return row?.n ?? 0;
    },
    async timeSelect() {
      const db = await connection();
      const started = performance.now();
      const rows = await db.getAllAsync<Record<string, unknown>>('SELECT * FROM bookmarks');
      return { ms: performance.now() - started, rows: rows.length };
    },
  };
}
