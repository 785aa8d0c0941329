/*
 * Checks the benchmark's bookmark seed by writing it to a test database and reading it back
 * through the app's own storage code, then checks the generated HTML at several lengths.
 */
import { createDatabase } from '@/storage/database';

import { lectureHtml, seedBookmarks } from '../bench/bookmarksSeed';
import { openTestDatabase } from './sqlite';

describe('bookmarks seed', () => {
  it('fills a new database with 1,000 bookmarks of 20 KB that the app reads back in order', async () => {
    const db = await openTestDatabase();
    const ids = await seedBookmarks(db);
    const rows = await createDatabase(async () => db).getBookmark();
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(ids).toHaveLength(1000);
    // A set of one length shows that no row differs.
    expect(new Set(rows.map((row) => row.content?.length))).toEqual(new Set([20 * 1024]));
  });

  it.each([20 * 1024, 20 * 1024 - 1, 1000, 137, 105])('makes whole HTML of exactly %i characters', (length) => {
    const html = lectureHtml(3, length);
    expect(html).toHaveLength(length);
    expect(html.endsWith('</p>')).toBe(true);
    // Equal piece counts mean as many opening as closing paragraph tags.
    expect(html.split('<p>').length).toBe(html.split('</p>').length);
  });
});
