import initSqlJs, { type Database } from 'sql.js';

import type { SqlDatabase, SqlValue } from '@/platform/sqlite';

/**
 * The app's SQLite interface over an in-process SQLite engine (compiled to
 * WebAssembly), so tests run the same SQL as the devices do. `file` is the bytes of a database file to
 * open (a copy: the file itself is not changed).
 */
export async function openTestDatabase(file?: Uint8Array): Promise<SqlDatabase & { raw: Database }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(file);
  const all = <T,>(sql: string, params: SqlValue[] = []): T[] => {
    const statement = db.prepare(sql);
    try {
      statement.bind(params);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      statement.free();
    }
  };
  return {
    raw: db,
    async execAsync(sql) {
      db.exec(sql);
    },
    async runAsync(sql, params = []) {
      db.run(sql, params);
      const lastInsertRowId = Number(all<{ id: number }>('SELECT last_insert_rowid() AS id')[0]?.id ?? 0);
      return { changes: db.getRowsModified(), lastInsertRowId };
    },
    async getAllAsync<T>(sql: string, params: SqlValue[] = []) {
      return all<T>(sql, params);
    },
    async getFirstAsync<T>(sql: string, params: SqlValue[] = []) {
      return all<T>(sql, params)[0] ?? null;
    },
  };
}
