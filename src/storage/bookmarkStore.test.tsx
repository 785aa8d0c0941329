/*
 * Exercises the bookmark store against a real SQLite engine and AsyncStorage, checking after a tap
 * or read what the table, the stored flag, the shown button and the list hold. Most tests build a
 * store through `setUp`, which wraps the database so that named steps can be made to reject; the
 * cleared-file tests bring their own opener, and the race tests hold back one answer with a
 * promise they release by hand. The table is the authority throughout: the flag in the preference
 * store is a first guess that gets corrected. Flags live in storage shared by the whole module, so
 * they are cleared before each test, while each database is opened anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getpostsModel } from '@/content/model';
import { type Preferences, preferences } from '@/platform/preferences';
import type { SqlDatabase } from '@/platform/sqlite';

import { captureLog } from '../../test/log';
import { openTestDatabase } from '../../test/sqlite';
import { type BookmarkStore, BookmarkStoreContext, createBookmarkStore, useBookmarks, useIsBookmarked } from './bookmarkStore';
import { type BookmarkDatabase, createDatabase } from './database';

/**
 * The entity in the title is deliberate: the results and rows below compare it undecoded, so the
 * store must pass titles through as they are.
 */
const heart = { id: 1234, title: 'Heart &amp; Lungs', content: '<p>Heart</p>' };
/**
 * Takes no arguments, so it can replace `setBool`, `remove` or `containsKey` alike. Each call
 * makes its own rejection, so none exists before someone awaits it.
 */
const broken = () => Promise.reject(new Error('disk full'));

type Step = 'findImage' | 'insertBookmark' | 'deleteCar' | 'getBookmark';

/** A store over real SQLite and the real preference store; steps named in `failing` reject while they are in it. */
async function setUp(overrides: { preferences?: Partial<Preferences> } = {}) {
  // Kept apart from the `database` object so that tests can read and change the table by plain
  // SQL, without passing through the store or the failing steps.
  const engine = await openTestDatabase();
  const real = createDatabase(async () => engine);
  await real.getBookmark(); // tables in place before the test looks at them
  // Looked up at each call, not when the store is built, so a test can let one tap succeed, add a
  // step, and clear it again for the next tap.
  const failing = new Set<Step>();
  // Rejects before the real step runs, so a failed step leaves the table untouched and later row
  // checks show what the store itself did.
  const guard = <A extends unknown[], R>(step: Step, run: (...args: A) => Promise<R>) => (...args: A) =>
    failing.has(step) ? Promise.reject(new Error(`${step}: disk I/O error`)) : run(...args);
  // The three reads share the name 'getBookmark', so failing that one step stops the title list as
  // well as the contents. `loadDatabase` is passed through and cannot be made to fail here.
  const database: BookmarkDatabase = {
    loadDatabase: real.loadDatabase,
    findImage: guard('findImage', real.findImage),
    insertBookmark: guard('insertBookmark', real.insertBookmark),
    deleteCar: guard('deleteCar', real.deleteCar),
    getBookmark: guard('getBookmark', real.getBookmark),
    getBookmarkTitles: guard('getBookmark', real.getBookmarkTitles),
    getBookmarkContent: guard('getBookmark', real.getBookmarkContent),
  };
  // The overrides are spread last: a test replaces one preference function and the others still
  // reach the real storage.
  const store = createBookmarkStore({ database, preferences: { ...preferences, ...overrides.preferences } });
  // A query that finds no rows yields no result set at all, so the first entry is undefined and an
  // empty table has to be turned into an empty list here.
  const rows = () => engine.raw.exec('SELECT blogID FROM bookmarks')[0]?.values.flat() ?? [];
  return { store, database, failing, rows, engine };
}

// Most tests use post 1234; a flag left by one of them would become the first guess of the next.
beforeEach(() => AsyncStorage.clear());

