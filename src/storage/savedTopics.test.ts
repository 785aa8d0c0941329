/*
 * Runs the saved topics store and the post versions store over one database, because saving a list
 * also writes the versions that the other store reads. The first group follows a topic through
 * begin, saving lists and pictures, finish and removal, including what two topics share. The
 * second group feeds server check results to the versions store and reads back the marks. A
 * hand-moved clock makes the saved times exact.
 */
import { createConnection } from '@/storage/connection';
import { createPostVersions } from '@/storage/postVersions';
import { createSavedTopics, SAVED_TOPICS_VERSION } from '@/storage/savedTopics';

import { openTestDatabase } from '../../test/sqlite';

/** A database brought up through the real migrations, as on a device. */
async function stores() {
  const engine = await openTestDatabase();
  const connection = createConnection(async () => engine);
  // Both stores open the same connection at the same schema version, so rows written through one
  // are visible to the other.
  const open = () => connection.connect(SAVED_TOPICS_VERSION);
  let clock = 1_000;
  const saved = createSavedTopics(open, { now: () => clock });
  const versions = createPostVersions(open);
  // Writes only the bookmark row, with no entry in `post_versions`; this gives the tests a kept
  // post whose version is still unknown.
  const bookmark = (id: number) => engine.runAsync('INSERT INTO bookmarks(blogID, title, content) VALUES (?, ?, ?)', [id, `t${id}`, `c${id}`]);
  return { engine, saved, versions, bookmark, tick: (ms: number) => (clock += ms) };
}

const post = (id: number, modified = '2024-01-01T00:00:00') => ({ id, title: { rendered: `T${id}` }, content: { rendered: `<p>${id}</p>` }, modified_gmt: modified });
/**
 * Reduces full records to the id and version that `saveList` stores beside the list body.
 */
const refs = (...records: ReturnType<typeof post>[]) => records.map((r) => ({ id: r.id, modified_gmt: r.modified_gmt }));

describe('saved topics', () => {
  it('keeps lists under their address, counts them with their posts and pictures, and sums the size', async () => {
    const { saved, tick } = await stores();
    // A summary needs the topic's own row, which `begin` inserts; saved lists alone do not create
    // it.
    expect(await saved.summary('anatomy')).toBeNull();
    await saved.begin('anatomy');
    const lectures = [post(1), post(2)];
    await saved.saveList('anatomy', 'cats', [{ id: 10 }], []);
    await saved.saveList('anatomy', 'posts-10', lectures, refs(...lectures));
    // One picture shown by both lectures is stored and counted once.
    await saved.usePicture('anatomy', { url: 'http://x/heart.png', bytes: 500, location: null });
    await saved.usePicture('anatomy', { url: 'http://x/heart.png', bytes: 500, location: null });
    expect(await saved.summary('anatomy')).toMatchObject({ complete: false, lists: 2, posts: 2, pictures: 1 });
    tick(60_000);
    await saved.finish('anatomy');
    const summary = await saved.summary('anatomy');
    // The store counts the length of the JSON string, not encoded bytes, so the expected size is
    // worked out the same way.
    const listBytes = JSON.stringify([{ id: 10 }]).length + JSON.stringify(lectures).length;
    // `finish` stamps the topic anew at 1000 + 60000 = 61000, while the list read below keeps the
    // 1000 it was saved at.
    expect(summary).toEqual({ topic: 'anatomy', complete: true, lists: 2, posts: 2, pictures: 1, bytes: listBytes + 500, savedAt: 61_000 });
    expect(await saved.read('posts-10')).toEqual({ records: lectures, savedAt: 1_000 });
    expect(await saved.savedAddresses('anatomy')).toEqual(new Set(['cats', 'posts-10']));
  });

  it('gives the newest copy when two topics saved the same list, and a topic going keeps the other copy', async () => {
    const { saved, tick } = await stores();
    await saved.saveList('anatomy', 'shared', [post(1)], refs(post(1)));
    tick(10);
    // The primary key is topic plus address, so this adds a second row for 'shared' instead of
    // overwriting the first. `read` picks the later time, 1010 over 1000.
    await saved.saveList('genetics', 'shared', [post(1, '2025-01-01T00:00:00')], refs(post(1)));
    expect((await saved.read('shared'))?.savedAt).toBe(1_010);
    await saved.remove('genetics');
    expect(await saved.read('shared')).toEqual({ records: [post(1)], savedAt: 1_000 });
  });

  it('frees on removal only the pictures no other topic shows, and the versions nothing else keeps', async () => {
    const { saved, versions, bookmark } = await stores();
    await saved.saveList('anatomy', 'a', [post(1), post(2)], refs(post(1), post(2)));
    await saved.saveList('genetics', 'g', [post(3)], refs(post(3)));
    await bookmark(2);
    const own = { url: 'u/own', bytes: 5, location: 'file:///own' };
    const shared = { url: 'u/shared', bytes: 7, location: 'file:///shared' };
    await saved.usePicture('anatomy', own);
    await saved.usePicture('anatomy', shared);
    await saved.usePicture('genetics', shared);
    // Removing the topic deletes its picture uses first. That leaves 'u/own' with no use, so it is
    // returned for the caller to delete, while genetics still holds a use of 'u/shared'.
    expect(await saved.remove('anatomy')).toEqual([own]);
    expect(await saved.picture('u/shared')).toEqual(shared);
    expect(await saved.picture('u/own')).toBeNull();
    expect(await saved.summary('anatomy')).toBeNull();
    expect(await saved.read('a')).toBeNull();
    // Post 1 was only saved; post 2 is still bookmarked; post 3 is still saved by genetics.
    expect((await versions.kept()).map((v) => v.postId)).toEqual([2, 3]);
  });

  it('a resumed save starts the topic again as incomplete and overwrites a list saved twice', async () => {
    const { saved } = await stores();
    await saved.begin('anatomy');
    await saved.saveList('anatomy', 'a', [post(1), post(2)], refs(post(1), post(2)));
    await saved.finish('anatomy');
    await saved.begin('anatomy');
    // Saving the address again first clears its old post rows, so post 1 drops out and the count
    // falls from two to one. The second `begin` had already set the topic back to incomplete.
    await saved.saveList('anatomy', 'a', [post(2)], refs(post(2)));
    expect(await saved.summary('anatomy')).toMatchObject({ complete: false, lists: 1, posts: 1 });
  });

  it('replaces one post in every saved list holding it, and leaves the others as they were', async () => {
    const { saved } = await stores();
    await saved.saveList('anatomy', 'a', [post(1), post(2)], refs(post(1), post(2)));
    await saved.saveList('genetics', 'g', [post(2), post(3)], refs(post(2), post(3)));
    const fresh = { ...post(2, '2025-06-01T10:00:00'), content: { rendered: '<p>new</p>' } };
    // The result counts the lists rewritten, not the posts: post 2 sits in one list of each topic,
    // giving 2. Each list keeps its order, as the fresh record takes the old one's position.
    expect(await saved.replacePost(2, fresh)).toBe(2);
    expect((await saved.read('a'))?.records).toEqual([post(1), fresh]);
    expect((await saved.read('g'))?.records).toEqual([fresh, post(3)]);
  });

  it('reads an unreadable database as no saved copy', async () => {
    // `read` catches a failed open and answers null, as it does for a list that was never saved.
    const saved = createSavedTopics(() => Promise.reject(new Error('no database')));
    await expect(saved.read('a')).resolves.toBeNull();
  });
});

