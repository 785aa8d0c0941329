import { debugLog } from './log';
import type { SqlDatabase, SqlValue } from './sqlite';
import { createTabShare, type LocalDatabase, type TabChannel, type TabShare } from './tabShare';

export type { SqlDatabase, SqlValue } from './sqlite';

/**
 * SQLite in the browser: the engine's worker keeps the file in the origin's private file system, which
 * admits one holder at a time. Each tab therefore goes through a `TabShare`: the tab holding the lock runs
 * the statements of all tabs. The worker is started here (not by the engine's module, which keeps one for
 * good) so a failed or lost connection is replaced by a fresh worker.
 */

interface WorkerAnswer {
  id?: number;
  type?: string;
  result?: unknown;
  error?: unknown;
}

type Row = unknown[];

// The engine's worker protocol: the messages its own module sends (open, prepare, run, getAll, …).
function startWorker(): { invoke<T>(type: string, data: object): Promise<T>; stop(): void } {
  const worker = new Worker(new URL('./sqliteWorker', window.location.href));
  let next = 0;
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  const failAll = (error: Error) => {
    waiting.forEach((entry) => entry.reject(error));
    waiting.clear();
  };
  worker.addEventListener('message', (event: MessageEvent<WorkerAnswer>) => {
    const { id, result, error, type } = event.data;
    if (type === 'onDatabaseChange' || id === undefined) return;
    const entry = waiting.get(id);
    if (!entry) return;
    waiting.delete(id);
    if (error) entry.reject(new Error(error instanceof Error ? error.message : String(error)));
    else entry.resolve(result);
  });
  worker.addEventListener('error', (event) => failAll(new Error(`The SQLite worker failed: ${event.message}`)));
  return {
    invoke<T>(type: string, data: object) {
      return new Promise<T>((resolve, reject) => {
        const id = next++;
        waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
        worker.postMessage({ type, id, data, isSync: false });
      });
    },
    stop() {
      worker.terminate();
      failAll(new Error('The database was closed'));
    },
  };
}

const toRow = (names: string[], values: Row) => Object.fromEntries(names.map((name, index) => [name, values[index]]));

async function openInWorker(path: string): Promise<LocalDatabase> {
  const worker = startWorker();
  const database = { nativeDatabaseId: 0 };
  try {
    await worker.invoke('open', { ...database, databasePath: path, options: {} });
  } catch (error) {
    worker.stop();
    throw error;
  }
  let nextStatement = 0;

  async function statement(sql: string, params: SqlValue[], wantRows: 'all' | 'first' | 'none') {
    const nativeStatementId = nextStatement++;
    const ids = { ...database, nativeStatementId };
    await worker.invoke('prepare', { ...ids, source: sql });
    try {
      const bindParams = Object.fromEntries(params.map((value, index) => [String(index), value]));
      const run = await worker.invoke<{ changes: number; lastInsertRowId: number; firstRowValues: Row }>('run', {
        ...ids,
        bindParams,
        bindBlobParams: {},
        shouldPassAsArray: true,
      });
      if (wantRows === 'none') return { run, rows: [] };
      if (run.firstRowValues.length === 0) return { run, rows: [] };
      const names = await worker.invoke<string[]>('getColumnNames', { nativeStatementId });
      // Only a statement that returned a row is stepped further, so a write never runs twice.
      const rest = wantRows === 'all' ? await worker.invoke<Row[]>('getAll', ids) : [];
      return { run, rows: [run.firstRowValues, ...rest].map((values) => toRow(names, values)) };
    } finally {
      await worker.invoke('finalize', ids).catch((error: unknown) => debugLog(`Finalizing a statement failed: ${String(error)}`));
    }
  }

  return {
    execAsync: (sql) => worker.invoke('exec', { ...database, source: sql }),
    async runAsync(sql, params = []) {
      const { run } = await statement(sql, params, 'none');
      return { changes: run.changes, lastInsertRowId: run.lastInsertRowId };
    },
    async getAllAsync<T>(sql: string, params: SqlValue[] = []) {
      return (await statement(sql, params, 'all')).rows as T[];
    },
    async getFirstAsync<T>(sql: string, params: SqlValue[] = []) {
      return ((await statement(sql, params, 'first')).rows[0] as T | undefined) ?? null;
    },
    async close() {
      // Stopping the worker is what lets go of the file; closing the connection alone would keep it.
      worker.stop();
    },
  };
}

/** Opens in a fresh worker, trying again for a while: a tab closing (or a worker just stopped) lets go of the file a moment late. */
async function openLocal(path: string): Promise<LocalDatabase> {
  let lastError: unknown;
  for (let attempt = 0; attempt < 8; attempt++) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, 150 * attempt));
    try {
      return await openInWorker(path);
    } catch (error) {
      lastError = error;
      debugLog(`Opening ${path} failed (attempt ${attempt + 1}): ${String(error)}`);
    }
  }
  throw lastError;
}

const shares = new Map<string, TabShare>();

function shareFor(name: string): TabShare | null {
  const existing = shares.get(name);
  if (existing) return existing;
  if (typeof navigator === 'undefined' || !navigator.locks || typeof BroadcastChannel === 'undefined') return null;
  // The path the engine's own module gives a database of this name, so files made before keep opening.
  const path = `./${name}`;
  const share = createTabShare({
    name,
    locks: navigator.locks,
    channel: new BroadcastChannel(`sqlite:${name}`) as TabChannel,
    openLocal: () => openLocal(path),
    log: debugLog,
  });
  shares.set(name, share);
  return share;
}

/** Opens (creating if needed) a database shared by every tab of the app. */
export async function openSqlDatabase(name: string): Promise<SqlDatabase & { close(): Promise<void> }> {
  const share = shareFor(name);
  // Without Web Locks the tab opens the file itself, as a lone tab would.
  return share ? share.open() : openLocal(`./${name}`);
}

/** Calls `listener` whenever another tab has changed the database `name`. */
export function onOtherTabChange(name: string, listener: () => void): () => void {
  return shareFor(name)?.onChange(listener) ?? (() => {});
}