describe('bookmark store: toggle', () => {
  it('adds a post that is not stored, then removes it, with the log lines of each step', async () => {
    const { store, rows } = await setUp();
    const log = captureLog();

    expect(await store.toggle(heart)).toEqual({ kind: 'added', title: 'Heart &amp; Lungs' });
    expect(rows()).toEqual([1234]);
    expect(await AsyncStorage.getItem('1234')).toBe('true');
    expect(store.isBookmarked(1234)).toBe(true);
    // The order carries meaning: `findImage` answered false, then the flag was read back as 'true'
    // after being written, then the closing line of the add.
    expect(log.lines).toEqual(['getBookmarkedImage false', 'true', 'object']);

    // Emptied in place, so the same capture goes on and the next comparison sees the second tap
    // alone.
    log.lines.length = 0;
    expect(await store.toggle(heart)).toEqual({ kind: 'removed', title: 'Heart &amp; Lungs' });
    expect(rows()).toEqual([]);
    expect(await AsyncStorage.getItem('1234')).toBeNull();
    expect(store.isBookmarked(1234)).toBe(false);
    // 'null' is the flag read back after its removal: the key is gone rather than set to false.
    expect(log.lines).toEqual(['getBookmarkedImage true', 'null']);
    log.restore();
  });

  // A tap chooses its branch from `findImage`. Post 1234 has a flag but no row and is added; post
  // 99 has a row but no flag and is removed, which leaves 1234 as the one row.
  it('decides from the database, not from the flag', async () => {
    const { store, database, rows } = await setUp();
    await AsyncStorage.setItem('1234', 'true'); // flag left without a row
    expect((await store.toggle(heart)).kind).toBe('added');
    await database.insertBookmark(new getpostsModel({ id: 99 })); // row left without a flag
    expect((await store.toggle({ id: 99, title: 'x', content: 'y' })).kind).toBe('removed');
    expect(rows()).toEqual([1234]);
  });

  it.each([
    ['not bookmarked', false, true],
    ['bookmarked', true, false],
  ])('when the button showed %s but the database holds otherwise, the tap only corrects the button', async (_case, shown, stored) => {
    const { store, database, rows } = await setUp();
    if (stored) await database.insertBookmark(new getpostsModel({ id: 1234 }));
    // With `shown` false and a row present, the two differ, so the toggle returns before reaching
    // `add` or `remove`; the row check that follows proves the table was left alone.
    expect(await store.toggle(heart, shown)).toEqual({ kind: 'corrected', bookmarked: stored });
    expect(rows()).toEqual(stored ? [1234] : []);
    expect(store.isBookmarked(1234)).toBe(stored);
    // The next tap, from the corrected button, acts.
    expect((await store.toggle(heart, stored)).kind).toBe(stored ? 'removed' : 'added');
  });

  it('ignores a second tap while the first is running, so a double tap leaves one row', async () => {
    const { store, rows } = await setUp();
    // Both calls start in the same turn. The first puts 1234 among the running posts before its
    // first await, so the second finds it there whatever the database's speed.
    const [first, second] = await Promise.all([store.toggle(heart), store.toggle(heart)]);
    expect(first.kind).toBe('added');
    expect(second).toEqual({ kind: 'ignored' });
    expect(rows()).toEqual([1234]);
    // Once finished, the next tap acts again.
    expect((await store.toggle(heart)).kind).toBe('removed');
    expect(rows()).toEqual([]);
  });

  it('lets taps on different posts run side by side', async () => {
    const { store, rows } = await setUp();
    // The guard against double taps is kept by post ID. A single busy flag for the whole store
    // would make the second result 'ignored'.
    const results = await Promise.all([store.toggle(heart), store.toggle({ ...heart, id: 5 })]);
    expect(results.map((result) => result.kind)).toEqual(['added', 'added']);
    expect(rows()).toEqual([1234, 5]);
  });

  it('stops with nothing changed when findImage fails', async () => {
    const { store, failing, rows } = await setUp();
    // Without an answer from the database the tap cannot tell adding from removing, so it must end
    // here rather than fall back on the flag.
    failing.add('findImage');
    expect(await store.toggle(heart)).toMatchObject({ kind: 'failed', step: 'findImage', error: expect.any(Error) });
    expect(rows()).toEqual([]);
    expect(await AsyncStorage.getItem('1234')).toBeNull();
  });

  it('sets no flag when the row cannot be stored, and adds on the next tap', async () => {
    const { store, failing, rows } = await setUp();
    // The insert comes before the flag is written, and its failure returns at once, so neither the
    // stored flag nor the button changes.
    failing.add('insertBookmark');
    expect(await store.toggle(heart)).toMatchObject({ kind: 'failed', step: 'insertBookmark' });
    expect(await AsyncStorage.getItem('1234')).toBeNull();
    expect(store.isBookmarked(1234)).toBe(false);

    // The second tap also shows that a failed one gives up its place among the running posts;
    // otherwise the result would be 'ignored'.
    failing.clear();
    expect((await store.toggle(heart)).kind).toBe('added');
    expect(rows()).toEqual([1234]);
  });

  it('keeps the stored row as a bookmark when only the flag cannot be saved', async () => {
    const log = captureLog();
    // The insert has already succeeded when the flag write rejects, so the add logs the error and
    // carries on to update the button.
    const { store, rows } = await setUp({ preferences: { setBool: broken } });
    expect((await store.toggle(heart)).kind).toBe('added');
    log.restore();
    expect(rows()).toEqual([1234]);
    expect(store.isBookmarked(1234)).toBe(true);
    expect(log.lines).toContain('Saving the bookmark flag failed: Error: disk full');
    // The row still decides: the next tap removes it.
    expect((await store.toggle(heart)).kind).toBe('removed');
  });

  it('keeps the flag when the row cannot be deleted', async () => {
    const { store, failing, rows } = await setUp();
    await store.toggle(heart);
    // Failing from the second tap on: the first must have stored both row and flag for there to be
    // something to keep.
    failing.add('deleteCar');
    const result = await store.toggle(heart);
    expect(result).toMatchObject({ kind: 'failed', step: 'deleteCar' });
    expect(rows()).toEqual([1234]);
    expect(await AsyncStorage.getItem('1234')).toBe('true');
    expect(store.isBookmarked(1234)).toBe(true);
  });

  it('removes the row even when the flag cannot be removed', async () => {
    // The row is deleted and the button updated before the flag's removal is tried. The old flag
    // stays in storage, where a later check against the database would find it out of step.
    const { store, rows } = await setUp({ preferences: { remove: broken } });
    await store.toggle(heart);
    expect((await store.toggle(heart)).kind).toBe('removed');
    expect(rows()).toEqual([]);
    expect(store.isBookmarked(1234)).toBe(false);
  });
});

