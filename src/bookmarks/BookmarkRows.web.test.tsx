import { act } from 'react';

import { getpostsModel } from '@/content/model';
import type { Mark } from '@/content/updateCheck';

import { domRoot } from '../../test/domRoot';
import { BookmarkRows } from './BookmarkRows.web';
import { cellLength } from './cellLayout';

// The test's module system gives bundled pictures no addresses of their own.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/picture.webp' }) } }));

const dom = domRoot();

const post = (id: number, title: string) => getpostsModel.fromJson({ id, title: { rendered: title }, content: { rendered: '' } });
const posts = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1, `Lecture ${i + 1} &amp; notes`));

function show(list: readonly getpostsModel[], { marks = new Map<number, Mark>(), onOpen = jest.fn() } = {}) {
  act(() => dom.root.render(<BookmarkRows list={list} marks={marks} onOpen={onOpen} topInset={8} header={<h1>Bookmark Lectures:</h1>} />));
  return onOpen;
}

const rows = () => Array.from(dom.host.querySelectorAll<HTMLElement>('[data-testid^="bookmark-"]'));
/** Everything the list's content holds below its header, in pixels: the rows built and the room kept for the rest. */
const contentLength = () =>
  Array.from(dom.host.querySelectorAll<HTMLElement>('.bm-block > button, .bm-content > [aria-hidden]')).reduce(
    (sum, el) => sum + (el.tagName === 'BUTTON' ? cellLength(1) : parseFloat(el.style.height)),
    0,
  );

/** Lets the page go idle until every row is built (a chunk at a time), or for at most 100 turns. */
async function untilIdle() {
  for (let i = 0; i < 100 && dom.host.querySelector('.bm-content > [aria-hidden]'); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 2));
    });
  }
}

describe('bookmark rows on the web', () => {
  it('shows the first screen at once and builds the rest while idle, the list as long as all its rows from the start', async () => {
    show(posts(1000));
    const first = rows().length;
    expect(first).toBeGreaterThanOrEqual(8);
    expect(first).toBeLessThan(100);
    expect(contentLength()).toBe(1000 * cellLength(1));

    await untilIdle();
    expect(rows()).toHaveLength(1000);
    expect(rows().map((row) => row.dataset.testid)).toEqual(Array.from({ length: 1000 }, (_, i) => `bookmark-${i}`));
    expect(contentLength()).toBe(1000 * cellLength(1));
    expect(rows()[999]!.textContent).toBe('Lecture 1000 & notes');
  });

  it('opens the row that was tapped, from anywhere on it; each row is a button named by its title and badge', async () => {
    const marks = new Map<number, Mark>([
      [2, 'updated'],
      [3, 'removed'],
    ]);
    const onOpen = show(posts(60), { marks });
    await untilIdle();
    act(() => rows()[42]!.querySelector<HTMLElement>('[dir="auto"]')!.click());
    act(() => rows()[0]!.click());
    expect(onOpen.mock.calls).toEqual([[42], [0]]);
    // The header is no row.
    act(() => dom.host.querySelector<HTMLElement>('h1')!.click());
    expect(onOpen).toHaveBeenCalledTimes(2);

    expect(rows().every((row) => row.tagName === 'BUTTON' && row.getAttribute('type') === 'button')).toBe(true);
    expect(rows().slice(0, 4).map((row) => row.textContent)).toEqual([
      'Lecture 1 & notes',
      'Lecture 2 & notesUpdated',
      'Lecture 3 & notesRemoved on server',
      'Lecture 4 & notes',
    ]);
    expect(rows()[1]!.querySelector('[data-testid="post-badge-updated"]')).not.toBeNull();
    expect(rows()[2]!.querySelector('[data-testid="post-badge-removed"]')).not.toBeNull();
  });

  it('follows a new read: rows gone, moved, retitled or newly marked show as read, and taps open the new positions', async () => {
    const before = posts(120);
    const marks = new Map<number, Mark>();
    show(before, { marks });
    await untilIdle();
    // The first bookmark was removed, the third retitled; the rest are new records of the same rows. The marks are
    // as they were, and then change with the rows as they are: each alone must reach the rows.
    const after = before.slice(1).map((p) => (p.id === 3 ? post(3, 'Renamed') : post(p.id!, p.title!)));
    show(after, { marks });
    await untilIdle();
    expect(rows()).toHaveLength(119);
    expect(rows().slice(0, 3).map((row) => row.textContent)).toEqual(['Lecture 2 & notes', 'Renamed', 'Lecture 4 & notes']);
    expect(rows()[48]!.textContent).toBe('Lecture 50 & notes');
    const onOpen = show(after, { marks: new Map([[50, 'updated']]) });
    expect(rows()[48]!.textContent).toBe('Lecture 50 & notesUpdated');
    expect(contentLength()).toBe(119 * cellLength(1));
    act(() => rows()[118]!.click());
    expect(onOpen).toHaveBeenCalledWith(118);
    expect(rows()[118]!.textContent).toBe('Lecture 120 & notes');
  });
});
