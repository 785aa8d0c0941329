/*
 * Drives the `useSearch` hook with a real `LectureIndex`, a server whose promises the tests settle
 * by hand, and fake timers. Each test thus decides when typing has paused and when an answer
 * arrives, and can look at the state in between. A call is recorded only after the pause has
 * passed and the device's hits are set, so `pause` has to come before any use of `calls`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SectionIdField } from '@/config/sectionIds';
import { RequestAborted, RequestError } from '@/content/client';
import type { KeptCategory } from '@/storage/keptLectures';

import type { KeptIndex } from './keptIndex';
import { LectureIndex, type SearchHit } from './lectureIndex';
import type { ParsedQuery } from './match';
import type { ServerSearchOptions } from './serverSearch';
import { SEARCH_DEBOUNCE_MS, useSearch } from './useSearch';

const lecture = (id: number, text: string, categories: number[] | null = null) => ({ id, title: `Lecture ${id}`, content: `<p>${text}</p>`, categories });

/**
 * Call this once per test, outside the render callback: the hook's search effect depends on
 * `kept`, so a new object on each render would abort and restart the search.
 */
function keptIndex(categories: KeptCategory[] = []): KeptIndex {
  const index = new LectureIndex();
  // Lecture 1 answers "heart" and "digoxin", lecture 2 answers "arrhythmia", so the ID of a device
  // hit tells which query found it.
  index.put('bookmarks', [lecture(1, 'Digoxin slows the heart.'), lecture(2, 'Atrial fibrillation is an arrhythmia.', [2033])]);
  return { index, refresh: async () => {}, categories: () => new Map(categories.map((c) => [c.id, c])), dispose: () => {} };
}

interface Call {
  words: string;
  opts: ServerSearchOptions;
  resolve: (hits: SearchHit[]) => void;
  reject: (error: unknown) => void;
}

function heldServer() {
  const calls: Call[] = [];
  const server = (words: string, _query: ParsedQuery, opts: ServerSearchOptions) =>
    new Promise<SearchHit[]>((resolve, reject) => {
      calls.push({ words, opts, resolve, reject });
      // Rejects on abort, as the real search does. A promise settles once, so a later `resolve` on
      // the same call has no effect.
      opts.signal?.addEventListener('abort', () => reject(new RequestAborted(words)));
    });
  return { calls, server };
}

/**
 * All server hits score 10, so among themselves they keep the order in which the server gave them.
 */
const serverHit = (id: number, title: string): SearchHit => ({
  id,
  title,
  text: title,
  score: 10,
  categories: [2033],
  post: { id, title, content: `<p>${title}</p>`, img: null } as unknown as SearchHit['post'],
});

const flush = () => act(async () => {});
/**
 * The timer fires inside an async `act`, which also lets the awaited refresh and the state updates
 * after it run before the test goes on.
 */
const pause = () => act(async () => void jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));

// Must be in place before the hook renders, so that its debounce timer runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('searching as the learner types', () => {
  it('waits for a pause, shows the kept lectures first, then the server answer merged in', async () => {
    const { calls, server } = heldServer();
    const kept = keptIndex();
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearch(text, null, { kept, server }), {
      initialProps: { text: 'ar' },
    });
    rerender({ text: 'arrhythm' });
    rerender({ text: 'arrhythmia' });
    // The typed text is already "arrhythmia" while the debounced words are still empty.
    expect(result.current.pending).toBe(true);
    await pause();
    // Each new text cleared the timer of the one before, so "ar" and "arrhythm" never reached the
    // server.
    expect(calls.map((call) => call.words)).toEqual(['arrhythmia']);
    expect(calls[0]!.opts.categories).toBeUndefined();
    expect(result.current.state.status).toBe('searching');
    expect(result.current.state.hits.map((hit) => hit.id)).toEqual([2]);

    // Lecture 2 is in both answers: the server's copy replaces the device's, which the changed
    // title shows.
    await act(async () => calls[0]!.resolve([serverHit(9, 'Arrhythmia basics'), serverHit(2, 'Atrial fibrillation arrhythmia')]));
    expect(result.current.state.status).toBe('done');
    expect(result.current.state.hits.map((hit) => [hit.id, hit.title])).toEqual([
      [9, 'Arrhythmia basics'],
      [2, 'Atrial fibrillation arrhythmia'],
    ]);
  });

  it('a newer query aborts the older request, whose late answer is never shown', async () => {
    const { calls, server } = heldServer();
    const kept = keptIndex();
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearch(text, null, { kept, server }), { initialProps: { text: 'heart' } });
    await pause();
    rerender({ text: 'digoxin' });
    await pause();
    // The effect's cleanup aborts the first controller when the words change, before the second
    // search starts.
    expect(calls.map((call) => [call.words, call.opts.signal!.aborted])).toEqual([
      ['heart', true],
      ['digoxin', false],
    ]);
    await act(async () => calls[0]!.resolve([serverHit(5, 'heart')]));
    // An empty server answer takes nothing away: the device's hit for "digoxin" stays in the
    // merged list.
    await act(async () => calls[1]!.resolve([]));
    expect(result.current.state.words).toBe('digoxin');
    expect(result.current.state.hits.map((hit) => hit.id)).toEqual([1]);
  });

  it('fails to the kept lectures with a retry, and clearing the field clears the results at once', async () => {
    const { calls, server } = heldServer();
    const kept = keptIndex();
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearch(text, null, { kept, server }), { initialProps: { text: 'digoxin' } });
    await pause();
    await act(async () => calls[0]!.reject(new RequestError('HTTP 503')));
    expect(result.current.state.status).toBe('failed');
    expect(result.current.state.hits.map((hit) => hit.id)).toEqual([1]);

    // `retry` changes the attempt count, not the words, so the effect runs again without a
    // debounce and no `pause` is needed.
    await act(async () => result.current.retry());
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve([]));
    expect(result.current.state.status).toBe('done');

    // Empty text skips the timer, so the results are gone on this render without the clock moving.
    rerender({ text: '' });
    expect(result.current.state).toMatchObject({ status: 'idle', hits: [] });
    expect(result.current.pending).toBe(false);
  });

  it('searches a topic in its sub-categories: kept lists name them, the server is asked for the rest', async () => {
    const { calls, server } = heldServer();
    const asked: number[] = [];
    const subCategories = async (parent: number) => {
      asked.push(parent);
      return parent === 750 ? [2038, 2039] : [];
    };
    // Parent 727 is named by two kept categories, so the server is not asked about it. Parent 912
    // belongs to neither section, so 3087 must stay out of the scope.
    const kept = keptIndex([
      { id: 2033, name: 'Arrhythmias', parent: 727 },
      { id: 2032, name: 'ECG Basics', parent: 727 },
      { id: 3087, name: 'Elsewhere', parent: 912 },
    ]);
    const sections: SectionIdField[] = ['cardiology_topics_part_one_id', 'cardiology_topics_part_two_id'];
    renderHook(() => useSearch('arrhythmia', sections, { kept, server, subCategories }));
    await pause();
    await flush();
    // Only the parent no kept category names is asked for; its 2038 and 2039 then join the kept
    // 2032 and 2033.
    expect(asked).toEqual([750]);
    // The default sort compares as text, which matches numeric order here because all the IDs have
    // four digits.
    expect([...calls[0]!.opts.categories!].sort()).toEqual([2032, 2033, 2038, 2039]);
  });
});
