/*
 * Runs whole saves of one topic against a real test database, with an in-memory server and picture
 * store in place of the network and the device's files. Each test calls setup for its own database
 * and switches, then steers the save by making one address fail or cancel, or by taking the
 * picture store offline. Results are checked from three sides: the addresses asked, the pictures
 * downloaded, and what the store reads back. Several tests run the save twice on one setup,
 * because the second run has to build on the lists the first one stored.
 */
import { categoriesAddress, postsAddress, RequestAborted, RequestError, type RequestOptions } from '@/content/client';
import { removeSavedTopic, type SaveProgress, saveTopic } from '@/content/saveTopic';
import { type PictureStore, PictureUnreachable } from '@/platform/savedPictures.types';
import { createConnection } from '@/storage/connection';
import { createSavedTopics, SAVED_TOPICS_VERSION } from '@/storage/savedTopics';

import { openTestDatabase } from '../../test/sqlite';

const base = 'http://site';
const pic = (name: string) => `${base}/pics/${name}.png`;
/**
 * Each picture appears in both src and srcset with the same address, so a test can tell whether
 * the saved copy rewrites the first and drops the second.
 */
const lecture = (id: number, ...pictures: string[]) => ({
  id,
  title: { rendered: `Lecture ${id}` },
  content: { rendered: `<p>${id}</p>${pictures.map((p) => `<img src="${pic(p)}" srcset="${pic(p)} 1x">`).join('')}` },
  modified_gmt: `2024-01-0${id % 9}T00:00:00`,
});

/** Two sections; the heart picture is shown by three lectures and one card, the x-ray one is on a host without CORS. */
const server: Record<string, unknown[]> = {
  [categoriesAddress(1, base)]: [
    { id: 11, name: 'Heart', description: pic('heart') },
    { id: 12, name: 'Lungs', description: pic('lungs') },
  ],
  [categoriesAddress(2, base)]: [{ id: 21, name: 'Genes', description: '' }],
  [postsAddress(11, base)]: [lecture(1, 'heart'), lecture(2, 'heart', 'valve')],
  [postsAddress(12, base)]: [lecture(3, 'heart', 'xray')],
  [postsAddress(21, base)]: [lecture(4)],
};

/**
 * Builds the store, the fakes and the switches afresh. The arrays, the map and the net object are
 * returned by reference, so a test sees later changes in them and may reset them in place.
 */
async function setup() {
  const engine = await openTestDatabase();
  const connection = createConnection(async () => engine);
  const store = createSavedTopics(() => connection.connect(SAVED_TOPICS_VERSION));
  const asked: string[] = [];
  const files = new Map<string, number>();
  const downloads: string[] = [];
  const net = { offline: false };
  const pictures: PictureStore = {
    async save(url) {
      // Throwing and returning null mean different things to a save: this error ends it as failed,
      // while the null below only counts the picture as online and lets the save go on.
      if (net.offline) throw new PictureUnreachable(url);
      // Recorded before the null answer, so the x-ray picture appears in downloads but never in
      // files.
      downloads.push(url);
      if (url.includes('xray')) return null;
      files.set(url, 100);
      return { bytes: 100, location: `file:///saved/${url.slice(url.lastIndexOf('/') + 1)}` };
    },
    has: async (p) => files.has(p.url),
    async remove(list) {
      for (const p of list) files.delete(p.url);
    },
    adopt: async () => 0,
  };
  let failAt: string | null = null;
  // Holds the address that triggers a cancel together with the controller to abort, which must be
  // the one whose signal was passed to run.
  let stopAt: { address: string; controller: AbortController } | null = null;
  const request = async (address: string, opts: RequestOptions) => {
    asked.push(address);
    // The save appends its field list to the address. Cutting it off gives back the plain address
    // that keys the server table and that failOn and cancelOn are given.
    const screen = address.slice(0, address.indexOf('&_fields='));
    if (stopAt?.address === screen) {
      // Aborts first and then throws, as a request cut short by its signal would, so the save ends
      // as cancelled rather than failed.
      stopAt.controller.abort();
      throw new RequestAborted(address);
    }
    if (failAt === screen) throw new RequestError(`HTTP 500 for ${address}`, 500);
    if (opts.signal?.aborted) throw new RequestAborted(address);
    return server[screen] ?? [];
  };
  // Sections 1 and 2 are saved in that order. The default signal belongs to a controller nobody
  // holds, so such a run cannot be cancelled by its caller.
  const run = (signal = new AbortController().signal, seen: SaveProgress[] = []) =>
    saveTopic('cardiology', [1, 2], { signal, onProgress: (p) => seen.push(p) }, { store, pictures, request, base });
  return {
    store,
    asked,
    files,
    downloads,
    net,
    run,
    failOn: (address: string | null) => (failAt = address),
    cancelOn: (address: string, controller: AbortController) => (stopAt = { address, controller }),
    services: { store, pictures },
  };
}

