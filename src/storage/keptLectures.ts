import { debugLog, describe } from '@/platform/log';
import type { SqlDatabase } from '@/platform/sqlite';

import { appConnection, type DatabaseConnection } from './connection';
import { LIST_CACHE_VERSION } from './listCache';
import { SAVED_TOPICS_VERSION } from './savedTopics';

/** A list of lectures kept on the device: one visited (the list cache) or one a saved topic holds. */
export interface KeptPostList {
  /** Names the copy: `visited <address>` or `saved <topic> <address>`. */
  source: string;
  address: string;
  savedAt: number;
}

/** A sub-category named in a kept list of a section's sub-categories. */
export interface KeptCategory {
  id: number;
  name: string;
  /** The section's parent category. */
  parent: number;
}

/** What search reads of the lists kept on the device, whichever store kept them. */
export interface KeptLectures {
  /** Every kept list of lectures, without its body. Never rejects: a store that cannot be read adds none (logged). */
  postLists(): Promise<KeptPostList[]>;
  /** A list's records; null when it is gone or unreadable. */
  read(list: KeptPostList): Promise<unknown[] | null>;
  /** The sub-categories the kept category lists name. Never rejects. */
  categories(): Promise<KeptCategory[]>;
}

const POSTS = '%/wp-json/wp/v2/posts?%';
const CATEGORIES = '%/wp-json/wp/v2/categories?parent=%';

function records(body: string): unknown[] | null {
  try {
    const json: unknown = JSON.parse(body);
    return Array.isArray(json) ? json : null;
  } catch {
    return null;
  }
}

async function rows<T>(what: string, query: () => Promise<T[]>): Promise<T[]> {
  try {
    return await query();
  } catch (error) {
    debugLog(`Kept ${what} could not be read for search: ${describe(error)}`);
    return [];
  }
}

export function createKeptLectures(visited: () => Promise<SqlDatabase>, saved: () => Promise<SqlDatabase>): KeptLectures {
  return {
    async postLists() {
      const [cached, kept] = await Promise.all([
        rows('lists', async () =>
          (await (await visited()).getAllAsync<{ address: string; saved_at: number }>('SELECT address, saved_at FROM list_cache WHERE address LIKE ?', [POSTS])).map(
            (row): KeptPostList => ({ source: `visited ${row.address}`, address: row.address, savedAt: row.saved_at }),
          ),
        ),
        rows('topics', async () =>
          (
            await (await saved()).getAllAsync<{ topic: string; address: string; saved_at: number }>(
              'SELECT topic, address, saved_at FROM saved_lists WHERE address LIKE ?',
              [POSTS],
            )
          ).map((row): KeptPostList => ({ source: `saved ${row.topic} ${row.address}`, address: row.address, savedAt: row.saved_at })),
        ),
      ]);
      return [...cached, ...kept];
    },

    async read(list) {
      try {
        if (list.source.startsWith('visited ')) {
          const row = await (await visited()).getFirstAsync<{ body: string }>('SELECT body FROM list_cache WHERE address = ?', [list.address]);
          return row ? records(row.body) : null;
        }
        const topic = list.source.slice('saved '.length, list.source.length - list.address.length - 1);
        const row = await (await saved()).getFirstAsync<{ body: string }>('SELECT body FROM saved_lists WHERE topic = ? AND address = ?', [topic, list.address]);
        return row ? records(row.body) : null;
      } catch (error) {
        debugLog(`A kept list could not be read for search: ${describe(error)}`);
        return null;
      }
    },

    async categories() {
      const lists = [
        ...(await rows('category lists', async () =>
          (await visited()).getAllAsync<{ address: string; body: string }>('SELECT address, body FROM list_cache WHERE address LIKE ?', [CATEGORIES]),
        )),
        ...(await rows('saved category lists', async () =>
          (await saved()).getAllAsync<{ address: string; body: string }>('SELECT address, body FROM saved_lists WHERE address LIKE ?', [CATEGORIES]),
        )),
      ];
      const found = new Map<number, KeptCategory>();
      for (const list of lists) {
        const parent = Number(/[?&]parent=(\d+)/.exec(list.address)?.[1]);
        if (!Number.isSafeInteger(parent)) continue;
        for (const item of records(list.body) ?? []) {
          const { id, name } = (item ?? {}) as { id?: unknown; name?: unknown };
          if (typeof id === 'number' && Number.isSafeInteger(id) && typeof name === 'string') found.set(id, { id, name, parent });
        }
      }
      return [...found.values()];
    },
  };
}

export function appKeptLectures(connection: DatabaseConnection = appConnection): KeptLectures {
  return createKeptLectures(
    () => connection.connect(LIST_CACHE_VERSION),
    () => connection.connect(SAVED_TOPICS_VERSION),
  );
}

export const keptLectures: KeptLectures = appKeptLectures();
