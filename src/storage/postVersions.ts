import type { SqlDatabase } from '@/platform/sqlite';
import { appConnection, type DatabaseConnection } from '@/storage/connection';
import { SAVED_TOPICS_VERSION } from '@/storage/savedTopics';

/** Where a kept post stands against the server: the same, changed there, or no longer served. */
export type PostState = 'current' | 'updated' | 'removed';

export interface PostVersion {
  postId: number;
  /** The version the device's copy has; null until it is first known. */
  modified: string | null;
  /** What the server said last. */
  server: string | null;
  state: PostState;
}

/** One post's answer to a check: its modification time, or null when the server no longer sends it. */
export interface CheckedPost {
  postId: number;
  modified: string | null;
}

export interface PostVersions {
  /** Every post kept on the device: saved ones with their versions, bookmarked ones without a row yet as unknown. */
  kept(): Promise<PostVersion[]>;
  /** Writes what a check found; a post first seen takes the server's version as its own. */
  record(found: readonly CheckedPost[], at: number): Promise<void>;
  /** The device's copy is now the server's `modified`. */
  refreshed(postId: number, modified: string | null): Promise<void>;
  /** When the last complete check ran (ms), or null. */
  lastCheck(): Promise<number | null>;
  setLastCheck(at: number): Promise<void>;
  /** The posts whose state is not 'current'. */
  marked(): Promise<Map<number, Exclude<PostState, 'current'>>>;
}

interface Row {
  post_id: number;
  modified_gmt: string | null;
  server_gmt: string | null;
  state: PostState;
}

export function createPostVersions(database: () => Promise<SqlDatabase>): PostVersions {
  return {
    async kept() {
      const db = await database();
      // Bookmarks are another store's rows: read here, never written.
      const rows = await db.getAllAsync<Row>(
        `SELECT post_id, modified_gmt, server_gmt, state FROM post_versions
         UNION ALL
         SELECT DISTINCT blogID AS post_id, NULL, NULL, 'current' FROM bookmarks
           WHERE blogID IS NOT NULL AND blogID NOT IN (SELECT post_id FROM post_versions)
         ORDER BY post_id`,
      );
      return rows.map((row) => ({ postId: row.post_id, modified: row.modified_gmt, server: row.server_gmt, state: row.state }));
    },

    async record(found, at) {
      const db = await database();
      for (const { postId, modified } of found) {
        const row = await db.getFirstAsync<Row>('SELECT post_id, modified_gmt, server_gmt, state FROM post_versions WHERE post_id = ?', [postId]);
        const own = row ? row.modified_gmt : modified;
        const state: PostState = modified === null ? 'removed' : own === null || own === modified ? 'current' : 'updated';
        await db.runAsync(
          'INSERT OR REPLACE INTO post_versions(post_id, modified_gmt, server_gmt, state, checked_at) VALUES (?, ?, ?, ?, ?)',
          [postId, own ?? modified, modified, state, at],
        );
      }
    },

    async refreshed(postId, modified) {
      const db = await database();
      await db.runAsync(
        "INSERT OR REPLACE INTO post_versions(post_id, modified_gmt, server_gmt, state, checked_at) VALUES (?, ?, ?, 'current', (SELECT checked_at FROM post_versions WHERE post_id = ?))",
        [postId, modified, modified, postId],
      );
    },

    async lastCheck() {
      const db = await database();
      const row = await db.getFirstAsync<{ checked_at: number }>('SELECT checked_at FROM update_checks WHERE id = 1');
      return row?.checked_at ?? null;
    },

    async setLastCheck(at) {
      const db = await database();
      await db.runAsync('INSERT OR REPLACE INTO update_checks(id, checked_at) VALUES (1, ?)', [at]);
    },

    async marked() {
      const db = await database();
      const rows = await db.getAllAsync<Row>("SELECT post_id, state FROM post_versions WHERE state <> 'current'");
      return new Map(rows.map((row) => [row.post_id, row.state as Exclude<PostState, 'current'>]));
    },
  };
}

/** The app's post versions, in the shared database. */
export function appPostVersions(connection: DatabaseConnection = appConnection): PostVersions {
  return createPostVersions(() => connection.connect(SAVED_TOPICS_VERSION));
}

export const postVersions: PostVersions = appPostVersions();
