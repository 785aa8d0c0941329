/*
 * Checks that a lecture's HTML shows its kept pictures from their files, whichever list the HTML
 * came from. One test engine sits under the bookmark store, the saved topics, the bookmark
 * pictures and `show`, so a location recorded through one of them can be found by `show`. Each
 * case records pictures first, then checks the HTML that `show` returns for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBookmarkPictureKeeper } from '@/content/bookmarkPictures';
import { preferences } from '@/platform/preferences';
import type { PictureStore } from '@/platform/savedPictures.types';
import { BOOKMARK_PICTURES_VERSION, createBookmarkPictures } from '@/storage/bookmarkPictures';
import { createBookmarkStore } from '@/storage/bookmarkStore';
import { createConnection } from '@/storage/connection';
import { createBookmarkDatabase } from '@/storage/database';
import { createKeptPictureFiles } from '@/storage/keptPictureFiles';
import { createSavedTopics, SAVED_TOPICS_VERSION } from '@/storage/savedTopics';

import { hugeLecture } from '../../test/hugeLecture';
import { openTestDatabase } from '../../test/sqlite';

const base = 'http://site';
const pic = (name: string) => `${base}/wp-content/uploads/${name}.png`;
const file = (url: string) => `file:///saved-pictures/${url.slice(url.lastIndexOf('/') + 1)}`;
/**
 * The `srcset` is there to be removed: a rewritten tag that kept it could still load the picture
 * from the network.
 */
const img = (name: string) => `<img src="${pic(name)}" srcset="${pic(name)} 1x, ${base}/wp-content/uploads/${name}-2x.png 2x" alt="${name}">`;

/** A device whose picture store keeps files, except for the hosts that send no CORS headers. */
function devicePictures(noCors: ReadonlySet<string> = new Set()): PictureStore {
  return {
    // Null means the picture could not be saved, so no file location exists for it.
    save: async (url) => (noCors.has(url) ? null : { bytes: 100, location: file(url) }),
    has: async () => true,
    remove: async () => {},
    adopt: async () => 0,
  };
}

async function setup() {
  const engine = await openTestDatabase();
  // The same engine is handed out on every open, so what one store writes the others read.
  const connection = createConnection(async () => engine);
  const bookmarks = createBookmarkStore({ database: createBookmarkDatabase(connection), preferences });
  const saved = createSavedTopics(() => connection.connect(SAVED_TOPICS_VERSION));
  const pictures = createBookmarkPictures(() => connection.connect(BOOKMARK_PICTURES_VERSION), { base });
  const files = createKeptPictureFiles(() => connection.connect(SAVED_TOPICS_VERSION), { base });
  return { engine, bookmarks, saved, pictures, files };
}

// AsyncStorage outlives a single case, unlike the objects `setup` builds.
beforeEach(() => AsyncStorage.clear());

describe('kept pictures in lectures opened from any list', () => {
  it('a bookmarked lecture from a kept list shows its kept files; pictures not kept stay at their addresses', async () => {
    const { bookmarks, saved, pictures, files } = await setup();
    // The copy a visited list or a search holds: as the server sent it, with an address relative to the site.
    const content = `<p>Heart</p>${img('heart')}<img src="/wp-content/uploads/valve.png">${img('xray')}${img('stranger')}${img('lungs')}`;
    // Bookmarked before the server added one more picture, which the list's newer copy shows.
    await bookmarks.toggle({ id: 1, title: 'Heart', content: content.replace(img('stranger'), '') });
    // Runs after the toggle, because the bookmarked content decides which pictures are kept;
    // `stranger` was cut from it and gets no file.
    await createBookmarkPictureKeeper({ store: pictures, pictures: async () => devicePictures(new Set([pic('xray')])), base }).sync();
    // Kept by a saved topic only: the same picture file, whoever kept it.
    await saved.usePicture('pulmonology', { url: pic('lungs'), bytes: 100, location: file(pic('lungs')) });

    // An exact match shows both sides: kept tags lose their `srcset`, while `xray` and `stranger`
    // keep theirs. The relative `valve` address is found too, since it is resolved against `base`.
    expect(await files.show(content)).toBe(
      '<p>Heart</p>' +
        `<img src="${file(pic('heart'))}" alt="heart">` +
        `<img src="${file(pic('valve'))}">` +
        // No CORS: online-only, as the server sent it; never kept at all: the same.
        img('xray') +
        img('stranger') +
        `<img src="${file(pic('lungs'))}" alt="lungs">`,
    );
  });

  it.each([
    ['no pictures at all', '<p>Text only</p>'],
    ['pictures kept at their own address (the web cache)', img('heart')],
    ['a saved copy already pointing at its files', `<img src="${file(pic('heart'))}">`],
    ['pictures that cannot be fetched', '<img src="data:image/png;base64,AAAA"><img src="">'],
  ])('leaves %s as it is', async (_, content) => {
    const { saved, files } = await setup();
    // A null location marks a picture kept at its own address. The query in `show` passes over
    // such rows, so no address is mapped and the input comes back unchanged.
    await saved.usePicture('cardiology', { url: pic('heart'), bytes: 100, location: null });
    expect(await files.show(content)).toBe(content);
  });

  it('maps a 5 MB lecture showing 1,200 kept pictures, more than one statement may bind', async () => {
    const { saved, files } = await setup();
    // With 500 addresses to a statement, 1,200 names need at least three, and their results must
    // end up in one map.
    const names = Array.from({ length: 1_200 }, (_, i) => `figure-${i}`);
    for (const name of names) await saved.usePicture('atlas', { url: pic(name), bytes: 1, location: file(pic(name)) });
    const content = hugeLecture(5_000_000, base) + names.map((name) => `<img src="${pic(name)}">`).join('');
    const shown = await files.show(content);
    // The first and last names, plus the two on either side of 500, where a wrong slice would drop
    // or skip a picture.
    for (const name of [names[0]!, names[499]!, names[500]!, names[1_199]!]) {
      expect(shown).toContain(`<img src="${file(pic(name))}">`);
      expect(shown).not.toContain(`<img src="${pic(name)}">`);
    }
    // The long text around the pictures must survive the rewriting, not only the tags.
    expect(shown.length).toBeGreaterThan(5_000_000);
  });
});
