import { URLs } from '@/config/URLs';
import { pictureAddresses, savedHtml } from '@/content/pictures';
import type { SqlDatabase } from '@/platform/sqlite';

import { appConnection, type DatabaseConnection } from './connection';
import { SAVED_TOPICS_VERSION } from './savedTopics';

/** Addresses asked for in one statement, below SQLite's oldest limit on bound values. */
const URLS_AT_ONCE = 500;

export interface KeptPictureFiles {
  /**
   * `html` with every picture kept as a file (by a bookmark or a saved topic) read from that file, whichever list
   * the lecture was opened from; pictures not kept, and those kept at their own address, stay as they are.
   */
  show(html: string): Promise<string>;
}

export function createKeptPictureFiles(database: () => Promise<SqlDatabase>, { base }: { base?: string } = {}): KeptPictureFiles {
  return {
    async show(html) {
      const site = base ?? new URLs().base_url;
      const urls = pictureAddresses(html, site);
      if (urls.length === 0) return html;
      const db = await database();
      const located = new Map<string, string>();
      for (let i = 0; i < urls.length; i += URLS_AT_ONCE) {
        const batch = urls.slice(i, i + URLS_AT_ONCE);
        const rows = await db.getAllAsync<{ url: string; location: string }>(
          `SELECT url, location FROM saved_pictures WHERE location IS NOT NULL AND url IN (${batch.map(() => '?').join(',')})`,
          batch,
        );
        for (const row of rows) located.set(row.url, row.location);
      }
      return located.size === 0 ? html : savedHtml(html, site, located);
    },
  };
}

export function appKeptPictureFiles(connection: DatabaseConnection = appConnection): KeptPictureFiles {
  return createKeptPictureFiles(() => connection.connect(SAVED_TOPICS_VERSION));
}

export const keptPictureFiles: KeptPictureFiles = appKeptPictureFiles();
