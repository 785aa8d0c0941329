/*
 * Exercises the check that compares kept posts with the server's modification times, and the
 * refresh of a single post. Saved topics and bookmarks live in one real test database, while the
 * server is a map from post ID to its current time that tests edit between checks. A hand-moved
 * clock makes the hourly limit exact. The refresh tests record what would be written to each kind
 * of copy instead of writing it, and read the marks back from the database.
 */
import { includeAddress, RequestError, stampFields } from '@/content/client';
import { PostFields } from '@/content/model';
import { CHECK_INTERVAL_MS, checkForUpdates, createMarks, postJson, refreshPost, type RefreshTargets } from '@/content/updateCheck';
import { createConnection } from '@/storage/connection';
import { createPostVersions } from '@/storage/postVersions';
import { createSavedTopics, SAVED_TOPICS_VERSION } from '@/storage/savedTopics';

import { openTestDatabase } from '../../test/sqlite';

const base = 'http://site';
const OLD = '2024-01-01T00:00:00';
const NEW = '2024-02-02T12:00:00';

/**
 * Saves savedIds as one topic list at OLD and puts bookmarkIds straight into the bookmarks table.
 * The version and topic stores share one connection, so each sees the other's rows.
 */
async function setup(savedIds: number[], bookmarkIds: number[] = []) {
  const engine = await openTestDatabase();
  const connection = createConnection(async () => engine);
  const open = () => connection.connect(SAVED_TOPICS_VERSION);
  const versions = createPostVersions(open);
  const saved = createSavedTopics(open);
  const posts = savedIds.map((id) => ({ id, title: { rendered: `T${id}` }, content: { rendered: 'old' }, modified_gmt: OLD }));
  await saved.saveList('anatomy', 'list', posts, posts.map((p) => ({ id: p.id, modified_gmt: OLD })));
  // No modification time is stored with the bookmark, so the first check has nothing to compare
  // the server's time with.
  for (const id of bookmarkIds) await engine.runAsync('INSERT INTO bookmarks(blogID, title, content) VALUES (?, ?, ?)', [id, 'b', 'old']);
  // What the server has now: every post at OLD unless changed, none of those removed.
  const server = new Map<number, string>([...savedIds, ...bookmarkIds].map((id) => [id, OLD]));
  const asked: string[] = [];
  let failing = false;
  const request = async (address: string) => {
    asked.push(address);
    if (failing) throw new RequestError(`HTTP 500 for ${address}`, 500);
    // Answers only the IDs asked for that the server still has. A deleted post is simply absent
    // from the answer, with no error, and the check has to notice the gap.
    const ids = /include=([\d,]+)/.exec(address)![1]!.split(',').map(Number);
    return ids.filter((id) => server.has(id)).map((id) => ({ id, modified_gmt: server.get(id) }));
  };
  // Time stands still unless a test calls tick, so an interval can be tested to the millisecond.
  let clock = 10 * CHECK_INTERVAL_MS;
  const services = { versions, request, base, now: () => clock };
  // server, asked and engine are the live objects: editing the map changes the next answer, and
  // asked keeps growing until a test empties it.
  return { engine, versions, saved, server, asked, services, tick: (ms: number) => (clock += ms), fail: (on: boolean) => (failing = on) };
}

