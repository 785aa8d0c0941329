/*
 * Runs the connection and its schema steps against test SQLite databases, either empty or loaded
 * from a stored version-1 file. A test hands its engine to `createConnection` through the `open`
 * callback, often wrapped by `failing` so that writes are recorded and chosen ones fail. It then
 * inspects the outcome through `db.raw`, past the wrapper, so its own checks stay out of the
 * record. The first group covers numbering, upgrades, failed steps and shared opens; the second
 * covers which statement errors make `run` reopen and retry.
 */
import fs from 'fs';
import path from 'path';

import { getpostsModel } from '@/content/model';
import type { SqlDatabase } from '@/platform/sqlite';

import { captureLog } from '../../test/log';
import { openTestDatabase } from '../../test/sqlite';
import { checkMigrations, createConnection } from './connection';
import { createBookmarkDatabase } from './database';
import { FIRST_TABLES, LATEST_VERSION, type Migration, MIGRATIONS } from './migrations';

type TestDb = Awaited<ReturnType<typeof openTestDatabase>>;

/** Made by the first release's bookmarks code: its five tables, version 1 and three bookmarks. */
const versionOneFile = () => new Uint8Array(fs.readFileSync(path.resolve(__dirname, '../../test/fixtures/sqlite/bookmarks-v1.db')));

const query = (db: TestDb, sql: string): unknown[][] => db.raw.exec(sql)[0]?.values ?? [];
/**
 * Ordered by rowid, tables come out in the order they were created, which the exact lists below
 * depend on.
 */