describe('saving a topic for offline reading', () => {
  it('saves every list under the screen address, asks only the fields the reader needs, and keeps each picture once', async () => {
    const { store, asked, downloads, run } = await setup();
    const seen: SaveProgress[] = [];
    expect(await run(undefined, seen)).toBe('complete');
    // Requests go depth first: a section's sub-categories, then the lectures of each, and only
    // then the next section. Cancel and failure tests rely on this order for their list counts.
    expect(asked).toEqual([
      `${categoriesAddress(1, base)}&_fields=id,name,description,count`,
      `${postsAddress(11, base)}&_fields=id,date_gmt,modified_gmt,title,content,link,categories`,
      `${postsAddress(12, base)}&_fields=id,date_gmt,modified_gmt,title,content,link,categories`,
      `${categoriesAddress(2, base)}&_fields=id,name,description,count`,
      `${postsAddress(21, base)}&_fields=id,date_gmt,modified_gmt,title,content,link,categories`,
    ]);
    // Sorted because pictures are fetched in parallel batches, so their order is not part of the
    // contract. The heart appears once although a card and three lectures show it.
    expect(downloads.sort()).toEqual([pic('heart'), pic('lungs'), pic('valve'), pic('xray')]);
    // The saved copy reads its pictures from the device and has no sizes that were never saved.
    const heart = (await store.read(postsAddress(11, base)))!.records as ReturnType<typeof lecture>[];
    expect(heart[1]!.content.rendered).toBe('<p>2</p><img src="file:///saved/heart.png"><img src="file:///saved/valve.png">');
    const cards = (await store.read(categoriesAddress(1, base)))!.records;
    expect(cards).toEqual([
      { id: 11, name: 'Heart', description: 'file:///saved/heart.png' },
      { id: 12, name: 'Lungs', description: 'file:///saved/lungs.png' },
    ]);
    // A picture that could not be kept stays online-only, untouched.
    const lungs = (await store.read(postsAddress(12, base)))!.records as ReturnType<typeof lecture>[];
    expect(lungs[0]!.content.rendered).toContain(`<img src="${pic('xray')}" srcset=`);
    const summary = await store.summary('cardiology');
    // Five lists are two of sub-categories plus three of lectures. The x-ray picture was not kept,
    // so three of the four met are counted.
    expect(summary).toMatchObject({ complete: true, lists: 5, posts: 4, pictures: 3 });
    // The list total grows as sections are read: 2 at the start, 4 once section 1 shows two
    // sub-categories, 5 after section 2. The running byte count must end equal to the stored
    // summary's.
    expect(seen.at(-1)).toEqual({
      lists: { done: 5, total: 5 },
      posts: 4,
      pictures: { done: 3, total: 4, online: 1 },
      bytes: summary!.bytes,
    });
  });

  it('goes on after a cancel where it stopped, asking again only for what is missing', async () => {
    const { store, asked, run, cancelOn } = await setup();
    const controller = new AbortController();
    // By the time this address is asked, section 1's cards and the lectures of 11 are already
    // stored, which makes the two lists expected below.
    cancelOn(postsAddress(12, base), controller);
    expect(await run(controller.signal)).toBe('cancelled');
    expect(await store.summary('cardiology')).toMatchObject({ complete: false, lists: 2 });
    // Emptied in place, since the fake request keeps pushing to this same array.
    asked.length = 0;
    // Moves the trigger to an address that is never asked, so the list that cancelled the first
    // run is answered this time. The second run also needs a new signal, because the first stays
    // aborted.
    cancelOn('none', new AbortController());
    expect(await run()).toBe('complete');
    expect(asked.map((a) => a.slice(0, a.indexOf('&_fields=')))).toEqual([postsAddress(12, base), categoriesAddress(2, base), postsAddress(21, base)]);
    expect(await store.summary('cardiology')).toMatchObject({ complete: true, lists: 5, posts: 4 });
  });

  it('stops on a failed list and leaves what it saved, incomplete', async () => {
    const { store, run, failOn } = await setup();
    // Section 2 fails at its first request, after section 1 has stored its cards and two lecture
    // lists, hence three.
    failOn(categoriesAddress(2, base));
    expect(await run()).toBe('failed');
    expect(await store.summary('cardiology')).toMatchObject({ complete: false, lists: 3 });
  });

  it('stops when the network goes before a list is kept, so going on fetches that list and its pictures again', async () => {
    const { store, downloads, net, run } = await setup();
    // The first list's cover pictures are fetched before the list is stored, so the failure leaves
    // no list behind and the next run asks for it again.
    net.offline = true;
    expect(await run()).toBe('failed');
    expect(await store.summary('cardiology')).toMatchObject({ complete: false, lists: 0, pictures: 0 });
    net.offline = false;
    expect(await run()).toBe('complete');
    // The offline attempts threw before being recorded, so each picture is listed once, from the
    // second run alone.
    expect(downloads.sort()).toEqual([pic('heart'), pic('lungs'), pic('valve'), pic('xray')]);
    expect(await store.summary('cardiology')).toMatchObject({ complete: true, lists: 5, pictures: 3 });
  });

  it('removing the saved copy frees its lists and picture files', async () => {
    const { store, files, run, services } = await setup();
    await run();
    // Heart, lungs and valve; the x-ray picture never had a file.
    expect(files.size).toBe(3);
    expect(await removeSavedTopic('cardiology', services)).toBe(true);
    // The store hands back the pictures no topic uses any longer and only those files are deleted.
    // With a single topic saved, that is all of them.
    expect(files.size).toBe(0);
    expect(await store.summary('cardiology')).toBeNull();
    expect(await store.read(postsAddress(11, base))).toBeNull();
  });
});