describe('bookmark store: post IDs SQLite cannot hold exactly', () => {
  // 2 ** 53 is the first integer past the limit: 2 ** 53 + 1 rounds to the same double, so two
  // posts could share one ID. The negative side mirrors it.
  it.each([1e20, 2 ** 53, -(2 ** 53), Number.MAX_VALUE])('refuses %d without storing anything', async (id) => {
    const { store, rows } = await setUp();
    expect(await store.toggle({ ...heart, id })).toEqual({ kind: 'refused', title: 'Heart &amp; Lungs' });
    expect(rows()).toEqual([]);
    // Checks for any key at all, since a huge ID such as 1e20 would be written as a long decimal
    // string rather than as typed here.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await store.checkIfBookmarked(id)).toBe(false);
  });

  // The two ends of the accepted range, a value past signed 32-bit integers, and 0, which a
  // truthiness test on the ID would wrongly treat as no post.
  it.each([Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 2 ** 31, 0])('stores %d and lists it back exactly', async (id) => {
    const { store } = await setUp();
    expect((await store.toggle({ ...heart, id })).kind).toBe('added');
    // Needed for a true round trip: before the first read a toggle does not touch the list, so
    // these rows can only come from SQLite.
    await store.fetchPost();
    expect(store.getState().rows.map((row) => row.id)).toEqual([id]);
    expect(await store.checkIfBookmarked(id)).toBe(true);
  });
});

