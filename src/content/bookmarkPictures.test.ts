/*
 * Tests how pictures of bookmarked lectures are fetched, shared with saved topics, shown from the
 * device and freed. The stores run on a real SQLite database, while the files and the network are
 * a fake that records what was fetched and removed. Toggling a bookmark only changes the database;
 * a later sync of the keeper fetches or frees the files, so the tests call it after each change.
 * Each setup has its own database and fake device, and a restart is played by passing an exported
 * database to a new setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBookmarkPictureKeeper } from '@/content/bookmarkPictures';
import { pictureAddresses } from '@/content/pictures';
import { preferences } from '@/platform/preferences';
import { type PictureStore, PictureUnreachable } from '@/platform/savedPictures.types';
import { replaceBookmarkContent } from '@/storage/bookmarkCopies';
import { BOOKMARK_PICTURES_VERSION, createBookmarkPictures } from '@/storage/bookmarkPictures';
import { createBookmarkStore } from '@/storage/bookmarkStore';
import { createConnection } from '@/storage/connection';
import { createBookmarkDatabase } from '@/storage/database';
import { MIGRATIONS } from '@/storage/migrations';
import { createSavedTopics, SAVED_TOPICS_VERSION } from '@/storage/savedTopics';

import { hugeLecture } from '../../test/hugeLecture';
import { openTestDatabase } from '../../test/sqlite';

const base = 'http://site';
const pic = (name: string) => `${base}/wp-content/uploads/${name}.png`;
/**
 * The srcset names a second, double-size file that is not expected among the downloads; only the
 * src picture is kept.
 */
const img = (name: string) => `<img src="${pic(name)}" srcset="${pic(name)} 1x, ${base}/wp-content/uploads/${name}-2x.png 2x">`;
/**
 * Without picture names the content is just the ID in a paragraph, enough for a toggle that
 * removes a bookmark by its ID.
 */
const lecture = (id: number, ...pictures: string[]) => ({ id, title: `Lecture ${id}`, content: `<p>${id}</p>${pictures.map(img).join('')}` });

/** Files on the "device": what the picture store holds, and how fetching behaves. */
function fakePictures() {
  // Maps each address to its size in bytes. Deleting an entry directly, past remove, plays a file
  // lost from the device.
  const files = new Map<string, number>();
  const downloads: string[] = [];
  const removed: string[] = [];
  // Switches for the fake network: offline makes a save throw, noCors lists addresses that are
  // refused, hang makes a save never finish, and gate holds saves back until its promise resolves.
  const net = { offline: false, noCors: new Set<string>(), hang: false, gate: null as Promise<void> | null };
  // Keeps just the file name, so heart.png on the server becomes heart.png in the device's folder.
  // Test pictures need distinct names.
  const location = (url: string) => `file:///saved-pictures/${url.slice(url.lastIndexOf('/') + 1)}`;
  const store: PictureStore = {
    async save(url) {
      if (net.hang) return new Promise(() => {});
      await net.gate;
      // Thrown before the download is recorded, so attempts made offline do not appear in
      // downloads.
      if (net.offline) throw new PictureUnreachable(url);
      downloads.push(url);
      // A refused picture is recorded as a download but leaves no file. The null result means it
      // cannot be kept, unlike the exception above, which means it may work later.
      if (net.noCors.has(url)) return null;
      files.set(url, 100);
      return { bytes: 100, location: location(url) };
    },
    has: async (p) => files.has(p.url),
    async remove(list) {
      for (const p of list) {
        files.delete(p.url);
        removed.push(p.url);
      }
    },
    adopt: async () => 0,
  };
  return { store, files, downloads, removed, net, location };
}

