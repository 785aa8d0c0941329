import { debugLog, describe } from '@/platform/log';
import type { SqlDatabase } from '@/platform/sqlite';
import { appConnection, type DatabaseConnection } from '@/storage/connection';
import { MIGRATIONS } from '@/storage/migrations';
import { SAVED_TOPICS_SCHEMA } from '@/storage/savedTopicsSchema';

export { SAVED_TOPICS_SCHEMA };

/** The schema version that has the saved topics' tables (found, not written down, so a renumbering merge cannot break it). */
export const SAVED_TOPICS_VERSION = MIGRATIONS.findIndex((step) => step.statements === SAVED_TOPICS_SCHEMA) + 1;

/** A saved post and the version the saved copy has. */
export interface SavedPostRef {
  id: number;
  modified_gmt: string | null;
}

/** A picture kept on the device: `location` is where to read it, null where it is read at its own address (the web's cache). */
export interface SavedPicture {
  url: string;
  bytes: number;
  location: string | null;
}

export interface SavedTopicSummary {
  topic: string;
  /** False while a save is under way or was interrupted. */
  complete: boolean;
  lists: number;
  posts: number;
  pictures: number;
  /** Lists as stored (UTF-16 units of their JSON) plus the pictures' bytes. */
  bytes: number;
  savedAt: number;
}

export interface SavedTopics {
  /** The newest saved copy of the list at `address`, whichever topic saved it; null when none (or unreadable). */
  read(address: string): Promise<{ records: unknown[]; savedAt: number } | null>;
  summary(topic: string): Promise<SavedTopicSummary | null>;
  /** The addresses `topic` has saved so far, so an interrupted save goes on where it stopped. */
  savedAddresses(topic: string): Promise<Set<string>>;
  /** Starts (or goes on with) a save of `topic`: it shows as incomplete until `finish`. */
  begin(topic: string): Promise<void>;
  /** Keeps one list for `topic`, replacing its earlier copy, with the posts in it and their versions. */
  saveList(topic: string, address: string, records: readonly unknown[], posts: readonly SavedPostRef[]): Promise<void>;
  /** The saved picture at `url`, if any topic has kept it. */
  picture(url: string): Promise<SavedPicture | null>;
  /** Records that `topic` shows the picture (stored once, however many topics and lectures show it). */
  usePicture(topic: string, picture: SavedPicture): Promise<void>;
  finish(topic: string): Promise<void>;
  /** Forgets the topic; resolves with the pictures no other topic uses, for the caller to delete. */
  remove(topic: string): Promise<SavedPicture[]>;
  /** Puts a fresh copy of a post (raw JSON) in place of the old one in every saved list holding it. */
  replacePost(postId: number, record: Record<string, unknown>): Promise<number>;
}

interface ListRow {
  body: string;
  saved_at: number;
}

/**
 * `freeing` is the database with the bookmarks' picture uses too (a later schema step), so a picture a bookmark
 * still shows is not freed with the topic.
 */