describe('bookmark store: a database lost while open', () => {
  /** The app's file as the browser keeps it: `clear()` wipes it as clearing the site's data does, closing what was open. */
  async function clearableFile() {
    let engine = await openTestDatabase();
    const open = async (): Promise<SqlDatabase> => {
      // Fixes the engine at the moment of opening. After `replace` an old connection still talks
      // to the old engine, while the next open gets the new one.
      const mine = engine;
      return {
        execAsync: (sql) => mine.execAsync(sql),
        runAsync: (sql, params) => mine.runAsync(sql, params),
        getAllAsync: (sql, params) => mine.getAllAsync(sql, params),
        getFirstAsync: (sql, params) => mine.getFirstAsync(sql, params),
        close: jest.fn(async () => {}),
      };
    };
    const opens = jest.fn(open);
    return {
      opens,
      // Puts the working opener back after a test has made `opens` reject.
      heal: () => opens.mockImplementation(open),
      clear: async () => {
        // What an open connection sees once the file under it is gone: an empty database.
        for (const [name] of engine.raw.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values ?? []) {
          engine.raw.run(`DROP TABLE "${String(name)}"`);
        }
        // The version number sits in the file's header, not in a table, so dropping the tables
        // leaves it standing; a new file has 0.
        engine.raw.run('PRAGMA user_version = 0');
      },
      replace: async () => {
        engine = await openTestDatabase();
      },
      // Reads whichever engine is current at the call, so after `replace` it looks into the new
      // file.
      rows: () => engine.raw.exec('SELECT blogID FROM bookmarks')[0]?.values.flat() ?? [],
    };
  }

  it.each([
    ['the open connection then sees an empty file', 'clear'],
    ['the next open finds a new, empty file', 'replace'],
  ] as const)('after the site data is cleared (%s) the next tap reopens, sets the file up again and saves', async (_case, how) => {
    const file = await clearableFile();
    const store = createBookmarkStore({ database: createDatabase(file.opens), preferences });
    expect((await store.toggle(heart)).kind).toBe('added');
    // Both cases empty the old engine first, so the open connection fails to find its tables;
    // 'replace' then also gives the next open a different file.
    await file.clear();
    if (how === 'replace') await file.replace();
    await AsyncStorage.clear();

    expect(await store.toggle({ ...heart, id: 5 })).toEqual({ kind: 'added', title: heart.title });
    expect(file.rows()).toEqual([5]);
    // One open for the first tap and one after the clearing: the read and the reopened tap must
    // share the second connection.
    expect(file.opens).toHaveBeenCalledTimes(2);
    await store.fetchPost();
    expect(store.getState()).toMatchObject({ loaded: true, error: null });
    expect(store.getState().rows.map((row) => row.id)).toEqual([5]);
  });

  it('reports the tap as failed when the reopened file cannot be used either', async () => {
    const file = await clearableFile();
    const store = createBookmarkStore({ database: createDatabase(file.opens), preferences });
    await store.toggle(heart);
    // Set after the first tap has opened the file, so it is the attempt to reopen that fails.
    file.opens.mockRejectedValue(new Error('NoModificationAllowedError'));
    await file.clear();
    expect(await store.toggle(heart)).toMatchObject({ kind: 'failed', step: 'findImage' });
    expect(store.isBookmarked(1234)).toBe(true);
    // Nothing is kept of the failure: once the file opens again, the tap works on the file as it now is.
    file.heal();
    // The emptied file has no row, so this adds although the button still shows a bookmark. No
    // `shown` is passed; with true, the tap would have ended as 'corrected'.
    expect((await store.toggle(heart)).kind).toBe('added');
    expect(file.rows()).toEqual([1234]);
  });
});

