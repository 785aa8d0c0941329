import type * as SQLiteModule from 'expo-sqlite';

export type SqlValue = string | number | null;

/** The slice of SQLite the app uses; tests provide the same over an in-process engine. */
export interface SqlDatabase {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SqlValue[]): Promise<{ changes: number; lastInsertRowId: number }>;
  getAllAsync<T>(sql: string, params?: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(sql: string, params?: SqlValue[]): Promise<T | null>;
  /** Lets the connection go, so the next open starts afresh (after a statement found it broken). */
  close?(): Promise<void>;
}

/** Opens (creating if needed) a database in the platform's default databases directory. */
export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  // Loaded on first use, so the web's SQLite bindings stay out of the start-up script.
  const SQLite: typeof SQLiteModule = await import('expo-sqlite');
  const db = await SQLite.openDatabaseAsync(name);
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: (sql, params = []) => db.runAsync(sql, params),
    getAllAsync: <T,>(sql: string, params: SqlValue[] = []) => db.getAllAsync<T>(sql, params),
    getFirstAsync: <T,>(sql: string, params: SqlValue[] = []) => db.getFirstAsync<T>(sql, params),
    close: () => db.closeAsync(),
  };
}

/** Calls `listener` whenever another tab has changed the database `name`; a device app has no other tabs. */
export function onOtherTabChange(_name: string, _listener: () => void): () => void {
  return () => {};
}
