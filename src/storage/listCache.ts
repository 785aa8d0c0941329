import { debugLog, describe } from '@/platform/log';
import type { SqlDatabase } from '@/platform/sqlite';

import { appConnection, type DatabaseConnection } from './connection';
import { LIST_CACHE_SCHEMA } from './listCacheSchema';

export { LIST_CACHE_SCHEMA };

/** The schema version that has the kept lists' table. */
export const LIST_CACHE_VERSION = 2;

/** The kept lists together never take more than this; the least recently used go first. */
export const LIST_CACHE_MAX_BYTES = 8 * 1024 * 1024;

/** A list as the server last sent it. */
export interface KeptList {
  /** The answer's records, as received. */
  records: unknown[];
  /** When the server sent it (ms since the epoch). */
  savedAt: number;
}

export interface ListCache {
  read(address: string): Promise<KeptList | null>;
  /** Keeps the answer for `address`, replacing the one before; never fails (a failure is logged). */
  keep(address: string, records: readonly unknown[]): Promise<void>;
}

interface Row {
  body: string;
  saved_at: number;
}

/**
 * The last answer of every list request, so a screen can show it at once and with no network.
 * Sizes are counted in UTF-16 units of the stored JSON, which is what the engine keeps for text.
 */
export function createListCache(
  database: () => Promise<SqlDatabase>,
  { maxBytes = LIST_CACHE_MAX_BYTES, now = Date.now }: { maxBytes?: number; now?: () => number } = {},
): ListCache {
  return {
    async read(address) {
      try {
        const db = await database();
        const row = await db.getFirstAsync<Row>('SELECT body, saved_at FROM list_cache WHERE address = ?', [address]);
        if (!row) return null;
        const records: unknown = JSON.parse(row.body);
        if (!Array.isArray(records)) return null;
        await db.runAsync('UPDATE list_cache SET used_at = ? WHERE address = ?', [now(), address]);
        return { records, savedAt: row.saved_at };
      } catch (error) {
        debugLog(`A kept list could not be read: ${describe(error)}`);
        return null;
      }
    },
    async keep(address, records) {
      try {
        const body = JSON.stringify(records);
        const db = await database();
        if (body.length > maxBytes) {
          // Larger than the whole cache: keeping it would evict everything else.
          await db.runAsync('DELETE FROM list_cache WHERE address = ?', [address]);
          return;
        }
        const at = now();
        // No transaction: other stores share the connection, and a crash between the two
        // statements only leaves the cache over its bound until the next answer is kept.
        await db.runAsync('INSERT OR REPLACE INTO list_cache(address, body, bytes, saved_at, used_at) VALUES (?, ?, ?, ?, ?)', [
          address,
          body,
          body.length,
          at,
          at,
        ]);
        await evict(db, maxBytes, address);
      } catch (error) {
        debugLog(`A list could not be kept for offline use: ${describe(error)}`);
      }
    },
  };
}

async function evict(db: SqlDatabase, maxBytes: number, keep: string): Promise<void> {
  const total = await db.getFirstAsync<{ total: number | null }>('SELECT SUM(bytes) AS total FROM list_cache');
  let excess = (total?.total ?? 0) - maxBytes;
  if (excess <= 0) return;
  const oldest = await db.getAllAsync<{ address: string; bytes: number }>(
    'SELECT address, bytes FROM list_cache WHERE address <> ? ORDER BY used_at ASC, address ASC',
    [keep],
  );
  for (const row of oldest) {
    if (excess <= 0) break;
    await db.runAsync('DELETE FROM list_cache WHERE address = ?', [row.address]);
    excess -= row.bytes;
  }
}

/** The app's kept lists, in the shared database. */
export function appListCache(connection: DatabaseConnection = appConnection): ListCache {
  return createListCache(() => connection.connect(LIST_CACHE_VERSION));
}

export const listCache: ListCache = appListCache();