/** The app's stores over one real SQLite database, as on a device; `restart` is a new process on the same file. */
async function setup(file?: Uint8Array) {
  const engine = await openTestDatabase(file);
  // One connection is shared by the bookmarks, the saved topics and the kept pictures, so each
  // sees what the others have written.
  const connection = createConnection(async () => engine);
  const bookmarks = createBookmarkStore({ database: createBookmarkDatabase(connection), preferences });
  const saved = createSavedTopics(() => connection.connect(SAVED_TOPICS_VERSION));
  const pictures = createBookmarkPictures(() => connection.connect(BOOKMARK_PICTURES_VERSION), { base });
  const device = fakePictures();
  // Each call makes a new keeper over the same stores, as a fresh start of the app would.
  const keeper = () => createBookmarkPictureKeeper({ store: pictures, pictures: async () => device.store, base });
  /** A saved topic that kept these pictures, as a save does. */
  const saveTopic = async (topic: string, ...names: string[]) => {
    for (const name of names) {
      // Goes through the same fake store, so pictures saved for a topic also count in downloads.
      const stored = await device.store.save(pic(name), new AbortController().signal);
      await saved.usePicture(topic, { url: pic(name), ...stored! });
    }
  };
  return { engine, connection, bookmarks, saved, pictures, device, keeper, saveTopic };
}

// The preferences live outside the per-test database and would otherwise carry over from one test
// to the next.
beforeEach(() => AsyncStorage.clear());