describe('bookmark store: flags', () => {
  // The guess is whether the key exists, and storage is written only when guess and row differ. No
  // flag with a row: guess false, stored true, so 'true' is written. A flag without a row is
  // removed. The value 'false' still counts as present, so with a row nothing differs and it stays
  // 'false'.
  it.each([
    // flag in the preference store, row in the database → shown, flag afterwards
    ['a row and its flag', 'true', true, true, 'true'],
    ['neither', null, false, false, null],
    ['a row whose flag was lost (crash before the lazy write)', null, true, true, 'true'],
    ['a flag whose row is gone', 'true', false, false, null],
    ['a flag of any value', 'false', true, true, 'false'],
  ])('with %s, shows what the database holds and brings the flag in step', async (_case, flag, row, shown, flagAfter) => {
    const { store, database } = await setUp();
    if (flag !== null) await AsyncStorage.setItem('7', flag);
    if (row) await database.insertBookmark(new getpostsModel({ id: 7, title: 'T' }));
    expect(await store.checkIfBookmarked(7)).toBe(shown);
    expect(store.isBookmarked(7)).toBe(shown);
    expect(await AsyncStorage.getItem('7')).toBe(flagAfter);
  });

  it('shows the flag as a first guess until the database answers', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { database } = await setUp();
    // The query runs after the gate opens, which leaves a window in which the flag is the sole
    // source for the button.
    const slow: BookmarkDatabase = { ...database, findImage: async (id) => (await gate, database.findImage(id)) };
    const store = createBookmarkStore({ database: slow, preferences });
    await AsyncStorage.setItem('7', 'true'); // the row is gone; the flag stayed
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.isBookmarked(7)));
    const check = store.checkIfBookmarked(7);
    // A turn of the timer queue lets the flag read settle while the database is still held back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.isBookmarked(7)).toBe(true);
    release();
    expect(await check).toBe(false);
    // One notice for the guess and one for the database's answer; setting a value already shown
    // would send none.
    expect(seen).toEqual([true, false]);
  });

  it('after a restart that kept the row but lost the flag, the reader shows the bookmark and the next tap removes it', async () => {
    const { store, database, rows } = await setUp();
    await store.toggle(heart);
    await AsyncStorage.removeItem('1234'); // the lazy key-value write never reached the disk
    // A second store over the same database and storage starts with no rows and no flags in
    // memory, as a fresh start of the app does.
    const restarted = createBookmarkStore({ database, preferences });
    expect(await restarted.setPreferences(1234)).toBe(true);
    expect(restarted.isBookmarked(1234)).toBe(true);
    expect((await restarted.toggle(heart)).kind).toBe('removed');
    expect(rows()).toEqual([]);
  });

  it.each([
    [true, 'Methodd Run'],
    [false, 'Method Loose'],
  ])('setPreferences reads the opening flag (%s) and logs %j', async (present, line) => {
    const { store, database } = await setUp();
    if (present) {
      await AsyncStorage.setItem('1234', 'true');
      await database.insertBookmark(new getpostsModel({ id: 1234 }));
    }
    const log = captureLog();
    expect(await store.setPreferences(1234)).toBe(present);
    log.restore();
    // The line reports the first guess and is written before the database is asked. Flag and row
    // agree in both cases, so no other line follows.
    expect(log.lines).toEqual([line]);
  });

  it('does not let a flag read that was overtaken by a tap undo the tap', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const containsKey = async (key: string) => {
      // Read before the gate, so the answer held back is false, from before the tap. By the time
      // it arrives the post's write count has gone from undefined to 1, and the store takes the
      // tap's true instead.
      const present = await preferences.containsKey(key);
      await gate; // answers only after the tap below has finished
      return present;
    };
    const { store } = await setUp({ preferences: { containsKey } });
    const check = store.checkIfBookmarked(1234);
    expect((await store.toggle(heart)).kind).toBe('added');
    release();
    expect(await check).toBe(true);
    expect(store.isBookmarked(1234)).toBe(true);
  });

  it('keeps the last known flag when the preference store cannot be read', async () => {
    // Wraps the real function so that it can be made to reject later, once the tap has put true in
    // the store's memory.
    const containsKey = jest.fn(preferences.containsKey);
    const { store } = await setUp({ preferences: { containsKey } });
    await store.toggle(heart);
    containsKey.mockImplementation(broken);
    expect(await store.checkIfBookmarked(1234)).toBe(true);
  });
});

