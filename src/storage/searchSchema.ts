/** The searches the learner made last, newest first by `used_at` (ms since 1970); the words are the key. */
export const RECENT_SEARCHES_SCHEMA: readonly string[] = [
  'CREATE TABLE recent_searches(words TEXT PRIMARY KEY NOT NULL, used_at INTEGER NOT NULL)',
];
