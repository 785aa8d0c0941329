import { debugLog, describe } from '@/platform/log';
import type { SqlDatabase } from '@/platform/sqlite';

import { appConnection, type DatabaseConnection } from './connection';
import { SAVED_TOPICS_VERSION, type SavedPicture } from './savedTopics';

/** What a refresh of a saved post needs beyond the saved topics' store: loaded with the first refresh. */
export interface SavedCopies {
  /** The topics whose saved lists hold the post. */
  topicsOf(postId: number): Promise<string[]>;
  /** Every record of every list the topic saved (unreadable lists left out). */
  records(topic: string): Promise<unknown[]>;
  /** Kept pictures that have a file of their own, by that file's address (saved copies point at their files). */
  byLocation(): Promise<Map<string, string>>;
  /** The topic no longer shows these pictures; resolves with the pictures nothing uses any more, for the caller to delete. */
  dropPictures(topic: string, urls: readonly string[]): Promise<SavedPicture[]>;
}

/** `freeing` is the database with the bookmarks' picture uses too, so a picture a bookmark still shows is not freed. */
export function createSavedCopies(database: () => Promise<SqlDatabase>, { freeing = database }: { freeing?: () => Promise<SqlDatabase> } = {}): SavedCopies {
  return {
    async topicsOf(postId) {
      const db = await database();
      const rows = await db.getAllAsync<{ topic: string }>('SELECT DISTINCT topic FROM saved_posts WHERE post_id = ? ORDER BY topic', [postId]);
      return rows.map((row) => row.topic);
    },

    async records(topic) {
      const db = await database();
      const rows = await db.getAllAsync<{ body: string }>('SELECT body FROM saved_lists WHERE topic = ?', [topic]);
      return rows.flatMap((row) => {
        try {
          const records: unknown = JSON.parse(row.body);
          return Array.isArray(records) ? records : [];
        } catch (error) {
          debugLog(`A saved list could not be read: ${describe(error)}`);
          return [];
        }
      });
    },

    async byLocation() {
      return (await import('./bookmarkPictures')).addressesByFile(await database());
    },

    async dropPictures(topic, urls) {
      const db = await database();
      for (const url of urls) await db.runAsync('DELETE FROM saved_picture_uses WHERE topic = ? AND url = ?', [topic, url]);
      return (await import('./bookmarkPictures')).freeUnusedPictures(await freeing());
    },
  };
}

export function appSavedCopies(connection: DatabaseConnection = appConnection): SavedCopies {
  return createSavedCopies(() => connection.connect(SAVED_TOPICS_VERSION), {
    // A chunk of its own, shared with the bookmark reader.
    freeing: async () => connection.connect((await import('./bookmarkPictures')).BOOKMARK_PICTURES_VERSION),
  });
}

export const savedCopies: SavedCopies = appSavedCopies();
