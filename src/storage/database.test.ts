/*
 * Checks the bookmark store end to end against test SQLite engines: first opening and table setup,
 * then storing and reading bookmarks, last the app-wide instance. A store gets its engine through
 * an `open` callback, so a test can supply the plain engine, a `recording` wrapper, a promise that
 * settles later or a rejection. Outcomes are read back through the store's own methods and, for
 * what these don't show, by raw SQL on the same engine. The bookmark tests get a new engine and
 * store before each case; the opening tests build their own.
 */
import fs from 'fs';
import path from 'path';

import { getpostsModel } from '@/content/model';
import type { SqlDatabase } from '@/platform/sqlite';

import { captureLog } from '../../test/log';
import { openTestDatabase } from '../../test/sqlite';
import { createDatabase, databaseFileName, SCHEMA } from './database';

type TestDb = Awaited<ReturnType<typeof openTestDatabase>>;

const fixtures = path.resolve(__dirname, '../../test/fixtures/wordpress');
const posts = (file: string): unknown[] => JSON.parse(fs.readFileSync(path.join(fixtures, file), 'utf8')).body;

/**
 * Defaults apply to arguments left out, not to null, so `post(1, null, null)` gives a bookmark
 * with neither title nor content.
 */
const post = (id: number, title: string | null = `Post ${id}`, content: string | null = `<p>Body ${id}</p>`) =>
  new getpostsModel({ id, title, content });