describe('bookmark store: rows', () => {
  it('reloads the rows in stored order on fetchPost, and keeps them when a read fails', async () => {
    const { store, failing } = await setUp();
    expect(store.getState()).toEqual({ rows: [], loaded: false, error: null });
    // Awaited one at a time, in an order unlike that of the IDs, so a list sorted by ID would fail
    // the check below.
    for (const id of [3, 1, 2]) await store.toggle({ ...heart, id });
    const log = captureLog();
    await store.fetchPost();
    log.restore();
    expect(log.lines).toEqual(['[getpostsModel(3), getpostsModel(1), getpostsModel(2)]']);
    const loaded = store.getState();
    expect(loaded.rows.map((row) => row.id)).toEqual([3, 1, 2]);
    // The list holds no contents; each is read when its lecture opens.
    expect(loaded.rows.map((row) => row.content)).toEqual([null, null, null]);
    // This store was given no `showContent`, so the stored text comes back as it is.
    expect(await Promise.all(loaded.rows.map((row) => store.loadContent(row)))).toEqual(['<p>Heart</p>', '<p>Heart</p>', '<p>Heart</p>']);
    expect(loaded).toMatchObject({ loaded: true, error: null });

    failing.add('getBookmark');
    await store.fetchPost();
    expect(store.getState()).toMatchObject({ rows: loaded.rows, loaded: true, error: expect.any(Error) });
    failing.clear();
    // Post 1 is stored, so this removes it and patches the list to 3 and 2. The read after it
    // finds the same rows and still has to clear the error.
    await store.toggle({ ...heart, id: 1 });
    await store.fetchPost();
    expect(store.getState().rows.map((row) => row.id)).toEqual([3, 2]);
    expect(store.getState().error).toBeNull();
  });

  it('keeps the answer of the latest read when an older read finishes after it', async () => {
    const { database } = await setUp();
    await database.insertBookmark(new getpostsModel({ id: 1 }));
    // The first read's answer is held back until the second read has been answered.
    let releaseFirst!: () => void;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    const slowFirst: BookmarkDatabase = {
      ...database,
      getBookmarkTitles: async () => {
        const rows = await database.getBookmarkTitles();
        // Waits after its query has run, so the first read carries an old answer holding post 1
        // alone.
        if (++calls === 1) await held;
        return rows;
      },
    };
    const racing = createBookmarkStore({ database: slowFirst, preferences });
    const older = racing.fetchPost();
    // Gives the first query time to finish before post 2 is inserted; otherwise its answer might
    // include both.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await database.insertBookmark(new getpostsModel({ id: 2 }));
    await racing.fetchPost();
    expect(racing.getState().rows.map((row) => row.id)).toEqual([1, 2]);
    releaseFirst();
    // The older read is number 1 while the latest is number 2, so it must drop its rows without
    // changing the state.
    await older;
    expect(racing.getState().rows.map((row) => row.id)).toEqual([1, 2]);
  });

  it('patches the rows when a toggle finishes, so the list shows the change without another read', async () => {
    const { store } = await setUp();
    // The list has to be loaded first, because a toggle patches it only after a completed read.
    await store.fetchPost();
    await store.toggle({ ...heart, id: 1 });
    await store.toggle({ ...heart, id: 2 });
    // Listed as a read lists them: ID and title, the content left to `loadContent`.
    expect(store.getState().rows.map((row) => ({ ...row }))).toEqual([
      { id: 1, title: 'Heart &amp; Lungs', content: null, img: null },
      { id: 2, title: 'Heart &amp; Lungs', content: null, img: null },
    ]);
    expect(await store.loadContent(store.getState().rows[1]!)).toBe('<p>Heart</p>');
    await store.toggle({ ...heart, id: 1 });
    expect(store.getState().rows.map((row) => row.id)).toEqual([2]);
  });

  it.each(['before', 'after'] as const)(
    'a read that starts before a removal and is answered %s it ends without the removed row',
    async (when) => {
      const { database } = await setUp();
      // The next read's answer is held until `release` is called.
      let hold: Promise<void> | null = null;
      // Does nothing by default, so the 'before' case can call it without having held anything.
      let release = () => {};
      const store = createBookmarkStore({
        database: {
          ...database,
          getBookmarkTitles: async () => {
            const rows = await database.getBookmarkTitles();
            const held = hold;
            // Taken off once used, so a repeated read is answered without being held.
            hold = null;
            if (held) await held;
            return rows;
          },
        },
        preferences,
      });
      await store.toggle({ ...heart, id: 1 });
      await store.toggle({ ...heart, id: 2 });
      await store.fetchPost();

      if (when === 'after') hold = new Promise<void>((resolve) => (release = resolve));
      const read = store.fetchPost(); // runs on the table as it is before the delete
      const removal = store.toggle({ ...heart, id: 1 });
      expect((await removal).kind).toBe('removed');
      release();
      await read;
      // Held back, the read started at write count 2, from the two adds, and returns at 3 after
      // the removal, so its rows are discarded and the table is read again. Answered early, its
      // rows are shown first and the removal patches them.
      expect(store.getState().rows.map((row) => row.id)).toEqual([2]);
    },
  );
});