describe('update check', () => {
  it('asks only for IDs and modification times, 100 IDs a request, for saved and bookmarked posts', async () => {
    const saved = Array.from({ length: 150 }, (_, i) => i + 1);
    const { asked, services } = await setup(saved, [500]);
    expect(await checkForUpdates(services)).toBe('checked');
    expect(asked).toHaveLength(2);
    // Spelled out in full to pin the address itself; the second request is compared through the
    // address builder. The 151 IDs split into 100 and 51, with the bookmark after the saved posts.
    expect(asked[0]).toBe(`${base}/wp-json/wp/v2/posts?include=${saved.slice(0, 100).join(',')}&per_page=100&_fields=id,modified_gmt`);
    expect(asked[1]).toBe(includeAddress([...saved.slice(100), 500], stampFields, base));
  });

  it('marks a changed post updated, a post no longer sent removed, and leaves an unchanged one alone', async () => {
    const { versions, server, services } = await setup([1, 2, 3], [7]);
    server.set(2, NEW);
    server.delete(3);
    server.set(7, NEW); // a bookmark first seen now: the server's version is its own
    await checkForUpdates(services);
    expect(await versions.marked()).toEqual(
      new Map([
        [2, 'updated'],
        [3, 'removed'],
      ]),
    );
    // Marks are read into memory by reload, after which get answers without waiting; a post with
    // no mark gives null.
    const marks = createMarks(versions);
    await marks.reload();
    expect([1, 2, 3, 7].map((id) => marks.get(id))).toEqual([null, 'updated', 'removed', null]);
  });

  it('checks at most once an hour; a failed check does not count, and a new bookmark is asked for at once', async () => {
    const { engine, versions, asked, services, tick, fail, server } = await setup([1], [9]);
    // A device that keeps no posts still reports a finished check, but no check time is recorded
    // for it.
    const empty = await setup([]);
    expect(await checkForUpdates(empty.services)).toBe('checked');
    expect(await empty.versions.lastCheck()).toBeNull();
    fail(true);
    expect(await checkForUpdates(services)).toBe('failed');
    expect(await versions.lastCheck()).toBeNull();
    fail(false);
    expect(await checkForUpdates(services)).toBe('checked');
    // One millisecond short of the interval since the last successful check, so this one is
    // skipped.
    tick(CHECK_INTERVAL_MS - 1);
    expect(await checkForUpdates(services)).toBe('skipped');
    // A bookmark just added is asked for alone, whatever the clock says.
    await engine.runAsync('INSERT INTO bookmarks(blogID, title, content) VALUES (10, ?, ?)', ['b', 'c']);
    server.set(10, OLD);
    // Cleared so that the next expectation sees only the request for the new bookmark.
    asked.length = 0;
    expect(await checkForUpdates(services, { unknownOnly: true })).toBe('checked');
    expect(asked).toEqual([includeAddress([10], stampFields, base)]);
    // Brings the clock to exactly one interval, which is already enough. The bookmark-only check a
    // moment ago must not have restarted the hour, or this one would be skipped.
    tick(1);
    server.set(9, NEW);
    expect(await checkForUpdates(services)).toBe('checked');
    // Post 9 was first seen at OLD in the earlier successful check, so NEW now counts as a change,
    // unlike a bookmark whose first known time is NEW.
    expect((await versions.marked()).get(9)).toBe('updated');
  });
});

describe('refreshing a kept post', () => {
  // Records each call with its target's name in one shared list, so a test can check the arguments
  // and also the order between the two targets.
  const targets = () => {
    const calls: unknown[][] = [];
    const sink: RefreshTargets = {
      saved: async (...args) => void calls.push(['saved', ...args]),
      bookmark: async (...args) => void calls.push(['bookmark', ...args]),
    };
    return { calls, sink };
  };

  it('replaces the copies with the single post and clears its mark', async () => {
    const { versions, server, services } = await setup([1, 2]);
    server.set(2, NEW);
    await checkForUpdates(services);
    // Carries the same time the server map holds for post 2, as the single-post answer would after
    // the change.
    const fresh = new PostFields({ id: 2, title: 'T2 new', content: 'new', modifiedGmt: NEW });
    const { calls, sink } = targets();
    const requested: unknown[] = [];
    // The fake notes the ID and the fields asked for, then returns the fresh post through the
    // comma expression.
    const outcome = await refreshPost(2, sink, { ...services, requestOne: async (id, opts) => (requested.push([id, opts.fields]), fresh) });
    expect(requested).toEqual([[2, ['id', 'date_gmt', 'modified_gmt', 'title', 'content', 'link', 'categories']]]);
    expect(outcome).toEqual({ kind: 'refreshed', title: 'T2 new', content: 'new' });
    // Both targets are called although post 2 is only in a saved topic here, the topic copy first
    // and the bookmark second.
    expect(calls).toEqual([
      ['saved', 2, postJson(fresh)],
      ['bookmark', 2, 'T2 new', 'new'],
    ]);
    // Post 2's mark is gone and post 1 never had one, so the map is empty.
    expect(await versions.marked()).toEqual(new Map());
  });

  it('marks a post the server answers 404 for as removed and keeps its copies; a network failure changes nothing', async () => {
    const { versions, services } = await setup([1]);
    const { calls, sink } = targets();
    // A promise of never fits whatever type requestOne must resolve with, since this function only
    // throws.
    const gone = async (): Promise<never> => {
      throw new RequestError('HTTP 404', 404, 'rest_post_invalid_id');
    };
    expect(await refreshPost(1, sink, { ...services, requestOne: gone })).toEqual({ kind: 'removed' });
    expect(calls).toEqual([]);
    expect((await versions.marked()).get(1)).toBe('removed');
    const down = async (): Promise<never> => {
      // Has no HTTP status, which is what sets a lost connection apart from the 404 above.
      throw new RequestError('Request failed: offline');
    };
    expect(await refreshPost(1, sink, { ...services, requestOne: down })).toEqual({ kind: 'failed' });
    // Still the mark left by the 404: the failed attempt neither cleared nor changed it.
    expect((await versions.marked()).get(1)).toBe('removed');
  });
});