describe('pictures of bookmarked lectures', () => {
  it.each([
    ['the bookmark goes first', ['bookmark', 'topic']],
    ['the saved topic goes first', ['topic', 'bookmark']],
  ])('are kept once with a saved topic that shows them too, and freed when neither does (%s)', async (_, order) => {
    const { bookmarks, saved, pictures, device, keeper, saveTopic } = await setup();
    await saveTopic('cardiology', 'heart');
    // The heart is named twice on purpose: it must still be kept and freed once.
    const post = lecture(1, 'heart', 'valve', 'heart');
    expect(await bookmarks.toggle(post)).toMatchObject({ kind: 'added' });
    await keeper().sync();
    // The heart was already on the device: only the valve is fetched.
    expect(device.downloads).toEqual([pic('heart'), pic('valve')]);
    expect(await pictures.located(1)).toEqual(new Map([[pic('heart'), device.location(pic('heart'))], [pic('valve'), device.location(pic('valve'))]]));

    const [first, second] = order;
    const drop = async (what: string | undefined) => {
      // Removing a topic returns the pictures that nothing uses any more, and deleting their files
      // is left to the caller.
      if (what === 'topic') return device.store.remove(await saved.remove('cardiology'));
      // A second toggle of the same lecture removes the bookmark; the sync after it frees the
      // files.
      await bookmarks.toggle(post);
      await keeper().sync();
    };
    await drop(first);
    // The one left still shows the heart.
    expect(device.files.has(pic('heart'))).toBe(true);
    // Only the bookmark shows the valve, so it survives the first removal just when the topic was
    // the one to go.
    expect(device.files.has(pic('valve'))).toBe(first === 'topic');
    expect(await pictures.picture(pic('heart'))).not.toBeNull();
    await drop(second);
    expect([...device.files.keys()]).toEqual([]);
    expect(await pictures.urls()).toEqual([]);
    // Each picture appears once, so no file was removed a second time by the other owner.
    expect(device.removed.sort()).toEqual([pic('heart'), pic('valve')]);
  });

  it('shows the kept files in the reader while the stored content stays as the server sent it', async () => {
    const { bookmarks, engine, keeper, device } = await setup();
    await bookmarks.toggle(lecture(1, 'heart', 'xray'));
    device.net.noCors.add(pic('xray'));
    await keeper().sync();
    // Read straight from the table, past the store, to see the content before any addresses are
    // swapped.
    const stored = (await engine.getFirstAsync<{ content: string }>('SELECT content FROM bookmarks WHERE blogID = 1'))!.content;
    expect(stored).toBe(lecture(1, 'heart', 'xray').content);
    // This store is given showContent, which swaps in the file locations as the content is loaded.
    // The one from setup has none.
    const shown = await createBookmarkStore({
      database: createBookmarkDatabase(createConnection(async () => engine)),
      preferences,
      showContent: createBookmarkPictures(async () => engine, { base }).show,
    }).loadContent({ id: 1 } as never);
    // The kept heart is read from its file, with no sizes that were never kept; the x-ray stays online-only.
    expect(shown).toBe(`<p>1</p><img src="${device.location(pic('heart'))}">${img('xray')}`);
  });

  it('with no network the bookmark stays due and is kept on a later pass; a host without CORS leaves it done, online-only', async () => {
    const { bookmarks, pictures, device, keeper } = await setup();
    await bookmarks.toggle(lecture(1, 'heart', 'lungs', 'valve', 'cells', 'xray'));
    await bookmarks.toggle(lecture(2, 'bone'));
    device.net.offline = true;
    const run = keeper();
    await run.sync();
    // Both lectures remain due: an unreachable network is not taken as a final answer.
    expect(await pictures.pending()).toEqual([1, 2]);
    expect(await pictures.located(1)).toEqual(new Map());

    device.net.offline = false;
    device.net.noCors.add(pic('xray'));
    await run.sync();
    // The x-ray was refused, yet the lecture is no longer due, because a refusal settles that
    // picture.
    expect(await pictures.pending()).toEqual([]);
    expect([...(await pictures.located(1)).keys()].sort()).toEqual(['cells', 'heart', 'lungs', 'valve'].map(pic));
    expect([...(await pictures.located(2)).keys()]).toEqual([pic('bone')]);
    // Done: the refusing host is not asked again on every start.
    device.downloads.length = 0;
    await keeper().sync();
    expect(device.downloads).toEqual([]);
  });

  it('a keep cut short (the app killed mid-download) leaves no claim that blocks the next start', async () => {
    const { engine, bookmarks, pictures, device, keeper } = await setup();
    await bookmarks.toggle(lecture(1, 'heart', 'valve'));
    device.net.hang = true;
    // Not awaited, because with hang set this pass never ends.
    void keeper().sync();
    // Gives the pass time to write its claims and reach the download that hangs.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The claims are written, their pictures are not.
    expect((await pictures.located(1)).size).toBe(0);
    // The database is copied while the pass is still stuck, which is the state a killed app would
    // leave behind.
    const file = engine.raw.export();

    // The next start, on the file as the crash left it, with one picture's file lost too.
    const after = await setup(file);
    await after.saveTopic('cardiology', 'valve');
    // The database still says the valve is kept for the topic, but its file is gone, so the keeper
    // has to fetch it again.
    after.device.files.delete(pic('valve'));
    await after.keeper().sync();
    expect([...(await after.pictures.located(1)).keys()].sort()).toEqual([pic('heart'), pic('valve')]);
    // The first valve is the topic's own save. The keeper then fetched the heart, left unfinished
    // before, and the valve, whose file was lost.
    expect(after.device.downloads).toEqual([pic('valve'), pic('heart'), pic('valve')]);
    expect(await after.pictures.pending()).toEqual([]);
    // And removing the bookmark then frees what only it showed.
    await after.bookmarks.toggle(lecture(1));
    await after.keeper().sync();
    // The valve stays, because the saved topic still uses it.
    expect(after.device.removed).toEqual([pic('heart')]);
  });

  it('a bookmark removed while its pictures are fetched leaves none of them behind', async () => {
    const { bookmarks, engine, pictures, device, keeper } = await setup();
    const post = lecture(1, 'a', 'b', 'c', 'd', 'e', 'f');
    await bookmarks.toggle(post);
    // Replaced on the next line by the gate's resolve function; calling it lets the held saves go
    // on.
    let open = () => {};
    device.net.gate = new Promise((resolve) => (open = resolve));
    const run = keeper();
    const first = run.sync();
    // Lets the first pass get as far as the gate before the bookmark is removed under it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await bookmarks.toggle(post);
    // The removal's own pass follows the one under way.
    const second = run.sync();
    // Opened only after the removal and the second sync, so the downloads finish for a lecture
    // that is no longer bookmarked.
    open();
    await Promise.all([first, second]);
    expect([...device.files.keys()]).toEqual([]);
    expect(await pictures.urls()).toEqual([]);
    // Looks at both tables directly, since a leftover claim or state row might not show through
    // the store's own methods.
    expect(engine.raw.exec('SELECT * FROM bookmark_pictures UNION ALL SELECT post_id, state FROM bookmark_picture_state')).toEqual([]);
  });

  it('a refreshed copy keeps the pictures of its new content and frees those it no longer shows', async () => {
    const { bookmarks, connection, pictures, device, keeper } = await setup();
    await bookmarks.toggle(lecture(1, 'heart', 'valve'));
    await bookmarks.toggle(lecture(2, 'valve'));
    await keeper().sync();
    // "Refresh saved copy" puts the server's new content in place.
    await replaceBookmarkContent(1, 'Lecture 1', lecture(1, 'lungs').content, connection);
    await keeper().sync();
    // The new content names only the lungs, so the links to the heart and the valve are gone for
    // this lecture.
    expect([...(await pictures.located(1)).keys()]).toEqual([pic('lungs')]);
    // The valve is still shown by the other bookmark.
    expect(device.removed).toEqual([pic('heart')]);
    expect([...device.files.keys()].sort()).toEqual([pic('lungs'), pic('valve')]);
  });

  it('a 5 MB lecture keeps each of its pictures once, however often it shows them, and reads them all from the device', async () => {
    const { bookmarks, pictures, device, keeper } = await setup();
    const content = hugeLecture(5 * 1024 * 1024, base);
    // A set, since the lecture repeats its pictures. The two checks below make sure that the
    // generated content really has many pictures and really repeats some.
    const shown = new Set(pictureAddresses(content, base));
    expect(shown.size).toBeGreaterThan(10);
    expect(content.match(/<img/g)!.length).toBeGreaterThan(shown.size);
    await bookmarks.toggle({ id: 1, title: 'Huge', content });
    await keeper().sync();
    expect(device.downloads.sort()).toEqual([...shown].sort());
    expect((await pictures.located(1)).size).toBe(shown.size);
    const view = (await pictures.show(1, content))!;
    // The number of image tags is unchanged, so swapping addresses neither drops nor adds a
    // picture.
    expect(view.match(/<img/g)!.length).toBe(content.match(/<img/g)!.length);
    expect(view).not.toContain(`src="${base}/`);
  });

  it('a bookmark of a saved copy, whose pictures point at their files, keeps those same pictures', async () => {
    const { bookmarks, saved, device, keeper, pictures, saveTopic } = await setup();
    await saveTopic('cardiology', 'heart');
    // The content as a reader of the saved topic would have it, with the file's location in place
    // of the server address.
    const copy = `<p>1</p><img src="${device.location(pic('heart'))}">`;
    await bookmarks.toggle({ id: 1, title: 'Lecture 1', content: copy });
    await keeper().sync();
    // The file location was traced back to the server address, so the bookmark shares the topic's
    // picture instead of treating it as a new one.
    expect(await pictures.located(1)).toEqual(new Map([[pic('heart'), device.location(pic('heart'))]]));
    await device.store.remove(await saved.remove('cardiology'));
    expect(device.files.has(pic('heart'))).toBe(true);
    // The single download is the topic's own save; the bookmark fetched nothing.
    expect(device.downloads).toEqual([pic('heart')]);
  });

  it('bookmarks made before pictures were kept wait until their lecture is shown again', async () => {
    const earlier = await openTestDatabase();
    // Builds a database as it was just before the pictures' tables were added, by running only the
    // earlier migrations.
    await createConnection(async () => earlier, { migrations: MIGRATIONS.slice(0, BOOKMARK_PICTURES_VERSION - 1) }).connect(BOOKMARK_PICTURES_VERSION - 1);
    // Written with plain SQL, because the bookmark store is set up on the current schema.
    await earlier.runAsync('INSERT INTO bookmarks(blogID, title, content) VALUES (7, ?, ?), (8, ?, ?)', ['a', lecture(7, 'heart').content, 'b', lecture(8, 'bone').content]);
    // Opening the exported file through setup brings it up to the current version, with the two
    // old bookmarks in it.
    const { pictures, keeper, device, bookmarks } = await setup(earlier.raw.export());
    await bookmarks.toggle(lecture(9, 'lungs'));
    await keeper().sync();
    // Only the new bookmark fetched its pictures at start.
    expect(device.downloads).toEqual([pic('lungs')]);
    const woken: number[] = [];
    pictures.subscribe(() => woken.push(1));
    // Lecture 8 has not had its pictures kept, so waking it makes it due and notifies the
    // subscriber. Lecture 9 is already done: it returns false and notifies nobody, which leaves a
    // single entry in woken.
    expect(await pictures.wake(8)).toBe(true);
    expect(await pictures.wake(9)).toBe(false);
    expect(woken).toEqual([1]);
    await keeper().sync();
    expect(device.downloads).toEqual([pic('lungs'), pic('bone')]);
    // Lecture 7 was never woken, so it still has no pictures after two passes.
    expect(await pictures.located(7)).toEqual(new Map());
  });
});
