/** The table behind the lists kept from earlier visits. */
export const LIST_CACHE_SCHEMA: readonly string[] = [
  'CREATE TABLE list_cache(address TEXT PRIMARY KEY NOT NULL, body TEXT NOT NULL, bytes INTEGER NOT NULL, saved_at INTEGER NOT NULL, used_at INTEGER NOT NULL)',
  'CREATE INDEX list_cache_used ON list_cache(used_at)',
];
