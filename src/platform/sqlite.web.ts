import type { SqlDatabase } from './sqlite';

export type { SqlDatabase, SqlValue } from './sqlite';

type Driver = typeof import('./webSqlite');

// The engine's driver and the sharing between tabs come as a chunk of their own, on first use.
let driver: Promise<Driver> | undefined;
function loadDriver(): Promise<Driver> {
  driver ??= import('./webSqlite');
  driver.catch(() => (driver = undefined));
  return driver;
}

/** Opens (creating if needed) a database shared by every tab of the app. */
export async function openSqlDatabase(name: string): Promise<SqlDatabase & { close(): Promise<void> }> {
  return (await loadDriver()).openSqlDatabase(name);
}

/** Calls `listener` whenever another tab has changed the database `name`. */
export function onOtherTabChange(name: string, listener: () => void): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  loadDriver().then(
    (loaded) => {
      if (!stopped) stop = loaded.onOtherTabChange(name, listener);
    },
    () => {},
  );
  return () => {
    stopped = true;
    stop?.();
  };
}
