/*
 * Checks the on-device search at two levels, with captured lectures as data. The first group fills
 * a `LectureIndex` by hand and holds its answers against a plain scan of the lectures. The second
 * builds a `KeptIndex` over the storage modules on a test database, changes what is stored, and
 * searches again. There a `refresh` has to be awaited between a change and the check on it, since
 * that is what brings the index in step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { postsAddress } from '@/content/client';
import { searchText } from '@/html/plainText';
import { preferences } from '@/platform/preferences';
import { createBookmarkStore } from '@/storage/bookmarkStore';
import { createConnection } from '@/storage/connection';
import { createBookmarkDatabase } from '@/storage/database';
import { appKeptLectures } from '@/storage/keptLectures';
import { createListCache, LIST_CACHE_VERSION } from '@/storage/listCache';
import { createSavedTopics, SAVED_TOPICS_VERSION } from '@/storage/savedTopics';

import { capturedLectures } from '../../test/capturedPosts';
import { openTestDatabase } from '../../test/sqlite';
import { BOOKMARKS_SOURCE, createKeptIndex } from './keptIndex';
import { LectureIndex } from './lectureIndex';
import { fold, matchesText, parseQuery } from './match';

const lectures = capturedLectures();
const byId = new Map(lectures.map((post) => [post.id, post]));
const kept = (id: number, categories: number[] | null = null) => {
  const post = byId.get(id)!;
  return { id, title: post.title.rendered, content: post.content.rendered, categories };
};
/**
 * Sorted by number, since these checks do not compare the ranking and the default sort would put
 * 1000 before 69.
 */
const ids = (hits: { id: number }[]) => hits.map((hit) => hit.id).sort((a, b) => a - b);
/** Every lecture whose plain text has the words, read one by one. */
const plainScan = (words: string) =>
  lectures
    .filter((post) => matchesText(fold(`${searchText(post.title.rendered)} ${searchText(post.content.rendered)}`), parseQuery(words)))
    .map((post) => post.id)
    .sort((a, b) => a - b);

describe('the on-device index', () => {
  const index = new LectureIndex();
  index.put('all', lectures.map((post) => kept(post.id, post.categories ?? null)));

  it('holds every captured lecture and finds a word as a plain scan of each does', () => {
    // Would fall short if two lectures shared an id or one had no words, as `put` skips a repeated
    // id and a wordless lecture.
    expect(index.size).toBe(lectures.length);
    // Words here have to be ones that start a word in the lectures: the index finds by word start,
    // the scan anywhere. For `rhythm` the scan would also count a lecture that only says
    // “arrhythmia”.
    for (const words of ['arrhythmia', 'digoxin', 'atrial fibrillation', '"sinus rhythm"', 'ecg -tachycardia']) {
      expect(ids(index.search(parseQuery(words)))).toEqual(plainScan(words));
    }
    // Two empty lists would agree as well, so this shows the comparison had something to compare.
    expect(index.search(parseQuery('arrhythmia')).length).toBeGreaterThan(3);
  });

  it('ranks title matches first and reads no markup as words', () => {
    const hits = index.search(parseQuery('arrhythmia'));
    // A title match adds 10 and body matches count up to 10, so a lecture with the word only in
    // its body cannot score above one with it in the title.
    expect(hits[0]!.title).toMatch(/arrhythmia/i);
    // Every picture is a <figure>; the strips never say the word, though some captions do.
    const figure = ids(index.search(parseQuery('figure')));
    for (const strip of [217, 218, 219, 220, 221]) expect(figure).not.toContain(strip);
    for (const id of figure) expect(index.get(id)!.text).toMatch(/figure/i);
    // Stays one term in the query, but the index splits it into three words; the hyphen makes
    // `search` check the term against the plain text too.
    expect(index.search(parseQuery('wp-block-image'))).toEqual([]);
  });

  it('narrows to a scope by category, keeping lectures whose category is not known', () => {
    const scoped = new LectureIndex();
    scoped.put('list', [kept(844, [2033]), kept(69, [9999])]);
    scoped.put(BOOKMARKS_SOURCE, [kept(71)]);
    // Asked only about lectures with known categories; 71 is put in without any, so it passes
    // unasked.
    const inCardiology = (categories: readonly number[]) => categories.includes(2033);
    expect(ids(scoped.search(parseQuery('arrhythmia'), inCardiology))).toEqual([71, 844]);
    // Once the server has said where the bookmark belongs, it is narrowed too.
    scoped.remember(71, [9999]);
    expect(ids(scoped.search(parseQuery('arrhythmia'), inCardiology))).toEqual([844]);
  });
});

