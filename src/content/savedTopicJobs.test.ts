/*
 * Checks the state a topic's save job shows while it runs and after it ends, and what happens when
 * a second save or a removal arrives in the middle. The fake server holds back the lecture list
 * behind a gate, so a test can act while the save is surely unfinished and then open the gate to
 * let it end.
 */
import { categoriesAddress, postsAddress, RequestAborted, type RequestOptions } from '@/content/client';
import { createSavedTopicJobs } from '@/content/savedTopicJobs';
import type { PictureStore } from '@/platform/savedPictures';
import { createConnection } from '@/storage/connection';
import { createSavedTopics, SAVED_TOPICS_VERSION } from '@/storage/savedTopics';

import { openTestDatabase } from '../../test/sqlite';

/** One section with one sub-category of two lectures; the lecture list answers only when `release` is called. */
async function setup() {
  const engine = await openTestDatabase();
  const connection = createConnection(async () => engine);
  const store = createSavedTopics(() => connection.connect(SAVED_TOPICS_VERSION));
  const pictures: PictureStore = { save: async () => null, has: async () => false, remove: async () => {}, adopt: async () => 0 };
  let release = () => {};
  // The promise runs its callback at once, so release is already the real resolver by the time
  // setup returns it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const lecture = (id: number) => ({ id, title: { rendered: `L${id}` }, content: { rendered: '<p>x</p>' }, modified_gmt: '2024-01-01T00:00:00' });
  let asked = 0;
  const request = async (address: string, opts: RequestOptions) => {
    asked++;
    // Matched by prefix because the save adds its field list to the end of the address.
    if (address.startsWith(categoriesAddress(1))) return [{ id: 11, name: 'Heart', description: '' }];
    if (address.startsWith(postsAddress(11))) {
      await gate;
      // Looked at only after the gate opens, so an abort made while the list was held back ends
      // the request as aborted.
      if (opts.signal?.aborted) throw new RequestAborted(address);
      return [lecture(1), lecture(2)];
    }
    return [];
  };
  const jobs = createSavedTopicJobs(store, async () => pictures, request);
  return { jobs, store, release, asked: () => asked };
}

/**
 * Waits one timer turn, letting promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('saved topic jobs', () => {
  it('shows progress while saving, ignores a second tap, and ends with the stored summary', async () => {
    const { jobs, release, asked } = await setup();
    const saving = jobs.save('cardiology', [1]);
    await settle();
    expect(await jobs.save('cardiology', [1])).toBeNull();
    await settle();
    // The section's own list is saved, and its one sub-category has raised the total from 1 to 2.
    expect(jobs.get('cardiology').progress?.lists).toEqual({ done: 1, total: 2 });
    release();
    expect(await saving).toBe('complete');
    expect(jobs.get('cardiology')).toMatchObject({ progress: null, outcome: 'complete', summary: { complete: true, posts: 2 } });
    // One request for the cards and one for the lectures: the second tap sent none.
    expect(asked()).toBe(2);
  });

  it('a removal during a save stops it and leaves nothing saved', async () => {
    const { jobs, store, release } = await setup();
    const saving = jobs.save('cardiology', [1]);
    await settle();
    // The removal aborts the save before its first wait, so the signal is already set when the
    // gate opens. It then waits for the save to end, which is why release must come before
    // awaiting it.
    const removing = jobs.remove('cardiology');
    release();
    expect(await saving).toBe('cancelled');
    await removing;
    expect(await store.summary('cardiology')).toBeNull();
    expect(await store.read(postsAddress(11))).toBeNull();
    expect(jobs.get('cardiology').summary).toBeNull();
  });
});
