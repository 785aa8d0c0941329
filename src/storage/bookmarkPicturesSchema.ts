/**
 * Which kept pictures each bookmark shows. The pictures themselves are the saved topics' `saved_pictures` rows:
 * one per address, freed only when neither a saved topic nor a bookmark uses it.
 */
export const BOOKMARK_PICTURES_SCHEMA: readonly string[] = [
  'CREATE TABLE bookmark_pictures(post_id INTEGER NOT NULL, url TEXT NOT NULL, PRIMARY KEY(post_id, url))',
  'CREATE INDEX bookmark_pictures_url ON bookmark_pictures(url)',
  // 'kept': the bookmark's pictures were fetched (those that could be); 'later': wait until the lecture is opened.
  'CREATE TABLE bookmark_picture_state(post_id INTEGER PRIMARY KEY NOT NULL, state TEXT NOT NULL, at INTEGER NOT NULL)',
  // Bookmarks made before pictures were kept fetch theirs when next opened, not all at once on the first start.
  "INSERT INTO bookmark_picture_state SELECT DISTINCT blogID, 'later', 0 FROM bookmarks WHERE blogID NOT NULL",
];
