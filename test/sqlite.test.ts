/*
 * Runs the sql.js adapter through one fresh database, each step relying on rows left by earlier
 * ones.
 */
import { openTestDatabase } from './sqlite';

describe('test SQLite adapter', () => {
  it('runs parameterised statements and reports changes and row ids', async () => {
    const db = await openTestDatabase();
    await db.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY, title TEXT)');
    // The quote and semicolons stay plain text because the value is bound, not spliced into the
    // SQL.
    const first = await db.runAsync('INSERT INTO t (title) VALUES (?)', ["It's ; DROP TABLE t; --"]);
    await db.runAsync('INSERT INTO t (title) VALUES (?)', ['second']);
    expect(first).toEqual({ changes: 1, lastInsertRowId: 1 });
    expect(await db.getAllAsync('SELECT * FROM t ORDER BY id')).toEqual([
      { id: 1, title: "It's ; DROP TABLE t; --" },
      { id: 2, title: 'second' },
    ]);
    // Ids stop at 2, so no row matches and the adapter's fallback gives null, not undefined.
    expect(await db.getFirstAsync('SELECT title FROM t WHERE id = ?', [3])).toBeNull();
    expect((await db.runAsync('DELETE FROM t')).changes).toBe(2);
  });
});