const tables = (db: TestDb) => query(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid").flat();
const userVersion = (db: TestDb) => query(db, 'PRAGMA user_version')[0]?.[0];
const bookmarkRows = (db: TestDb) => query(db, 'SELECT * FROM bookmarks ORDER BY id');
const schemaText = (db: TestDb) => query(db, 'SELECT type, name, sql FROM sqlite_master ORDER BY rowid');

/** The engine with a switch that makes a statement fail. */
function failing(db: TestDb, failOn: (sql: string) => boolean): SqlDatabase & { failOn: typeof failOn; writes: string[] } {
  const wrapper = {
    failOn,
    writes: [] as string[],
    // Only `execAsync` is watched, the path `runStep` takes for every statement of a step; calls
    // through the other three methods are neither recorded nor made to fail.
    async execAsync(sql: string) {
      if (!sql.startsWith('PRAGMA user_version') || sql.includes('=')) wrapper.writes.push(sql);
      // Looks `failOn` up on the wrapper at each call, so a test can replace it half-way. The
      // throw comes before the engine sees the statement.
      if (wrapper.failOn(sql)) throw new Error(`cannot run ${sql.slice(0, 30)}`);
      return db.execAsync(sql);
    },
    runAsync: db.runAsync,
    getAllAsync: db.getAllAsync,
    getFirstAsync: db.getFirstAsync,
  };
  return wrapper;
}

// The first release's step and two of a later release; the app's own later steps are tested with their stores.
const FIRST = 1;
/**
 * Versions run 1, 2, 3 without gaps, so `later.length` doubles as the highest version. Step 2 has
 * two statements and can therefore fail between them, with its table made and its index missing.
 */
const later: Migration[] = [
  ...MIGRATIONS.slice(0, FIRST),
  { version: FIRST + 1, name: 'notes', statements: ['CREATE TABLE notes(id INTEGER PRIMARY KEY, body TEXT)', 'CREATE INDEX notes_body ON notes(body)'] },
  { version: FIRST + 2, name: 'tags', statements: ['CREATE TABLE tags(id INTEGER PRIMARY KEY, name TEXT)'] },
];

describe('storage: migrations', () => {
  it('numbers the app steps 1, 2, 3… with the first release as version 1', () => {
    expect(() => checkMigrations(MIGRATIONS)).not.toThrow();
    expect(MIGRATIONS[0]?.statements).toBe(FIRST_TABLES);
    expect(LATEST_VERSION).toBe(MIGRATIONS.at(-1)?.version);
  });

  // Each version must equal its index plus one: [1, 3] fails at index 1, where 2 is expected, and
  // [1, 2, 2] at index 2, where 3 is expected.
  it.each([
    ['a gap', [1, 3]],
    ['two alike', [1, 2, 2]],
    ['out of order', [2, 1]],
    ['not starting at 1', [0, 1]],
  ])('refuses a list with %s', (_case, versions) => {
    const steps = versions.map((version) => ({ version, name: `v${version}`, statements: [] }));
    expect(() => createConnection(async () => ({}) as SqlDatabase, { migrations: steps })).toThrow(/has version/);
  });

  it('opens a version-1 file unchanged, keeps its bookmarks and runs no step on it', async () => {
    const engine = await openTestDatabase(versionOneFile());
    const before = { schema: schemaText(engine), rows: bookmarkRows(engine) };
    const watched = failing(engine, () => false);
    const store = createBookmarkDatabase(createConnection(async () => watched, { migrations: MIGRATIONS.slice(0, 1) }));
    expect((await store.getBookmark()).map((post) => ({ ...post }))).toEqual([
      { id: 2004, title: 'Heart &amp; Lungs', content: '<p>The left ventricle</p>', img: null },
      { id: 17, title: "It's ; DROP TABLE bookmarks; --", content: null, img: null },
      { id: 351, title: 'Kidneys', content: '<h2>Nephron</h2><pre><code>x</code></pre>', img: 'http://x/p.png' },
    ]);
    expect(watched.writes).toEqual([]);
    expect({ schema: schemaText(engine), rows: bookmarkRows(engine) }).toEqual(before);
    expect(userVersion(engine)).toBe(1);
  });

  it('brings a version-1 file up to the latest version, its bookmarks untouched', async () => {
    const engine = await openTestDatabase(versionOneFile());
    const rows = bookmarkRows(engine);
    const connection = createConnection(async () => engine, { migrations: later });
    await connection.connect(later.length);
    expect(userVersion(engine)).toBe(later.length);
    expect(tables(engine)).toEqual(['categories', 'proCategories', 'bookmarks', 'tutorialsList', 'programsList', 'notes', 'tags']);
    expect(bookmarkRows(engine)).toEqual(rows);
    expect(await createBookmarkDatabase(connection).findImage(351)).toBe(true);
  });

  it('gives a new file every version, each in a transaction of its own', async () => {
    const engine = await openTestDatabase();
    const watched = failing(engine, () => false);
    // Asking for version 1 still runs all three steps: the number is the least the caller needs,
    // not where `migrate` stops.
    await createConnection(async () => watched, { migrations: later }).connect(1);
    expect(userVersion(engine)).toBe(later.length);
    expect(watched.writes).toEqual(
      later.flatMap((step) => ['BEGIN IMMEDIATE', ...step.statements, `PRAGMA user_version = ${step.version}`, 'COMMIT']),
    );
  });

  it('gives a new file the app steps', async () => {
    const engine = await openTestDatabase();
    await createConnection(async () => engine).connect(LATEST_VERSION);
    expect(userVersion(engine)).toBe(LATEST_VERSION);
    expect(query(engine, "SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid").flat().slice(0, 5)).toEqual(FIRST_TABLES);
  });

  it('keeps the previous version and the bookmarks usable when a later step fails half-way, and tries it again next time', async () => {
    const engine = await openTestDatabase(versionOneFile());
    const before = schemaText(engine);
    // Fails the second statement of step 2, when `notes` already exists inside the open
    // transaction, so only the rollback can restore the schema.
    const watched = failing(engine, (sql) => sql.startsWith('CREATE INDEX'));
    const log = captureLog();
    const connection = createConnection(async () => watched, { migrations: later });
    const bookmarks = createBookmarkDatabase(connection);

    expect((await bookmarks.getBookmark()).map((post) => post.id)).toEqual([2004, 17, 351]);
    await bookmarks.insertBookmark(new getpostsModel({ id: 9, title: 'New', content: 'C' }));
    expect(await bookmarks.findImage(9)).toBe(true);
    // Step 2 is not run again here. The earlier bookmark calls left a finished `migrating` result
    // of version 1 with its error; this call finds 1 below 2, throws that stored error and clears
    // the result.
    await expect(connection.connect(FIRST + 1)).rejects.toThrow('cannot run CREATE INDEX');
    log.restore();
    expect(userVersion(engine)).toBe(1);
    expect(schemaText(engine)).toEqual(before);
    expect(log.lines).toContain(`Migration ${FIRST + 1} (notes) failed: Error: cannot run CREATE INDEX notes_body ON not`);

    // The step is tried again by the next caller that needs it, not only on the next start.
    watched.failOn = () => false;
    await connection.connect(FIRST + 2);
    expect(userVersion(engine)).toBe(FIRST + 2);
    expect(tables(engine)).toContain('notes');
    expect((await bookmarks.getBookmark()).map((post) => post.id)).toEqual([2004, 17, 351, 9]);
  });

  it('opens a file from a newer app version without running anything', async () => {
    const engine = await openTestDatabase(versionOneFile());
    engine.raw.run('PRAGMA user_version = 7');
    const watched = failing(engine, () => false);
    const store = createBookmarkDatabase(createConnection(async () => watched, { migrations: later }));
    expect(await store.findImage(2004)).toBe(true);
    expect(watched.writes).toEqual([]);
    expect(userVersion(engine)).toBe(7);
  });

  it('shares one open and one run of the steps between concurrent callers', async () => {
    const engine = await openTestDatabase();
    const watched = failing(engine, () => false);
    const open = jest.fn(async () => watched);
    const connection = createConnection(open, { migrations: later });
    // The first call sets `opening` before it awaits, so the other three wait on the same promise,
    // and all four then share one `migrating` run.
    const dbs = await Promise.all([connection.connect(1), connection.connect(3), connection.connect(2), connection.connect(1)]);
    expect(new Set(dbs)).toEqual(new Set([watched]));
    expect(open).toHaveBeenCalledTimes(1);
    expect(watched.writes.filter((sql) => sql === 'BEGIN IMMEDIATE')).toHaveLength(later.length);
  });

  it('opens again after a failed open', async () => {
    const engine = await openTestDatabase();
    const log = captureLog();
    const open = jest.fn<Promise<SqlDatabase>, []>().mockRejectedValueOnce(new Error('database is locked')).mockResolvedValue(engine);
    const connection = createConnection(open, { label: 'test database' });
    await expect(connection.connect(1)).rejects.toThrow('database is locked');
    // The handler that clears `opening` is attached before `connect` awaits the attempt, so a
    // caller that has seen the rejection can call again and get a fresh open.
    await expect(connection.connect(1)).resolves.toBe(engine);
    log.restore();
    expect(open).toHaveBeenCalledTimes(2);
    expect(log.lines).toEqual(['Opening the test database failed: Error: database is locked']);
  });
});

describe('storage: a statement that fails', () => {
  // The flag says whether `looksLost` matches the message. A constraint or syntax error would fail
  // the same way on a new connection, so it goes straight to the caller.
  it.each([
    ['no such table: bookmarks', true],
    ['Error finalizing statement', true],
    ['disk I/O error', true],
    ['database is closed', true],
    ['The SQLite worker failed: out of memory', true],
    ['UNIQUE constraint failed: notes.id', false],
    ['near "SELEC": syntax error', false],
  ])('after %j, reopens and tries once more: %s', async (message, reopens) => {
    const engine = await openTestDatabase();
    const close = jest.fn(async () => {});
    // Each open gives a new object over the same engine, and `drop` compares connections by
    // identity. The mocked `close` only counts, so the engine survives the reopening.
    const open = jest.fn(async (): Promise<SqlDatabase> => ({ ...engine, close }));
    const connection = createConnection(open, { label: 'test database' });
    const work = jest.fn(async (db: SqlDatabase) => db.getFirstAsync<{ n: number }>('SELECT 1 AS n'));
    work.mockRejectedValueOnce(new Error(message));
    const log = captureLog();
    const answer = connection.run(1, work);
    if (reopens) await expect(answer).resolves.toEqual({ n: 1 });
    else await expect(answer).rejects.toThrow(message);
    log.restore();
    expect(open).toHaveBeenCalledTimes(reopens ? 2 : 1);
    expect(close).toHaveBeenCalledTimes(reopens ? 1 : 0);
    expect(work).toHaveBeenCalledTimes(reopens ? 2 : 1);
  });

  it('reopens once for failures that arrive together', async () => {
    const engine = await openTestDatabase();
    const open = jest.fn(async (): Promise<SqlDatabase> => ({ ...engine, close: async () => {} }));
    const connection = createConnection(open, { label: 'test database' });
    await connection.connect(1);
    // One failure for each first attempt: the counter goes 3, 2, 1 while the three calls throw,
    // and their retries find it at 0 or below.
    let failures = 3;
    const work = async (db: SqlDatabase) => {
      if (failures-- > 0) throw new Error('no such table: bookmarks');
      return db.getFirstAsync<{ n: number }>('SELECT 1 AS n');
    };
    const log = captureLog();
    const answers = await Promise.allSettled([connection.run(1, work), connection.run(1, work), connection.run(1, work)]);
    log.restore();
    expect(answers.map((answer) => answer.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    // The first open plus one reopening. After the first failure `drop` has cleared `current`, so
    // the other two find it no longer matches their connection and leave the new one alone.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
