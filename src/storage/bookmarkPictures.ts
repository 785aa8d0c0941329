import { URLs } from '@/config/URLs';
import { savedHtml } from '@/content/pictures';
import { debugLog, describe } from '@/platform/log';
import type { SqlDatabase } from '@/platform/sqlite';

import { BOOKMARK_PICTURES_SCHEMA } from './bookmarkPicturesSchema';
import { appConnection, type DatabaseConnection } from './connection';
import { MIGRATIONS } from './migrations';

/** The schema version that has the bookmarks' picture tables (found, not written down, as for the saved topics). */
export const BOOKMARK_PICTURES_VERSION = MIGRATIONS.findIndex((step) => step.statements === BOOKMARK_PICTURES_SCHEMA) + 1;

/** A picture kept on the device (a `saved_pictures` row): `location` null where it is read at its own address. */
export interface KeptPicture {
  url: string;
  bytes: number;
  location: string | null;
}

/** The address of every picture kept as a file, by its file. */
export async function addressesByFile(db: SqlDatabase): Promise<Map<string, string>> {
  const rows = await db.getAllAsync<{ url: string; location: string }>('SELECT url, location FROM saved_pictures WHERE location IS NOT NULL');
  return new Map(rows.map((row) => [row.location, row.url]));
}

/**
 * Forgets every kept picture that neither a saved topic nor a bookmark uses, and gives them back for their files
 * to be deleted. One statement, so a picture claimed meanwhile is either kept or was already gone.
 */
export function freeUnusedPictures(db: SqlDatabase): Promise<KeptPicture[]> {
  return db.getAllAsync<KeptPicture>(
    `DELETE FROM saved_pictures
       WHERE url NOT IN (SELECT url FROM saved_picture_uses) AND url NOT IN (SELECT url FROM bookmark_pictures)
       RETURNING url, bytes, location`,
  );
}

export interface BookmarkPictures {
  /** Bookmarked posts whose pictures have not been kept yet (bookmarked since, or their content replaced). */
  pending(): Promise<number[]>;
  /** Marks a post bookmarked before pictures were kept as due now (its lecture was opened). False when it was not waiting. */
  wake(postId: number): Promise<boolean>;
  /** The stored content of the post's bookmark; undefined when it is no longer bookmarked. */
  content(postId: number): Promise<string | null | undefined>;
  /** Kept pictures that have a file of their own, by that file's address (saved copies point at their files). */
  byLocation(): Promise<Map<string, string>>;
  /** Records that the bookmark shows `url`, before its picture is fetched, so no removal frees it meanwhile. False when the post is no longer bookmarked. */
  claim(postId: number, url: string): Promise<boolean>;
  /** Takes back a claim whose picture could not be kept. */
  unclaim(postId: number, url: string): Promise<void>;
  /** The kept picture at `url`, whoever kept it. */
  picture(url: string): Promise<KeptPicture | null>;
  /** Writes where a picture was kept, once its file (or cache entry) is complete. */
  stored(picture: KeptPicture): Promise<void>;
  /** Ends a keep: the post shows only `urls` (claims of pictures gone from its content are dropped), and is done. */
  finish(postId: number, urls: readonly string[], at: number): Promise<void>;
  /** Drops the claims of posts no longer bookmarked, and frees the pictures nothing uses any more. */
  release(): Promise<KeptPicture[]>;
  /** Where each kept picture of the bookmark is read (null: at its own address), to show its stored content. */
  located(postId: number): Promise<Map<string, string | null>>;
  /** Every kept picture's address. */
  urls(): Promise<string[]>;
  /**
   * The bookmark's stored content as the reader shows it: kept pictures read from where they are kept (their
   * files on devices), the stored content itself untouched. Never rejects.
   */
  show(postId: number, content: string | null): Promise<string | null>;
  /** Tells when a post became due (`wake`), so the keeper runs. */
  subscribe(listener: () => void): () => void;
}

const BOOKMARKED = 'SELECT blogID FROM bookmarks WHERE blogID IS NOT NULL';

