/*
 * Exercises the recent searches store against a test database engine that goes through a real
 * connection, so its SQL actually runs. Each test builds its own store and looks at results only
 * through `list`, `add` and `clear`. The last test swaps the database for a rejected promise to
 * check the fallback values.
 */
import { openTestDatabase } from '../../test/sqlite';
import { createConnection } from './connection';
import { createRecentSearches, RECENT_SEARCHES_KEPT, RECENT_SEARCHES_VERSION } from './recentSearches';

async function setUp() {
  const engine = await openTestDatabase();
  const connection = createConnection(async () => engine);
  // Time stands still until `tick` is called, so a test decides whether two searches share a
  // millisecond.
  let clock = 1_000;
  const recent = createRecentSearches(() => connection.connect(RECENT_SEARCHES_VERSION), { now: () => clock });
  return { recent, engine, tick: () => (clock += 1_000) };
}

describe('recent searches', () => {
  it('keeps the last ten, newest first, each once', async () => {
    const { recent, tick } = await setUp();
    for (let i = 1; i <= 12; i++) {
      await recent.add(`word ${i}`);
      tick();
    }
    // The spaces collapse to 'word 5', which is already a key, so its row is replaced with a newer
    // time. Ten rows remain, and 'word 3' is not pushed out.
    await recent.add('  word   5 ');
    expect(await recent.list()).toEqual(['word 5', 'word 12', 'word 11', 'word 10', 'word 9', 'word 8', 'word 7', 'word 6', 'word 4', 'word 3']);
    expect(await recent.list()).toHaveLength(RECENT_SEARCHES_KEPT);
  });

  it('keeps order within one millisecond, ignores blanks and keeps markup as the text it is', async () => {
    // Without a tick both kept searches read 1000 from the clock; the store stamps them 1000 and
    // 1001, which decides their order.
    const { recent } = await setUp();
    await recent.add('<script>alert(1)</script>');
    await recent.add('   ');
    await recent.add("heart'); DROP TABLE bookmarks; --");
    expect(await recent.list()).toEqual(["heart'); DROP TABLE bookmarks; --", '<script>alert(1)</script>']);
  });

  it('clears them all', async () => {
    const { recent } = await setUp();
    await recent.add('digoxin');
    expect(await recent.clear()).toBe(true);
    expect(await recent.list()).toEqual([]);
  });

  it('says nothing is there, and remembers nothing, when the database cannot be opened', async () => {
    const recent = createRecentSearches(() => Promise.reject(new Error('disk I/O error')));
    await expect(recent.add('digoxin')).resolves.toBeUndefined();
    await expect(recent.list()).resolves.toEqual([]);
    await expect(recent.clear()).resolves.toBe(false);
  });
});
