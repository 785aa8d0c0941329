/**
 * Topics saved for offline reading, and what the app knows of each kept post's version on the server.
 * Saved lists are never evicted: the learner frees them with "Remove saved copy".
 */
export const SAVED_TOPICS_SCHEMA: readonly string[] = [
  'CREATE TABLE saved_topics(topic TEXT PRIMARY KEY NOT NULL, complete INTEGER NOT NULL, saved_at INTEGER NOT NULL)',
  // A list is kept under the address the screen asks for, once per topic that saved it.
  'CREATE TABLE saved_lists(topic TEXT NOT NULL, address TEXT NOT NULL, body TEXT NOT NULL, bytes INTEGER NOT NULL, saved_at INTEGER NOT NULL, PRIMARY KEY(topic, address))',
  'CREATE INDEX saved_lists_address ON saved_lists(address)',
  'CREATE TABLE saved_posts(topic TEXT NOT NULL, post_id INTEGER NOT NULL, address TEXT NOT NULL, PRIMARY KEY(topic, post_id, address))',
  'CREATE INDEX saved_posts_post ON saved_posts(post_id)',
  // One row per picture address, however many lectures and topics show it.
  'CREATE TABLE saved_pictures(url TEXT PRIMARY KEY NOT NULL, bytes INTEGER NOT NULL, location TEXT)',
  'CREATE TABLE saved_picture_uses(topic TEXT NOT NULL, url TEXT NOT NULL, PRIMARY KEY(topic, url))',
  'CREATE INDEX saved_picture_uses_url ON saved_picture_uses(url)',
  // `modified_gmt` is the version the device holds; `state` is 'current', 'updated' or 'removed'.
  "CREATE TABLE post_versions(post_id INTEGER PRIMARY KEY NOT NULL, modified_gmt TEXT, server_gmt TEXT, state TEXT NOT NULL DEFAULT 'current', checked_at INTEGER)",
  'CREATE TABLE update_checks(id INTEGER PRIMARY KEY CHECK (id = 1), checked_at INTEGER NOT NULL)',
];
