/*
 * Runs several tabs inside one process, each a tab share with its own broadcast channel, over one
 * fake lock queue and one SQLite engine. The tab that gets the lock opens the file and runs the
 * statements of the others, which reach it over the channel. The tests then close, silence or
 * break the holder and check which tab opened the file and which rows are left. Most wait for the
 * first tab to hold the lock before going on, so that it is known who serves whom.
 */
import { BroadcastChannel } from 'node:worker_threads';

import { openTestDatabase } from '../../test/sqlite';
import type { SqlDatabase } from './sqlite';
import { createTabShare, type LocalDatabase, otherTabSilentText, type TabChannel, type TabLocks, type TabShare } from './tabShare';

/** Web Locks as the browser grants them: one holder per name, the others queued in order of asking. */
function fakeLocks(): TabLocks {
  // The head of each queue is the current holder, which stays there until its callback settles;
  // those behind it wait.
  const queues = new Map<string, (() => void)[]>();
  return {
    request(name, callback) {
      return new Promise((resolve) => {
        const queue = queues.get(name) ?? [];
        queues.set(name, queue);
        const start = () => {
          // The lock is held for as long as the callback's promise is pending. Whether it resolves
          // or rejects, the holder is then taken off and the next one starts, so a failure cannot
          // block the queue.
          void callback()
            .then(resolve, resolve)
            .finally(() => {
              queue.shift();
              queue[0]?.();
            });
        };
        queue.push(start);
        if (queue.length === 1) start();
      });
    },
  };
}

type Engine = Awaited<ReturnType<typeof openTestDatabase>>;

