import { debugLog, describe } from '@/platform/log';
import type { SqlDatabase } from '@/platform/sqlite';

import { appConnection, type DatabaseConnection } from './connection';
import { MIGRATIONS } from './migrations';
import { RECENT_SEARCHES_SCHEMA } from './searchSchema';

/** The schema version with the recent searches (found, not written down, so a renumbering merge cannot break it). */
export const RECENT_SEARCHES_VERSION = MIGRATIONS.findIndex((step) => step.statements === RECENT_SEARCHES_SCHEMA) + 1;

/** How many searches are remembered. */
export const RECENT_SEARCHES_KEPT = 10;

/** Longest search remembered; longer ones are kept cut to this. */
export const RECENT_SEARCH_LENGTH = 200;

export interface RecentSearches {
  /** The last searches, newest first; empty when they cannot be read (logged). */
  list(): Promise<string[]>;
  /** Puts `words` first (once), forgetting the oldest past ten. Never rejects (a failure is logged). */
  add(words: string): Promise<void>;
  /** Forgets them all. Never rejects (a failure is logged); resolves false when it failed. */
  clear(): Promise<boolean>;
}

export function createRecentSearches(database: () => Promise<SqlDatabase>, { now = Date.now }: { now?: () => number } = {}): RecentSearches {
  let last = 0;
  // Two searches in the same millisecond still keep their order.
  const stamp = () => (last = Math.max(now(), last + 1));
  return {
    async list() {
      try {
        const db = await database();
        const rows = await db.getAllAsync<{ words: string }>('SELECT words FROM recent_searches ORDER BY used_at DESC LIMIT ?', [RECENT_SEARCHES_KEPT]);
        return rows.map((row) => row.words);
      } catch (error) {
        debugLog(`Recent searches could not be read: ${describe(error)}`);
        return [];
      }
    },
    async add(words) {
      const kept = words.replace(/\s+/g, ' ').trim().slice(0, RECENT_SEARCH_LENGTH);
      if (kept === '') return;
      try {
        const db = await database();
        await db.runAsync('INSERT OR REPLACE INTO recent_searches(words, used_at) VALUES (?, ?)', [kept, stamp()]);
        await db.runAsync(
          'DELETE FROM recent_searches WHERE words NOT IN (SELECT words FROM recent_searches ORDER BY used_at DESC LIMIT ?)',
          [RECENT_SEARCHES_KEPT],
        );
      } catch (error) {
        debugLog(`A search could not be remembered: ${describe(error)}`);
      }
    },
    async clear() {
      try {
        const db = await database();
        await db.runAsync('DELETE FROM recent_searches');
        return true;
      } catch (error) {
        debugLog(`Recent searches could not be cleared: ${describe(error)}`);
        return false;
      }
    },
  };
}

export function appRecentSearches(connection: DatabaseConnection = appConnection): RecentSearches {
  return createRecentSearches(() => connection.connect(RECENT_SEARCHES_VERSION));
}

export const recentSearches: RecentSearches = appRecentSearches();
