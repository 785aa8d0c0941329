import { URLs } from '@/config/URLs';
import { debugLog, describe, fireAndForget } from '@/platform/log';
import { openSqlDatabase, type SqlDatabase } from '@/platform/sqlite';
import { keepStorage } from '@/platform/storagePersistence';

import { type Migration, MIGRATIONS } from './migrations';

let dbName: string | undefined;

/** The application name, read from a fresh `URLs` the first time it is needed. */
export function db_name(): string {
  dbName ??= new URLs().app_name;
  return dbName;
}

/** "Learn Pelmaro_database.db": the blank of the app name is part of the file name. */
export function databaseFileName(): string {
  return `${db_name()}_database.db`;
}

/** The one connection to the on-device database that every store shares. */
export interface DatabaseConnection {
  /**
   * The open connection once the file has at least schema `version`. Concurrent callers share one open;
   * a failed open, or a step that the file still lacks, is tried again by the next call.
   */
  connect(version: number): Promise<SqlDatabase>;
  /**
   * Runs `work` on the connection. When it fails, the connection may have been lost under it (the site's
   * data cleared, the browser's worker gone): it is closed, opened and brought up to date again, and
   * `work` is tried once more; that second failure is the caller's.
   */
  run<T>(version: number, work: (db: SqlDatabase) => Promise<T>): Promise<T>;
}

interface Reached {
  version: number;
  /** Why the next step did not run, when one is missing. */
  error?: unknown;
}

/** Checks that the steps are numbered 1, 2, 3… in order, so a merge that numbers two alike fails at once. */
export function checkMigrations(migrations: readonly Migration[]): void {
  migrations.forEach((migration, index) => {
    if (migration.version !== index + 1) {
      throw new Error(`Migration "${migration.name}" has version ${migration.version}, expected ${index + 1}`);
    }
  });
}

async function userVersion(db: SqlDatabase): Promise<number> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

// A step's tables and its version number go in together: a step that fails half-way leaves the file as it was.
async function runStep(db: SqlDatabase, migration: Migration): Promise<void> {
  await db.execAsync('BEGIN IMMEDIATE');
  try {
    for (const statement of migration.statements) await db.execAsync(statement);
    await db.execAsync(`PRAGMA user_version = ${migration.version}`);
    await db.execAsync('COMMIT');
  } catch (error) {
    try {
      await db.execAsync('ROLLBACK');
    } catch (rollbackError) {
      debugLog(`Rolling back migration ${migration.version} failed: ${describe(rollbackError)}`);
    }
    throw error;
  }
}

/** Runs the steps the file lacks, in order, stopping at the first that fails. Never rejects. */
async function migrate(db: SqlDatabase, migrations: readonly Migration[]): Promise<Reached> {
  let version: number;
  try {
    version = await userVersion(db);
  } catch (error) {
    debugLog(`Reading the database version failed: ${describe(error)}`);
    return { version: 0, error };
  }
  for (const migration of migrations) {
    if (migration.version <= version) continue;
    try {
      await runStep(db, migration);
    } catch (error) {
      debugLog(`Migration ${migration.version} (${migration.name}) failed: ${describe(error)}`);
      return { version, error };
    }
    version = migration.version;
  }
  return { version };
}

/**
 * Whether a failed statement says the connection itself is gone or broken: the file cleared away under it
 * (its tables missing, its pages unreadable), the connection closed, or the browser's worker lost.
 */
export function looksLost(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /no such table|I\/O error|IOERR|malformed|not a database|unable to open|closed|worker|finaliz|not found|NoModificationAllowed|InvalidState|NotFoundError/i.test(
    text,
  );
}

/**
 * A connection over what `open` gives, brought up to date with `migrations`. The app uses `appConnection`;
 * tests give an in-process engine. `label` names the database in the debug log.
 */
export function createConnection(
  open: () => Promise<SqlDatabase>,
  options: { migrations?: readonly Migration[]; label?: string } = {},
): DatabaseConnection {
  const { migrations = MIGRATIONS, label = 'database' } = options;
  checkMigrations(migrations);
  let opening: Promise<SqlDatabase> | undefined;
  let migrating: Promise<Reached> | undefined;
  /** The connection `opening` gave, once it has. */
  let current: SqlDatabase | undefined;

  // Every open and reopen happens here: a failure clears the pending promise, so the next call starts afresh.
  async function connect(version: number): Promise<SqlDatabase> {
    if (!opening) {
      const attempt = open();
      opening = attempt;
      attempt.catch((error: unknown) => {
        if (opening === attempt) opening = undefined;
        debugLog(`Opening the ${label} failed: ${describe(error)}`);
      });
    }
    const pending = opening;
    const db = await pending;
    if (opening === pending) current = db;
    migrating ??= migrate(db, migrations);
    const step = migrating;
    const reached = await step;
    if (reached.version >= version) return db;
    if (migrating === step) migrating = undefined;
    throw reached.error ?? new Error(`The ${label} has version ${reached.version}, not ${version}`);
  }

  // Only the first failure on a connection drops it; the others retry on the one opened after it.
  function drop(db: SqlDatabase) {
    if (current !== db) return;
    current = undefined;
    opening = undefined;
    migrating = undefined;
    db.close?.().catch((error: unknown) => debugLog(`Closing the ${label} failed: ${describe(error)}`));
  }

  async function run<T>(version: number, work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const db = await connect(version);
    try {
      return await work(db);
    } catch (error) {
      // A plain SQL error is the caller's: closing the shared connection would cut into other stores' work.
      if (!looksLost(error)) throw error;
      debugLog(`A statement on the ${label} failed, opening it again: ${describe(error)}`);
      drop(db);
      return work(await connect(version));
    }
  }

  return { connect, run };
}

/** The app's database file, in the platform's default databases directory. */
export const appConnection: DatabaseConnection = createConnection(() => {
  // The browser may otherwise evict the stored data when space runs short.
  fireAndForget(keepStorage());
  return openSqlDatabase(databaseFileName());
});