export function createBookmarkPictures(database: () => Promise<SqlDatabase>, { base }: { base?: string } = {}): BookmarkPictures {
  const listeners = new Set<() => void>();
  const due = () => listeners.forEach((listener) => listener());
  const store: BookmarkPictures = {
    async pending() {
      const db = await database();
      const rows = await db.getAllAsync<{ post_id: number }>(
        `SELECT DISTINCT blogID AS post_id FROM bookmarks
           WHERE blogID IS NOT NULL AND blogID NOT IN (SELECT post_id FROM bookmark_picture_state) ORDER BY id`,
      );
      return rows.map((row) => row.post_id);
    },

    async wake(postId) {
      const db = await database();
      const { changes } = await db.runAsync("DELETE FROM bookmark_picture_state WHERE post_id = ? AND state = 'later'", [postId]);
      if (changes > 0) due();
      return changes > 0;
    },

    async content(postId) {
      const db = await database();
      const row = await db.getFirstAsync<{ content: unknown }>('SELECT content FROM bookmarks WHERE blogID = ? ORDER BY id LIMIT 1', [postId]);
      if (!row) return undefined;
      return typeof row.content === 'string' ? row.content : null;
    },

    async byLocation() {
      return addressesByFile(await database());
    },

    async claim(postId, url) {
      const db = await database();
      await db.runAsync(`INSERT OR IGNORE INTO bookmark_pictures(post_id, url) SELECT ?, ? WHERE ? IN (${BOOKMARKED})`, [postId, url, postId]);
      const row = await db.getFirstAsync('SELECT 1 AS found FROM bookmark_pictures WHERE post_id = ? AND url = ?', [postId, url]);
      return row !== null;
    },

    async unclaim(postId, url) {
      const db = await database();
      await db.runAsync('DELETE FROM bookmark_pictures WHERE post_id = ? AND url = ?', [postId, url]);
    },

    async picture(url) {
      const db = await database();
      return db.getFirstAsync<KeptPicture>('SELECT url, bytes, location FROM saved_pictures WHERE url = ?', [url]);
    },

    async stored(picture) {
      const db = await database();
      await db.runAsync('INSERT OR REPLACE INTO saved_pictures(url, bytes, location) VALUES (?, ?, ?)', [picture.url, picture.bytes, picture.location]);
    },

    async finish(postId, urls, at) {
      const db = await database();
      const shown = new Set(urls);
      const claimed = await db.getAllAsync<{ url: string }>('SELECT url FROM bookmark_pictures WHERE post_id = ?', [postId]);
      for (const { url } of claimed) {
        if (!shown.has(url)) await db.runAsync('DELETE FROM bookmark_pictures WHERE post_id = ? AND url = ?', [postId, url]);
      }
      await db.runAsync(
        `INSERT OR REPLACE INTO bookmark_picture_state(post_id, state, at) SELECT ?, 'kept', ? WHERE ? IN (${BOOKMARKED})`,
        [postId, at, postId],
      );
    },

    async release() {
      const db = await database();
      await db.runAsync(`DELETE FROM bookmark_pictures WHERE post_id NOT IN (${BOOKMARKED})`);
      await db.runAsync(`DELETE FROM bookmark_picture_state WHERE post_id NOT IN (${BOOKMARKED})`);
      return freeUnusedPictures(db);
    },

    async located(postId) {
      const db = await database();
      const rows = await db.getAllAsync<{ url: string; location: string | null }>(
        'SELECT p.url, p.location FROM bookmark_pictures b JOIN saved_pictures p ON p.url = b.url WHERE b.post_id = ?',
        [postId],
      );
      return new Map(rows.map((row) => [row.url, row.location]));
    },

    async urls() {
      const db = await database();
      return (await db.getAllAsync<{ url: string }>('SELECT url FROM saved_pictures')).map((row) => row.url);
    },

    async show(postId, content) {
      if (content === null) return content;
      try {
        const located = await store.located(postId);
        return located.size === 0 ? content : savedHtml(content, base ?? new URLs().base_url, located);
      } catch (error) {
        debugLog(`The kept pictures of bookmark ${postId} could not be read: ${describe(error)}`);
        return content;
      }
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return store;
}

/** The app's bookmark pictures, in the shared database. */
export function appBookmarkPictures(connection: DatabaseConnection = appConnection): BookmarkPictures {
  return createBookmarkPictures(() => connection.connect(BOOKMARK_PICTURES_VERSION));
}

export const bookmarkPictures: BookmarkPictures = appBookmarkPictures();