describe('the index over what the device keeps', () => {
  beforeEach(() => AsyncStorage.clear());

  // One engine and connection sit under the store, both kinds of kept list and the index, so what
  // the first three write is what `refresh` reads.
  async function setUp() {
    const engine = await openTestDatabase();
    const connection = createConnection(async () => engine);
    const store = createBookmarkStore({ database: createBookmarkDatabase(connection), preferences });
    const cache = createListCache(() => connection.connect(LIST_CACHE_VERSION));
    const saved = createSavedTopics(() => connection.connect(SAVED_TOPICS_VERSION));
    const index = createKeptIndex(appKeptLectures(connection), store);
    return { store, cache, saved, index };
  }
  const raw = (id: number) => byId.get(id)!;
  const found = (index: LectureIndex, words: string) => ids(index.search(parseQuery(words)));

  it('follows bookmarks as they are added and removed', async () => {
    const { store, index } = await setUp();
    await index.refresh();
    expect(found(index.index, 'arrhythmia')).toEqual([]);

    await store.toggle({ id: 844, title: raw(844).title.rendered, content: raw(844).content.rendered });
    await index.refresh();
    expect(found(index.index, 'arrhythmia')).toEqual([844]);
    // Found by a word only its stored content has, not its title.
    await store.toggle({ id: 71, title: raw(71).title.rendered, content: raw(71).content.rendered });
    await index.refresh();
    expect(raw(71).title.rendered).not.toMatch(/arrhythmia/i);
    expect(found(index.index, 'arrhythmia')).toEqual([71, 844]);

    // The id alone decides: a second toggle of 844 removes it, without title or content.
    await store.toggle({ id: 844, title: null, content: null });
    await index.refresh();
    expect(found(index.index, 'arrhythmia')).toEqual([71]);
    index.dispose();
  });

  it('reads visited and saved lists, again only when they change, and lets go of those gone', async () => {
    const { store, cache, saved, index } = await setUp();
    const arrhythmias = [raw(844), raw(845)];
    await cache.keep(postsAddress(2033), arrhythmias);
    await saved.saveList('cardiology', postsAddress(2030), [raw(69)], [{ id: 69, modified_gmt: null }]);
    // Not lectures: a kept list of categories names sections instead.
    await cache.keep('http://127.0.0.1:8088/wp-json/wp/v2/categories?parent=727&order=asc&per_page=100', [{ id: 2033, name: 'Arrhythmias' }]);
    await index.refresh();
    expect(found(index.index, 'arrhythmia')).toEqual([69, 844, 845]);
    // The record has no parent of its own; 727 comes from the `parent` in the list's address.
    expect(index.categories().get(2033)).toEqual({ id: 2033, name: 'Arrhythmias', parent: 727 });
    expect(index.index.get(844)!.categories).toEqual([2033]);

    // The same lecture bookmarked and listed: dropping the list keeps it.
    await store.toggle({ id: 845, title: raw(845).title.rendered, content: raw(845).content.rendered });
    // Keeping the same address again replaces the list, so 845 loses that source but still has the
    // bookmarks.
    await cache.keep(postsAddress(2033), [raw(844)]);
    await index.refresh();
    expect(found(index.index, 'arrhythmia')).toEqual([69, 844, 845]);
    await saved.remove('cardiology');
    await index.refresh();
    expect(found(index.index, 'arrhythmia')).toEqual([844, 845]);
    index.dispose();
  });
});
