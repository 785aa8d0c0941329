// Fills a bookmarks database for the bookmarks benchmarks: many lectures of lecture-sized HTML.
import type { SqlDatabase } from '../src/platform/sqlite';
import { createDatabase } from '../src/storage/database';

export interface SeedOptions {
  /** Bookmarks to add (default 1,000). */
  count?: number;
  /** Length of each content in characters, all ASCII, so also in bytes (default 20 KB). */
  contentBytes?: number;
  /** Post ID of the first bookmark; the others follow (default 1). */
  firstId?: number;
  /** Titles as stored, taken in turn (default `Lecture <id> &amp; notes`). */
  titles?: readonly string[];
}

const PARAGRAPH =
  'The left ventricle pumps oxygenated blood through the aortic valve into the aorta; ' +
  'its wall is about three times as thick as that of the right ventricle. ';

/** HTML of exactly `length` characters: paragraphs, a list and a code block, like a real lecture. */
export function lectureHtml(id: number, length: number): string {
  const head = `<h2>Lecture ${id}</h2><ul><li>Systole</li><li>Diastole</li></ul><pre><code>int beats = ${id};</code></pre>`;
  const block = `<p>${PARAGRAPH}${PARAGRAPH}</p>`;
  if (length < head.length + 7) throw new RangeError(`A lecture needs at least ${head.length + 7} characters`);
  let html = head;
  while (html.length + block.length + 7 <= length) html += block;
  // The last paragraph takes exactly the characters left over.
  const rest = length - html.length - 7;
  return `${html}<p>${PARAGRAPH.repeat(Math.ceil(rest / PARAGRAPH.length)).slice(0, rest)}</p>`;
}

/**
 * Adds the bookmarks in one transaction, through the app's own open (so the schema is the app's) and
 * its own insert statement. Returns the post IDs added, in order.
 */
export async function seedBookmarks(db: SqlDatabase, options: SeedOptions = {}): Promise<number[]> {
  const { count = 1000, contentBytes = 20 * 1024, firstId = 1, titles } = options;
  await createDatabase(async () => db).findImage(firstId); // creates the tables on a new file
  const ids = Array.from({ length: count }, (_, i) => firstId + i);
  await db.execAsync('BEGIN');
  try {
    for (const [i, id] of ids.entries()) {
      await db.runAsync('INSERT OR REPLACE INTO bookmarks (blogID, title, content, img) VALUES (?, ?, ?, ?)', [
        id,
        titles?.length ? titles[i % titles.length]! : `Lecture ${id} &amp; notes`,
        lectureHtml(id, contentBytes),
        null,
      ]);
    }
    await db.execAsync('COMMIT');
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => {});
    throw error;
  }
  return ids;
}