export function createSavedTopics(
  database: () => Promise<SqlDatabase>,
  { now = Date.now, freeing = database }: { now?: () => number; freeing?: () => Promise<SqlDatabase> } = {},
): SavedTopics {
  return {
    async read(address) {
      try {
        const db = await database();
        const row = await db.getFirstAsync<ListRow>('SELECT body, saved_at FROM saved_lists WHERE address = ? ORDER BY saved_at DESC LIMIT 1', [address]);
        if (!row) return null;
        const records: unknown = JSON.parse(row.body);
        return Array.isArray(records) ? { records, savedAt: row.saved_at } : null;
      } catch (error) {
        debugLog(`A saved list could not be read: ${describe(error)}`);
        return null;
      }
    },

    async summary(topic) {
      const db = await database();
      const row = await db.getFirstAsync<{ complete: number; saved_at: number }>('SELECT complete, saved_at FROM saved_topics WHERE topic = ?', [topic]);
      if (!row) return null;
      const lists = await db.getFirstAsync<{ n: number; bytes: number | null }>('SELECT COUNT(*) AS n, SUM(bytes) AS bytes FROM saved_lists WHERE topic = ?', [topic]);
      const posts = await db.getFirstAsync<{ n: number }>('SELECT COUNT(DISTINCT post_id) AS n FROM saved_posts WHERE topic = ?', [topic]);
      const pictures = await db.getFirstAsync<{ n: number; bytes: number | null }>(
        'SELECT COUNT(*) AS n, SUM(p.bytes) AS bytes FROM saved_picture_uses u JOIN saved_pictures p ON p.url = u.url WHERE u.topic = ?',
        [topic],
      );
      return {
        topic,
        complete: row.complete === 1,
        lists: lists?.n ?? 0,
        posts: posts?.n ?? 0,
        pictures: pictures?.n ?? 0,
        bytes: (lists?.bytes ?? 0) + (pictures?.bytes ?? 0),
        savedAt: row.saved_at,
      };
    },

    async savedAddresses(topic) {
      const db = await database();
      const rows = await db.getAllAsync<{ address: string }>('SELECT address FROM saved_lists WHERE topic = ?', [topic]);
      return new Set(rows.map((row) => row.address));
    },

    async begin(topic) {
      const db = await database();
      await db.runAsync('INSERT INTO saved_topics(topic, complete, saved_at) VALUES (?, 0, ?) ON CONFLICT(topic) DO UPDATE SET complete = 0', [topic, now()]);
    },

    async saveList(topic, address, records, posts) {
      const db = await database();
      const body = JSON.stringify(records);
      // The list goes in last: a list that is present is whole, with its posts, so a resumed save may skip it.
      await db.runAsync('DELETE FROM saved_posts WHERE topic = ? AND address = ?', [topic, address]);
      for (const post of posts) {
        await db.runAsync('INSERT OR IGNORE INTO saved_posts(topic, post_id, address) VALUES (?, ?, ?)', [topic, post.id, address]);
        // The oldest copy on the device decides: a bookmark kept from before stays marked until it is refreshed.
        await db.runAsync("INSERT OR IGNORE INTO post_versions(post_id, modified_gmt, state) VALUES (?, ?, 'current')", [post.id, post.modified_gmt]);
      }
      await db.runAsync('INSERT OR REPLACE INTO saved_lists(topic, address, body, bytes, saved_at) VALUES (?, ?, ?, ?, ?)', [
        topic,
        address,
        body,
        body.length,
        now(),
      ]);
    },

    async picture(url) {
      const db = await database();
      return db.getFirstAsync<SavedPicture>('SELECT url, bytes, location FROM saved_pictures WHERE url = ?', [url]);
    },

    async usePicture(topic, picture) {
      const db = await database();
      // The use first: a removal running meanwhile must not free the picture between the two.
      await db.runAsync('INSERT OR IGNORE INTO saved_picture_uses(topic, url) VALUES (?, ?)', [topic, picture.url]);
      await db.runAsync('INSERT OR REPLACE INTO saved_pictures(url, bytes, location) VALUES (?, ?, ?)', [picture.url, picture.bytes, picture.location]);
    },

    async finish(topic) {
      const db = await database();
      await db.runAsync('UPDATE saved_topics SET complete = 1, saved_at = ? WHERE topic = ?', [now(), topic]);
    },

    async remove(topic) {
      const db = await database();
      await db.runAsync('DELETE FROM saved_topics WHERE topic = ?', [topic]);
      await db.runAsync('DELETE FROM saved_lists WHERE topic = ?', [topic]);
      await db.runAsync('DELETE FROM saved_posts WHERE topic = ?', [topic]);
      await db.runAsync('DELETE FROM saved_picture_uses WHERE topic = ?', [topic]);
      // Loaded here: removing a topic is rare, and the start-up script is tight.
      const unused = await (await import('@/storage/bookmarkPictures')).freeUnusedPictures(await freeing());
      // Versions of posts no longer kept anywhere (neither saved nor bookmarked) are forgotten.
      await db.runAsync(
        'DELETE FROM post_versions WHERE post_id NOT IN (SELECT post_id FROM saved_posts) AND post_id NOT IN (SELECT blogID FROM bookmarks WHERE blogID IS NOT NULL)',
      );
      return unused;
    },

    async replacePost(postId, record) {
      const db = await database();
      const rows = await db.getAllAsync<{ topic: string; address: string; body: string }>(
        'SELECT l.topic, l.address, l.body FROM saved_lists l JOIN saved_posts p ON p.topic = l.topic AND p.address = l.address WHERE p.post_id = ?',
        [postId],
      );
      let replaced = 0;
      for (const row of rows) {
        const records: unknown = JSON.parse(row.body);
        if (!Array.isArray(records)) continue;
        const next = records.map((old: unknown) => ((old as { id?: unknown } | null)?.id === postId ? record : old));
        const body = JSON.stringify(next);
        await db.runAsync('UPDATE saved_lists SET body = ?, bytes = ? WHERE topic = ? AND address = ?', [body, body.length, row.topic, row.address]);
        replaced++;
      }
      return replaced;
    },

  };
}

/** The app's saved topics, in the shared database. */
export function appSavedTopics(connection: DatabaseConnection = appConnection): SavedTopics {
  return createSavedTopics(() => connection.connect(SAVED_TOPICS_VERSION), {
    freeing: async () => connection.connect((await import('@/storage/bookmarkPictures')).BOOKMARK_PICTURES_VERSION),
  });
}

export const savedTopics: SavedTopics = appSavedTopics();