/** The one file on disk; each open is a connection that refuses work once closed. */
function file(engine: Engine) {
  const opens: string[] = [];
  let failNextOpen = false;
  return {
    opens,
    failNextOpen: () => (failNextOpen = true),
    open(tab: string) {
      return async (): Promise<LocalDatabase> => {
        if (failNextOpen) {
          failNextOpen = false;
          throw new Error('NoModificationAllowedError: the file is held elsewhere');
        }
        // Recorded after the failure check, so opens lists successful opens only, in order and by
        // tab.
        opens.push(tab);
        let closed = false;
        // Looks at closed on each call, so a connection closed earlier rejects even though the
        // engine beneath it still works.
        const live = <A extends unknown[], R>(run: (...args: A) => Promise<R>) => (...args: A) =>
          closed ? Promise.reject(new Error('database is closed')) : run(...args);
        return {
          execAsync: live((sql: string) => engine.execAsync(sql)),
          runAsync: live((sql: string, params?: Parameters<SqlDatabase['runAsync']>[1]) => engine.runAsync(sql, params)),
          getAllAsync: live((sql: string, params?: Parameters<SqlDatabase['runAsync']>[1]) => engine.getAllAsync(sql, params)),
          getFirstAsync: live((sql: string, params?: Parameters<SqlDatabase['runAsync']>[1]) => engine.getFirstAsync(sql, params)),
          async close() {
            closed = true;
          },
        } as LocalDatabase;
      };
    },
  };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
async function until(condition: () => boolean) {
  // Gives up after 200 waits of 5 ms, about a second, and then the expectation fails.
  for (let i = 0; i < 200 && !condition(); i++) await tick();
  expect(condition()).toBe(true);
}

let shares: TabShare[] = [];
afterEach(async () => {
  // Some tests have already disposed of a tab by now, so dispose has to bear a second call.
  await Promise.all(shares.map((share) => share.dispose()));
  shares = [];
});

async function browser(options: { callTimeoutMs?: number; transactionIdleMs?: number } = {}) {
  const engine = await openTestDatabase();
  engine.raw.run('CREATE TABLE bookmarks(id INTEGER PRIMARY KEY, blogID INTEGER)');
  const disk = file(engine);
  const locks = fakeLocks();
  // Broadcast channels of the same name hear each other, so a random name keeps one test's tabs
  // apart from another's.
  const channelName = `test-${Math.random()}`;
  /** A tab that stops hearing the channel, as one does while it is being closed. */
  const deaf = new Set<string>();
  const tab = (id: string) => {
    const inner = new BroadcastChannel(channelName) as unknown as TabChannel;
    const channel: TabChannel = {
      postMessage: (message) => inner.postMessage(message),
      // A deaf tab drops what arrives but can still post, and it keeps its lock.
      addEventListener: (type, listener) => inner.addEventListener(type, (event) => deaf.has(id) || listener(event)),
      close: () => inner.close(),
    };
    const share = createTabShare({
      name: 'app.db',
      locks,
      channel,
      openLocal: disk.open(id),
      tabId: id,
      ...options,
    });
    shares.push(share);
    return share;
  };
  // Reads the engine directly instead of through a tab, so it neither waits for a transaction nor
  // hides rows that are not committed yet.
  const ids = () => engine.raw.exec('SELECT blogID FROM bookmarks ORDER BY id')[0]?.values.flat() ?? [];
  return { tab, disk, ids, deaf };
}

const insert = (db: SqlDatabase, id: number) => db.runAsync('INSERT INTO bookmarks (blogID) VALUES (?)', [id]);
const list = async (db: SqlDatabase) => (await db.getAllAsync<{ blogID: number }>('SELECT blogID FROM bookmarks ORDER BY id')).map((row) => row.blogID);

describe('tabs sharing one database', () => {
  it('runs the second tab’s statements on the first tab’s connection, and tells each tab of the other’s writes', async () => {
    const { tab, disk } = await browser();
    const a = tab('a');
    const b = tab('b');
    await until(() => a.isHolder());
    const changedA = jest.fn();
    const changedB = jest.fn();
    a.onChange(changedA);
    b.onChange(changedB);

    await insert(a.open(), 1);
    await insert(b.open(), 2);
    expect(await list(a.open())).toEqual([1, 2]);
    expect(await list(b.open())).toEqual([1, 2]);
    expect(b.isHolder()).toBe(false);
    expect(disk.opens).toEqual(['a']);
    // Two rows were written but each listener is called once: a tab is not told of its own insert.
    await until(() => changedA.mock.calls.length === 1 && changedB.mock.calls.length === 1);
  });

  it('passes the file to the next tab when the holder closes, answering what was waiting', async () => {
    const { tab, disk } = await browser();
    const a = tab('a');
    await insert(a.open(), 1);
    const b = tab('b');
    const c = tab('c');
    await insert(b.open(), 2);

    await a.dispose();
    await until(() => b.isHolder());
    expect(await list(c.open())).toEqual([1, 2]);
    await insert(c.open(), 3);
    expect(await list(b.open())).toEqual([1, 2, 3]);
    // The file was opened twice in all: b took it over after a, and c had its statements run by b.
    expect(disk.opens).toEqual(['a', 'b']);
  });

  it.each(['b', 'c'])('answers a statement that the closing holder never heard once the next tab holds the file (sent by %s)', async (sender) => {
    const { tab, ids, deaf } = await browser();
    const a = tab('a');
    await until(() => a.isHolder());
    const tabs = { b: tab('b'), c: tab('c') };
    deaf.add('a');
    const sent = insert(tabs[sender as 'b' | 'c'].open(), 7);
    await tick();
    // Still empty: a holds the lock but did not hear the request, and no other tab may run it
    // meanwhile.
    expect(ids()).toEqual([]);
    await a.dispose();
    await sent;
    expect(ids()).toEqual([7]);
    // The lock goes by order of asking, so b gets it even when c sent the waiting statement.
    expect(tabs.b.isHolder()).toBe(true);
  });

  it('keeps a tab’s transaction whole: another tab’s statements wait until it ends', async () => {
    const { tab, ids } = await browser();
    const a = tab('a');
    const b = tab('b');
    await until(() => a.isHolder());
    const db = b.open();
    await db.execAsync('BEGIN IMMEDIATE');
    await insert(db, 2);
    // Not awaited here, because it cannot finish before the ROLLBACK sent further down.
    const fromA = insert(a.open(), 1); // waits: it must not land inside b's transaction
    await tick();
    expect(ids()).toEqual([2]);
    await db.execAsync('ROLLBACK');
    await fromA;
    // Row 2 went with the rollback; row 1 would have gone too had it run inside that transaction.
    expect(ids()).toEqual([1]);
  });

  it('rolls back a transaction whose tab went quiet, so the others are not held for good', async () => {
    const { tab, ids } = await browser({ transactionIdleMs: 20 });
    const a = tab('a');
    const b = tab('b');
    await until(() => a.isHolder());
    const db = b.open();
    await db.execAsync('BEGIN IMMEDIATE');
    await insert(db, 2);
    // The tab leaves with its transaction open, sending neither COMMIT nor ROLLBACK, so a's insert
    // can go ahead only once the 20 ms idle limit has ended it.
    await b.dispose();
    await insert(a.open(), 1);
    expect(ids()).toEqual([1]);
  });

  it('tries a failed open again on the next statement', async () => {
    const { tab, disk } = await browser();
    // Set before the tab exists, so that its very first open is the one that fails.
    disk.failNextOpen();
    const a = tab('a');
    await expect(list(a.open())).rejects.toThrow('NoModificationAllowedError');
    expect(await list(a.open())).toEqual([]);
    expect(disk.opens).toEqual(['a']);
  });

  it.each(['holder', 'other tab'] as const)('reopens the holder’s connection when the %s reports it broken', async (who) => {
    const { tab, disk } = await browser();
    const a = tab('a');
    const b = tab('b');
    await until(() => a.isHolder());
    const reporter = (who === 'holder' ? a : b).open();
    await list(reporter);
    await reporter.close();
    expect(await list(reporter)).toEqual([]);
    // The second open is again by a: a report from b makes the holder reconnect and does not move
    // the file to b.
    expect(disk.opens).toEqual(['a', 'a']);
  });

  it('says so when the tab holding the file does not answer', async () => {
    const { tab, deaf } = await browser({ callTimeoutMs: 30 });
    const a = tab('a');
    await until(() => a.isHolder());
    deaf.add('a'); // hung, but still holding the lock
    // The lock is never released, so b cannot take over, and the 30 ms call limit is what ends its
    // wait.
    await expect(list(tab('b').open())).rejects.toThrow(otherTabSilentText);
  });
});