describe('bookmark store: reads that find what is shown', () => {
  it('keeps the records it holds across reads of 1,000 bookmarks, and replaces only what changed', async () => {
    const { store, engine } = await setUp();
    const insert = engine.raw.prepare('INSERT INTO bookmarks (blogID, title, content, img) VALUES (?, ?, ?, NULL)');
    // Written straight to the table, so the store learns of these rows by reading and not by its
    // own patches.
    for (let id = 1; id <= 1000; id++) insert.run([id, `Lecture ${id} &amp; notes`, `<p>Lecture ${id}</p>`]);
    insert.free();
    await store.fetchPost();
    const first = store.getState();
    const changes = jest.fn();
    store.subscribe(changes);

    // The list is read again each time it comes back into view: unchanged, it is the same list and nobody re-renders.
    for (let i = 0; i < 3; i++) await store.fetchPost();
    // Compared by identity: `useSyncExternalStore` re-renders when the snapshot is a different
    // object, even if its contents are equal.
    expect(store.getState()).toBe(first);
    expect(changes).not.toHaveBeenCalled();

    // Another tab renames one, removes one and adds one.
    engine.raw.run("UPDATE bookmarks SET title = 'Renamed' WHERE blogID = 10");
    engine.raw.run('DELETE FROM bookmarks WHERE blogID = 500');
    engine.raw.run("INSERT INTO bookmarks (blogID, title, content, img) VALUES (2000, 'New', '<p>New</p>', NULL)");
    await store.fetchPost();
    const next = store.getState().rows;
    expect(changes).toHaveBeenCalledTimes(1);
    // One removed and one added leave the length at 1000, so comparing lengths alone would miss
    // the change.
    expect(next).toHaveLength(1000);
    expect(next.find((row) => row.id === 10)!.title).toBe('Renamed');
    expect(next.at(-1)).toMatchObject({ id: 2000, title: 'New' });
    const before = new Map(first.rows.map((row) => [row.id, row]));
    // Every other record, those after the removed row included, is the one already shown.
    const kept = next.filter((row) => row === before.get(row.id));
    // Removing 500 moves rows 501 to 1000 up one place. They no longer match by position and are
    // found by ID, which leaves 998 records kept.
    expect(kept.map((row) => row.id)).toEqual(first.rows.map((row) => row.id).filter((id) => id !== 10 && id !== 500));
  });

  it('still tells of a read that succeeds after a failed one, with the same rows', async () => {
    const { store, failing } = await setUp();
    await store.toggle(heart);
    await store.fetchPost();
    const rows = store.getState().rows;
    failing.add('getBookmark');
    await store.fetchPost();
    failing.clear();
    const changes = jest.fn();
    store.subscribe(changes);
    await store.fetchPost();
    expect(store.getState()).toEqual({ rows, loaded: true, error: null });
    // The state object is new because the error was cleared, but the list inside it is the same
    // one, so rows need not be drawn again.
    expect(store.getState().rows).toBe(rows);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('bookmark store: changes made in another tab', () => {
  it('reads the rows again and shows each known post as the database now holds it', async () => {
    const { database } = await setUp();
    let changed = () => {};
    // Hands the store's listener to the test, which then plays the other tab by calling it.
    const store = createBookmarkStore({ database, preferences, onExternalChange: (listener) => ((changed = listener), () => {}) });
    await store.fetchPost();
    // These checks make posts 1 and 2 known to the store; a change from elsewhere re-verifies just
    // the posts whose flags it holds.
    expect(await store.checkIfBookmarked(1)).toBe(false);
    expect(await store.checkIfBookmarked(2)).toBe(false);

    // The other tab bookmarks post 1 (its flag lives in that tab's key-value store, shared or not).
    await database.insertBookmark(new getpostsModel({ id: 1, title: 'One' }));
    changed();
    // The listener starts its reads without returning a promise, so there is nothing to await;
    // several timer turns let them finish.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().rows.map((row) => row.id)).toEqual([1]);
    expect(store.isBookmarked(1)).toBe(true);
    expect(store.isBookmarked(2)).toBe(false);
  });

  it('does not read rows it was never asked for', async () => {
    const { database } = await setUp();
    const getBookmark = jest.spyOn(database, 'getBookmarkTitles');
    let changed = () => {};
    createBookmarkStore({ database, preferences, onExternalChange: (listener) => ((changed = listener), () => {}) });
    changed();
    // Can be checked at once, since a reload would call this function before its first await.
    expect(getBookmark).not.toHaveBeenCalled();
  });
});

describe('bookmark store: hooks', () => {
  // Called once per store, outside rendering: a wrapper made anew at each render would be a new
  // component type, and React would remount the hook and lose its state.
  function wrapperFor(store: BookmarkStore) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <BookmarkStoreContext value={store}>{children}</BookmarkStoreContext>;
    };
  }

  it('re-render with the rows and the flag of the given post', async () => {
    const { store } = await setUp();
    const wrapper = wrapperFor(store);
    const rows = renderHook(() => useBookmarks(), { wrapper });
    const flag = renderHook(({ id }: { id: number }) => useIsBookmarked(id), { wrapper, initialProps: { id: 1234 } });
    expect(rows.result.current).toEqual({ rows: [], loaded: false, error: null });
    expect(flag.result.current).toBe(false);

    // The toggle alone would update the flag but not the rows, which wait for a first read. `act`
    // lets React apply the store's notices before the checks.
    await act(() => store.toggle(heart).then(() => store.fetchPost()));
    expect(flag.result.current).toBe(true);
    expect(rows.result.current.rows.map((row) => row.title)).toEqual(['Heart &amp; Lungs']);
    expect(rows.result.current.loaded).toBe(true);

    // The hook must read by the new ID on the same subscription; post 5 has never been checked, so
    // it shows false.
    flag.rerender({ id: 5 });
    expect(flag.result.current).toBe(false);
  });
});
