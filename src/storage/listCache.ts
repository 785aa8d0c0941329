import { debugLog, describe } from '@/platform/log';
import type { SqlDatabase } from '@/platform/sqlite';

import { appConnection, type DatabaseConnection } from './connection';
import { LIST_CACHE_SCHEMA } from './listCacheSchema';

export { LIST_CACHE_SCHEMA };

/** The schema version that has the kept lists' table. */
export const LIST_CACHE_VERSION = 2;

/** The kept lists together never take more than this; the least recently used go first. */
export const LIST_CACHE_MAX_BYTES = 8 * 1024 * 1024;

/** Of those, the lists this session has seen are also held in memory, up to this. */
export const LIST_MEMORY_MAX_BYTES = 2 * 1024 * 1024;

/** A list as the server last sent it. */
export interface KeptList {
  /** The answer's records, as received. */
  records: unknown[];
  /** When the server sent it (ms since the epoch). */
  savedAt: number;
}

export interface ListCache {
  read(address: string): Promise<KeptList | null>;
  /** The list for `address` if this session has already read or kept it; never touches the database. */
  peek(address: string): KeptList | null;
  /** Keeps the answer for `address`, replacing the one before; never fails (a failure is logged). */
  keep(address: string, records: readonly unknown[]): Promise<void>;
}

const sessions = new Set<() => void>();

/** Drops what every cache holds in memory (the database keeps its copies); tests start each case clean. */
export function forgetSessionLists(): void {
  sessions.forEach((forget) => forget());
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
  {
    maxBytes = LIST_CACHE_MAX_BYTES,
    memoryBytes = LIST_MEMORY_MAX_BYTES,
    now = Date.now,
  }: { maxBytes?: number; memoryBytes?: number; now?: () => number } = {},
): ListCache {
  // Lists this session has seen, so a screen opened again shows them in its first frame.
  const memory = new Map<string, KeptList & { bytes: number }>();
  let memoryTotal = 0;
  sessions.add(() => {
    memory.clear();
    memoryTotal = 0;
  });
  const remember = (address: string, list: KeptList, bytes: number) => {
    const before = memory.get(address);
    if (before) memoryTotal -= before.bytes;
    memory.delete(address);
    if (bytes > memoryBytes) return;
    memory.set(address, { ...list, bytes });
    memoryTotal += bytes;
    for (const [oldest, entry] of memory) {
      if (memoryTotal <= memoryBytes) break;
      memory.delete(oldest);
      memoryTotal -= entry.bytes;
    }
  };
  return {
    peek(address) {
      const found = memory.get(address);
      if (!found) return null;
      // Most recently used last, so the oldest go first.
      memory.delete(address);
      memory.set(address, found);
      return { records: found.records, savedAt: found.savedAt };
    },
    async read(address) {
      try {
        const db = await database();
        const row = await db.getFirstAsync<Row>('SELECT body, saved_at FROM list_cache WHERE address = ?', [address]);
        if (!row) return null;
        const records: unknown = JSON.parse(row.body);
        if (!Array.isArray(records)) return null;
        const list = { records, savedAt: row.saved_at };
        remember(address, list, row.body.length);
        await db.runAsync('UPDATE list_cache SET used_at = ? WHERE address = ?', [now(), address]);
        return list;
      } catch (error) {
        debugLog(`A kept list could not be read: ${describe(error)}`);
        return null;
      }
    },
    async keep(address, records) {
      try {
        const body = JSON.stringify(records);
        // The same answer again leaves the records in memory as they are, so what a screen read from them
        // for its first frame holds for the next visit too.
        const before = memory.get(address);
        const same = before !== undefined && before.bytes === body.length && JSON.stringify(before.records) === body;
        remember(address, { records: same ? before.records : [...records], savedAt: now() }, body.length);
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
