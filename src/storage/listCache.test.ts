/*
 * Tests the list cache on a test database, covering both of its layers: the table, which `read`
 * queries, and the session's memory, which `peek` looks at. `keep` writes to both, and each layer
 * has its own size bound and its own order of use. Sizes are lengths of the JSON text, so the
 * bounds here are worked out from the test lists.
 */
import { openTestDatabase } from '../../test/sqlite';
import { createListCache, LIST_CACHE_SCHEMA } from './listCache';

/**
 * The clock starts at 1,000 and moves only through `tick`, which makes `savedAt` and the order of
 * eviction exact.
 */
async function cacheWith(maxBytes: number) {
  const db = await openTestDatabase();
  for (const statement of LIST_CACHE_SCHEMA) await db.execAsync(statement);
  let clock = 1_000;
  const cache = createListCache(async () => db, { maxBytes, now: () => clock });
  return { db, cache, tick: (ms = 1) => (clock += ms) };
}

/**
 * One record with the default title is 29 characters of JSON, so `list(1)` is 31 with its brackets
 * and `list(5)` is 151.
 */
const list = (n: number, size = 10) => Array.from({ length: n }, (_, i) => ({ id: i, title: 'x'.repeat(size) }));

describe('list cache', () => {
  it('gives back the last answer kept for an address, with the time it came', async () => {
    const { cache, tick } = await cacheWith(1_000_000);
    expect(await cache.read('a')).toBeNull();
    await cache.keep('a', list(2));
    tick(5_000);
    await cache.keep('a', list(3));
    expect(await cache.read('a')).toEqual({ records: list(3), savedAt: 6_000 });
  });

  it('evicts the least recently used lists past its bound, never the one just kept', async () => {
    const one = JSON.stringify(list(5)).length;
    const { cache, tick, db } = await cacheWith(one * 3);
    for (const address of ['a', 'b', 'c']) {
      await cache.keep(address, list(5));
      // Without a step between them the lists would share one time of use, and eviction would fall
      // back to address order.
      tick();
    }
    await cache.read('a'); // a is used again, so b is now the oldest
    tick();
    // Four lists of 151 make 604 against a bound of 453; the excess of 151 is met by removing `b`
    // alone.
    await cache.keep('d', list(5));
    expect(await cache.read('b')).toBeNull();
    for (const address of ['a', 'c', 'd']) expect(await cache.read(address)).not.toBeNull();
    const total = await db.getFirstAsync<{ total: number }>('SELECT SUM(bytes) AS total FROM list_cache');
    expect(total!.total).toBeLessThanOrEqual(one * 3);
  });

  it('does not keep a list larger than the whole bound, and drops the older copy of it', async () => {
    const { cache } = await cacheWith(200);
    await cache.keep('big', list(1));
    // Fifty records far exceed 200, so the row of the first, 31-character copy is deleted and
    // nothing replaces it.
    await cache.keep('big', list(50));
    await cache.keep('small', list(1));
    expect(await cache.read('big')).toBeNull();
    expect(await cache.read('small')).not.toBeNull();
  });

  it('holds what this session read or kept in memory, within its own bound', async () => {
    const one = JSON.stringify(list(5)).length;
    const db = await openTestDatabase();
    for (const statement of LIST_CACHE_SCHEMA) await db.execAsync(statement);
    const cache = createListCache(async () => db, { maxBytes: one * 10, memoryBytes: one * 2 });
    expect(cache.peek('a')).toBeNull();
    await cache.keep('a', list(5));
    await cache.keep('b', list(5));
    // Peeking counts as a use and moves `a` behind `b`; memory has room for two such lists, so `c`
    // pushes out `b`.
    expect(cache.peek('a')?.records).toEqual(list(5));
    await cache.keep('c', list(5)); // b is now the least recently used in memory
    expect(cache.peek('b')).toBeNull();
    expect(cache.peek('c')).not.toBeNull();
    // Still in the database, and back in memory once read.
    expect(await cache.read('b')).not.toBeNull();
    expect(cache.peek('b')).not.toBeNull();
  });

  it('keeps the records it holds when the same answer comes again, and takes a changed one', async () => {
    const { cache, tick } = await cacheWith(1_000_000);
    await cache.keep('a', list(3));
    const first = cache.peek('a')!.records;
    tick(5_000);
    await cache.keep('a', list(3));
    expect(cache.peek('a')).toEqual({ records: list(3), savedAt: 6_000 });
    // `toBe` compares identity: the array itself is reused, although `savedAt` has moved on.
    expect(cache.peek('a')!.records).toBe(first);
    // Same length, other content.
    const changed = list(3).map((record, i) => (i === 2 ? { ...record, title: 'y'.repeat(10) } : record));
    // Equal length gets past the quick size check, so only comparing the JSON text reveals the
    // change.
    await cache.keep('a', changed);
    expect(cache.peek('a')!.records).not.toBe(first);
    expect(cache.peek('a')!.records).toEqual(changed);
    expect(await cache.read('a')).toEqual({ records: changed, savedAt: 6_000 });
  });

  it('treats a broken database as an empty cache, without throwing', async () => {
    const cache = createListCache(() => Promise.reject(new Error('no database')));
    // `read` and `keep` catch the rejected open themselves, so callers need no error handling.
    await expect(cache.read('a')).resolves.toBeNull();
    await expect(cache.keep('a', list(1))).resolves.toBeUndefined();
  });

  it('keeps text that looks like SQL as plain data', async () => {
    const { cache } = await cacheWith(1_000_000);
    const hostile = [{ title: "'); DROP TABLE list_cache; --" }];
    await cache.keep("a'; DROP TABLE list_cache; --", hostile);
    // Reading it back under the same address shows that the table still exists and that both
    // values were bound, not spliced into the statement.
    expect((await cache.read("a'; DROP TABLE list_cache; --"))?.records).toEqual(hostile);
  });
});