function query(db: TestDb, sql: string): unknown[][] {
  return db.raw.exec(sql)[0]?.values ?? [];
}
const tables = (db: TestDb) => query(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid").flat();
const userVersion = (db: TestDb) => query(db, 'PRAGMA user_version')[0]?.[0];

/** The engine with a record of every statement run through it, and optionally one that fails. */
function recording(db: TestDb, failOn?: (sql: string) => boolean): SqlDatabase & { statements: string[] } {
  const statements: string[] = [];
  const note = (sql: string) => {
    statements.push(sql);
    // The statement is noted before this throw and never reaches the engine, so a failed one is in
    // the list but had no effect.
    if (failOn?.(sql)) throw new Error(`cannot run ${sql.slice(0, 30)}`);
  };
  return {
    statements,
    // The comma runs `note` before the engine call. Inside an async arrow its throw becomes a
    // rejected promise, the way an engine's own failure arrives.
    execAsync: async (sql) => (note(sql), db.execAsync(sql)),
    runAsync: async (sql, params) => (note(sql), db.runAsync(sql, params)),
    getAllAsync: async (sql, params) => (note(sql), db.getAllAsync(sql, params)),
    getFirstAsync: async (sql, params) => (note(sql), db.getFirstAsync(sql, params)),
  };
}

describe('database: opening', () => {
  it('names the file after the app, blank kept', () => {
    expect(databaseFileName()).toBe('Learn Pelmaro_database.db');
  });

  it('creates the five tables and version 1 on the first open, and nothing on the next', async () => {
    const engine = await openTestDatabase();
    const first = recording(engine);
    await createDatabase(async () => first).getBookmark();
    expect(first.statements.filter((sql) => sql.startsWith('CREATE'))).toEqual(SCHEMA);
    expect(tables(engine)).toEqual(['categories', 'proCategories', 'bookmarks', 'tutorialsList', 'programsList']);
    expect(userVersion(engine)).toBe(1);
    expect(query(engine, "SELECT sql FROM sqlite_master WHERE name = 'bookmarks'")[0]?.[0]).toBe(
      'CREATE TABLE bookmarks(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
    );

    const second = recording(engine);
    await createDatabase(async () => second).getBookmark();
    expect(second.statements.filter((sql) => !sql.startsWith('SELECT') && !sql.startsWith('PRAGMA user_version'))).toEqual([]);
    expect(tables(engine)).toHaveLength(5);
  });

  it('opens once for all operations, also those called before loadDatabase', async () => {
    const engine = await openTestDatabase();
    const open = jest.fn(async () => engine);
    const store = createDatabase(open);
    // Not awaited, so it asks for a connection before `loadDatabase` has been called and must
    // share its open with everything after.
    const early = store.findImage(1);
    await store.loadDatabase();
    await store.loadDatabase();
    await Promise.all([early, store.getBookmark(), store.insertBookmark(post(1)), store.deleteCar(2)]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(await store.findImage(1)).toBe(true);
  });

  it('loadDatabase returns before the open has finished', async () => {
    let finish!: (db: SqlDatabase) => void;
    const store = createDatabase(() => new Promise<SqlDatabase>((resolve) => (finish = resolve)));
    // This await would hang if `loadDatabase` waited for the open, because the promise settles
    // only when `finish` is called further down. `findImage` is not awaited yet for the same
    // reason.
    await store.loadDatabase();
    const found = store.findImage(7);
    finish(await openTestDatabase());
    expect(await found).toBe(false);
  });

  it('fails the waiting operations with the error of a failed open, and opens again for a later one', async () => {
    const log = captureLog();
    const failure = new Error('unable to open database file');
    const open = jest.fn(() => Promise.reject(failure));
    const store = createDatabase(open);
    // Resolves although the open fails; the error is left for the operations that need the
    // connection.
    await store.loadDatabase();
    const results = await Promise.allSettled([store.getBookmark(), store.insertBookmark(post(1)), store.deleteCar(1), store.findImage(1)]);
    expect(results).toEqual(results.map(() => ({ status: 'rejected', reason: failure })));
    // loadDatabase's open had failed before they came, so they shared a second one; the next call tries again.
    expect(open).toHaveBeenCalledTimes(2);
    await expect(store.findImage(1)).rejects.toBe(failure);
    expect(open).toHaveBeenCalledTimes(3);
    expect(log.lines).toContain('Opening the bookmarks database failed: Error: unable to open database file');
    log.restore();
  });

  it('leaves no tables when the first open fails half-way, and sets up fully on the next start', async () => {
    const engine = await openTestDatabase();
    // Stops at the fourth of five tables, after three have been created.
    const failing = recording(engine, (sql) => sql.startsWith('CREATE TABLE tutorialsList'));
    const broken = createDatabase(async () => failing);
    await expect(broken.getBookmark()).rejects.toThrow('cannot run CREATE TABLE tutorialsList');
    // The third table's statement did go through, so the empty table list below shows that the
    // work was undone rather than never begun.
    expect(failing.statements).toContain(SCHEMA[2]);
    expect(tables(engine)).toEqual([]);
    expect(userVersion(engine)).toBe(0);

    const store = createDatabase(async () => engine);
    await store.insertBookmark(post(3));
    expect(tables(engine)).toHaveLength(5);
    expect(userVersion(engine)).toBe(1);
  });
});

describe('database: bookmarks', () => {
  let engine: TestDb;
  let store: ReturnType<typeof createDatabase>;
  beforeEach(async () => {
    engine = await openTestDatabase();
    store = createDatabase(async () => engine);
    await store.loadDatabase();
  });

  it('reads an empty table as an empty list', async () => {
    expect(await store.getBookmark()).toEqual([]);
  });

  it('gives back a real post as stored, without image, leaving the other columns NULL', async () => {
    const record = getpostsModel.fromJson(posts('posts.categories-2004.json')[0]);
    await store.insertBookmark(record);
    const [back, ...rest] = await store.getBookmark();
    expect(rest).toEqual([]);
    expect(back).toBeInstanceOf(getpostsModel);
    expect({ ...back }).toEqual({ ...record });
    expect(back!.img).toBeNull();
    // The row's own `id` is 1 while the post's ID sits in `blogID`; the store hands back the
    // latter as the bookmark's `id`.
    expect(query(engine, 'SELECT id, categoryName, catID FROM bookmarks')).toEqual([[1, null, null]]);
  });

  it('keeps insertion order', async () => {
    for (const id of [30, 10, 20]) await store.insertBookmark(post(id));
    expect((await store.getBookmark()).map((row) => row.id)).toEqual([30, 10, 20]);
  });

  it('stores a post twice as two rows, and one deleteCar removes both', async () => {
    await store.insertBookmark(post(5));
    await store.insertBookmark(post(5));
    await store.insertBookmark(post(6));
    expect(query(engine, 'SELECT blogID FROM bookmarks WHERE blogID = 5')).toHaveLength(2);
    expect(await store.findImage(5)).toBe(true);
    // Removes by post ID, not by row, so both copies go and post 6 stays.
    await store.deleteCar(5);
    expect(await store.findImage(5)).toBe(false);
    expect((await store.getBookmark()).map((row) => row.id)).toEqual([6]);
  });

  it('answers false and changes nothing for an ID never stored', async () => {
    await store.insertBookmark(post(1));
    expect(await store.findImage(2)).toBe(false);
    await store.deleteCar(2);
    expect((await store.getBookmark()).map((row) => row.id)).toEqual([1]);
  });

  it.each([
    ["'; DROP TABLE bookmarks; --", 'content with "double" and \'single\' quotes'],
    ["x' OR '1'='1", "<p>It's</p>'); DELETE FROM bookmarks; --"],
    ['Heart &amp; Lungs', '?, ?, ?'],
  ])('stores hostile text %j as plain data', async (title, content) => {
    // An ordinary first row shows whether text run as SQL by mistake deleted other data; the table
    // count shows whether it dropped a table.
    await store.insertBookmark(post(1, 'kept'));
    await store.insertBookmark(post(2, title, content));
    expect(tables(engine)).toHaveLength(5);
    expect((await store.getBookmark()).map((row) => ({ ...row }))).toEqual([
      { id: 1, title: 'kept', content: '<p>Body 1</p>', img: null },
      { id: 2, title, content, img: null },
    ]);
  });

  it('reads a NULL title or content as none', async () => {
    await store.insertBookmark(post(1, null, null));
    expect((await store.getBookmark()).map((row) => ({ ...row }))).toEqual([{ id: 1, title: null, content: null, img: null }]);
  });

  // Each value list fills blogID, title, content and img with one unsuitable value. SQLite's
  // column types only convert where they can, so 'abc' and 1.5 stay text and real in an INTEGER
  // column, and a blob stays a blob in a TEXT one.
  it.each([
    ['a text blogID', "'abc', 'T', 'C', NULL", 'blogID holds string'],
    ['a real blogID', "1.5, 'T', 'C', NULL", 'blogID holds real'],
    ['no blogID', "NULL, 'T', 'C', NULL", 'blogID holds null'],
    ['a blob title', "9, X'00ff', 'C', NULL", 'title holds blob'],
    ['a blob content', "9, 'T', X'00', NULL", 'content holds blob'],
    ['a blob img', "9, 'T', 'C', X'01'", 'img holds blob'],
  ])('skips and logs a row with %s, returning the others', async (_case, values, message) => {
    await store.insertBookmark(post(1));
    // Raw SQL gets the bad row in past the store, between two good ones, so its key is 2, the
    // number the log line names.
    engine.raw.run(`INSERT INTO bookmarks (blogID, title, content, img) VALUES (${values})`);
    await store.insertBookmark(post(3));
    const log = captureLog();
    expect((await store.getBookmark()).map((row) => row.id)).toEqual([1, 3]);
    log.restore();
    expect(log.lines).toEqual([`Skipped bookmark row 2: ${message}`]);
  });

  it('reads a stored picture address back', async () => {
    await store.insertBookmark(new getpostsModel({ id: 4, title: 'T', content: 'C', img: 'http://x/p.png' }));
    expect((await store.getBookmark())[0]?.img).toBe('http://x/p.png');
  });

  // 2 ** 53 is the first whole number past the range in which a double tells neighbours apart: 2
  // ** 53 + 1 rounds to the same value, so two posts could end up with one ID.
  it.each([1e20, 2 ** 53, -(2 ** 60)])('refuses to store post %d, whose ID would not read back as stored', async (id) => {
    await expect(store.insertBookmark(post(id))).rejects.toThrow(RangeError);
    expect(query(engine, 'SELECT COUNT(*) FROM bookmarks')).toEqual([[0]]);
  });

  it('lists IDs and titles without contents, and reads a content by post ID', async () => {
    await store.insertBookmark(post(1));
    await store.insertBookmark(post(2, 'Second', null));
    // Post 1 does have a content; null here means it was not fetched, so a listed row must not be
    // taken for the full bookmark.
    expect((await store.getBookmarkTitles()).map((row) => ({ ...row }))).toEqual([
      { id: 1, title: 'Post 1', content: null, img: null },
      { id: 2, title: 'Second', content: null, img: null },
    ]);
    expect(await store.getBookmarkContent(1)).toBe('<p>Body 1</p>');
    expect(await store.getBookmarkContent(2)).toBeNull();
    // Null covers two cases that a caller can't tell apart: post 2 is stored without content, and
    // post 3 isn't stored at all.
    expect(await store.getBookmarkContent(3)).toBeNull();
  });
});

describe('database: the app instance', () => {
  it('opens "Learn Pelmaro_database.db" through the platform SQLite, once', async () => {
    const engine = await openTestDatabase();
    const openSqlDatabase = jest.fn(async (_name: string) => engine);
    // The module was already loaded by the import at the top. Emptying the module registry makes
    // the later `require` evaluate it again, now with the mock in place.
    jest.resetModules();
    // `doMock` runs where it stands, whereas `jest.mock` is hoisted above the imports, so the
    // factory can use the local `openSqlDatabase`.
    jest.doMock('@/platform/sqlite', () => ({ openSqlDatabase }));
    // A fresh copy of the module picks up the stand-in for the platform SQLite.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { database } = require('./database') as typeof import('./database');
    await database.loadDatabase();
    await database.insertBookmark(post(1));
    expect(await database.findImage(1)).toBe(true);
    expect(openSqlDatabase.mock.calls).toEqual([['Learn Pelmaro_database.db']]);
    jest.dontMock('@/platform/sqlite');
  });
});