describe('post versions', () => {
  it('marks each kept post from a check as current, updated or removed; a bookmark first seen takes the server version', async () => {
    const { saved, versions, bookmark } = await stores();
    await saved.saveList('anatomy', 'a', [post(1), post(2), post(3)], refs(post(1), post(2), post(3)));
    await bookmark(9);
    // Bookmark 9 appears among the kept posts although no list holds it, and its version is null
    // until a check supplies one.
    expect((await versions.kept()).map((v) => [v.postId, v.modified])).toEqual([
      [1, '2024-01-01T00:00:00'],
      [2, '2024-01-01T00:00:00'],
      [3, '2024-01-01T00:00:00'],
      [9, null],
    ]);
    // Covers the four outcomes: post 1 matches the held version, post 2 has a later one, post 3
    // has none on the server, and post 9 had no held version to compare.
    await versions.record(
      [
        { postId: 1, modified: '2024-01-01T00:00:00' },
        { postId: 2, modified: '2024-03-01T00:00:00' },
        { postId: 3, modified: null },
        { postId: 9, modified: '2023-05-05T05:05:05' },
      ],
      50,
    );
    // Posts 1 and 9 are missing because only posts that are not current are marked.
    expect(await versions.marked()).toEqual(new Map([[2, 'updated'], [3, 'removed']]));
    expect((await versions.kept()).find((v) => v.postId === 9)).toEqual({ postId: 9, modified: '2023-05-05T05:05:05', server: '2023-05-05T05:05:05', state: 'current' });
    // A removed post keeps its saved copy and version; refreshing clears a mark.
    expect((await versions.kept()).find((v) => v.postId === 3)?.modified).toBe('2024-01-01T00:00:00');
    // Once the held version is the server's version, post 2 loses its mark; the mark on post 3 is
    // untouched.
    await versions.refreshed(2, '2024-03-01T00:00:00');
    expect(await versions.marked()).toEqual(new Map([[3, 'removed']]));
  });

  it('remembers when the last check ran', async () => {
    const { versions } = await stores();
    expect(await versions.lastCheck()).toBeNull();
    await versions.setLastCheck(123);
    // The second time replaces the first, since the table's check on `id` allows a single row.
    await versions.setLastCheck(456);
    expect(await versions.lastCheck()).toBe(456);
  });
});
