/*
 * Drives the reader from opening on a list of posts through swipes, bookmark taps and content
 * loads, and checks the pager's arithmetic on its own. A list goes into the registry and the
 * screen gets just its key and an index. Swipes replay the device pager's events, and the page
 * they bring into view decides which flag is read and which post a tap acts on. Flags live in
 * AsyncStorage and rows in a test database, so the action tests look at both. Answers come through
 * promises and neighbours a frame later, so tests settle before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerList } from '@/content/listRegistry';
import { getpostsModel } from '@/content/model';
import type { RootScreenProps } from '@/navigation/routes';
import { preferences } from '@/platform/preferences';
import { BookmarkStoreContext, createBookmarkStore } from '@/storage/bookmarkStore';
import { createDatabase } from '@/storage/database';
import { NoticeHost } from '@/ui/notices';

import { nextFrame } from '../../../test/frames';
import { captureLog } from '../../../test/log';
import { renderStack } from '../../../test/navigation';
import { openTestDatabase } from '../../../test/sqlite';
import { CardcontentScreen, missingListText } from './cardcontentScreen';
import { nextReport, pageAtOffset, pageAtPosition } from './pager';

/**
 * Ids are 10, 20, 30 and so on, so an id cannot be mistaken for an index: page 2 holds id 30 and
 * is titled 'Lecture 3'.
 */
const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => new getpostsModel({ id: 10 * (i + 1), title: `Lecture ${i + 1}`, content: `<p>Body of lecture ${i + 1}</p>` }));

// Store answers, then the frame after which the neighbours are built.
async function settle() {
  // The zero timeout lets promise callbacks that are already pending run first, and act applies
  // the state they set.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await nextFrame();
}

/**
 * Returns after the neighbours are built; a test that needs the opening frame has to call
 * renderStack itself.
 */
async function openReader(list: getpostsModel[], index: number) {
  const stack = renderStack('cardcontent', { listKey: registerList(list), index, isDark: false }, { cardcontent: CardcontentScreen });
  await settle();
  return stack;
}

const pager = () => screen.getByTestId('reader-pager');
const page = (i: number) => screen.getByTestId(`reader-page-${i}`);
/**
 * The anchored pattern leaves out ids such as 'reader-page-3-loading', and the title inside tells
 * a page with its post from an empty one. 'reader-page-' is 12 characters long, so the slice
 * leaves the number.
 */
const pagesWithContent = () =>
  screen.queryAllByTestId(/^reader-page-\d+$/).filter((view) => within(view).queryByTestId('reader-title') !== null).map((view) => Number(view.props.testID.slice(12)));

/** A finger drag on the device pager: scrolls from `from` towards `to`, then lets go. */
async function swipe(from: number, to: number, count: number) {
  const forward = to > from;
  // A pager at either end cannot move: it reports its own page with no offset.
  const stuck = forward ? from === count - 1 : from === 0;
  // The pager names the left of the two pages in view and how far it has moved past it. Going from
  // 3 to 2 therefore reports position 2 with offsets 0.7, 0.4 and 0.1, and page 2 takes over at
  // 0.4.
  const left = forward ? from : to;
  for (const fraction of forward ? [0.3, 0.6, 0.9] : [0.7, 0.4, 0.1]) {
    fireEvent(pager(), 'pageScroll', { nativeEvent: { position: stuck ? from : left, offset: stuck ? 0 : fraction } });
  }
  // Arrives after the scroll events have already reported the target page, so it also checks that
  // the same page is not taken as a second change.
  fireEvent(pager(), 'pageSelected', { nativeEvent: { position: stuck ? from : to } });
  await settle();
}

/**
 * Neighbouring pages have a Bookmark button too, so the search stays inside one page.
 */
const bookmarkButton = (i: number) => within(page(i)).getByRole('button', { name: 'Bookmark' });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's implementation, so the store still answers.
  jest.mocked(AsyncStorage.getItem).mockClear();
});

describe('pager rules', () => {
  it.each([
    ['a quarter into the next page', 400, 390, 5, 1],
    ['just past half', 196, 390, 5, 1],
    ['before the first page (bounce)', -120, 390, 5, 0],
    ['past the last page (bounce)', 5 * 390, 390, 5, 4],
    ['not laid out yet', 300, 0, 5, 0],
  ])('pageAtOffset: %s', (_name, offset, width, count, expected) => {
    // 196 / 390 is about 0.503, just enough for page 1. An offset of 5 * 390 would be page 5 and
    // is held at 4, and a width of 0 gives page 0 instead of a division by zero.
    expect(pageAtOffset(offset, width, count)).toBe(expected);
  });

  it.each([
    [2, 0.4, 5, 2],
    [2, 0.6, 5, 3],
    [4, 0.6, 5, 4],
    [0, 0, 1, 0],
  ])('pageAtPosition(%d, %d) of %d pages is %d', (position, fraction, count, expected) => {
    // Position 4 with 0.6 would round up to page 5, which a list of five does not have, so it
    // stays 4.
    expect(pageAtPosition(position, fraction, count)).toBe(expected);
  });

  it.each([
    ['forward', 2, 3, 5, 3],
    ['the same page again', 3, 3, 5, null],
    ['past the last page', 4, 5, 5, null],
    ['before the first page', 0, -1, 5, null],
    ['a list of one', 0, 1, 1, null],
  ])('nextReport: %s', (_name, current, candidate, count, expected) => {
    // Null means there is nothing to report: the candidate is the current page or lies outside 0
    // to count - 1.
    expect(nextReport(current, candidate, count)).toBe(expected);
  });
});

describe('reader', () => {
  it('opens on the tapped post and pages through the list without wrapping', async () => {
    await openReader(posts(5), 2);
    expect(within(page(2)).getByText('Lecture 3')).toBeTruthy();
    expect(pagesWithContent()).toEqual([1, 2, 3]);

    await swipe(2, 3, 5);
    await swipe(3, 4, 5);
    expect(within(page(4)).getByText('Lecture 5')).toBeTruthy();
    expect(pagesWithContent()).toEqual([3, 4]);
    // Each page shows its own post, not the current one.
    expect(within(page(3)).getByText('Lecture 4')).toBeTruthy();

    // Page 4 is the last of five, so the swipe sends position 4 with offset 0 and nothing may
    // change.
    await swipe(4, 5, 5);
    expect(pagesWithContent()).toEqual([3, 4]);

    // One page at a time, since each swipe starts from the page the previous one ended on.
    for (const [from, to] of [[4, 3], [3, 2], [2, 1], [1, 0]] as const) await swipe(from, to, 5);
    expect(pagesWithContent()).toEqual([0, 1]);
    await swipe(0, -1, 5);
    expect(pagesWithContent()).toEqual([0, 1]);
    expect(within(page(0)).getByText('Lecture 1')).toBeTruthy();
  });

  it('renders only the page in view and its neighbours of a long list', async () => {
    renderStack('cardcontent', { listKey: registerList(posts(100)), index: 50, isDark: false }, { cardcontent: CardcontentScreen });
    // The opening page comes first, its neighbours a frame later.
    expect(pagesWithContent()).toEqual([50]);
    await settle();
    // All 100 pages exist as views, which keeps the pager's positions equal to list indices; only
    // three of them hold a post.
    expect(screen.getAllByTestId(/^reader-page-\d+$/)).toHaveLength(100);
    expect(pagesWithContent()).toEqual([49, 50, 51]);
    expect(screen.getAllByTestId('reader-content')).toHaveLength(3);
  });

  it('a list of one is one page', async () => {
    await openReader(posts(1), 0);
    // Index 0 is both the first and the last page here, so the swipe is stuck in either direction.
    await swipe(0, 1, 1);
    expect(pagesWithContent()).toEqual([0]);
  });

  it('reads the bookmark flag of the post now in view after every page change', async () => {
    // The flag is stored under the post's id, and id 30 is the post at index 2.
    await AsyncStorage.setItem('30', 'true');
    await openReader(posts(5), 2);
    expect(bookmarkButton(2).props.accessibilityState).toEqual({ checked: true });

    // Drops the reads made while opening, so the next expectation counts those of the swipe alone.
    jest.mocked(AsyncStorage.getItem).mockClear();
    await swipe(2, 3, 5);
    // Page 3 was already built as a neighbour, yet its flag is read when it comes into view, and
    // no other page's flag is read with it.
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual(['40']);
    expect(bookmarkButton(3).props.accessibilityState).toEqual({ checked: false });

    await swipe(3, 2, 5);
    expect(bookmarkButton(2).props.accessibilityState).toEqual({ checked: true });
  });

  it('a late answer for a post swiped away does not change the post now in view', async () => {
    await AsyncStorage.setItem('30', 'true');
    await openReader(posts(5), 2);
    let answer: (value: string | null) => void = () => {};
    // The next read, the one for post 40, hangs until answer is called; reads after it go to the
    // normal store. This lets the read for post 30 finish first.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await swipe(2, 3, 5);
    await swipe(3, 2, 5);
    expect(bookmarkButton(2).props.accessibilityState).toEqual({ checked: true });
    // The flag of post 40 arrives after the reader is back on post 30.
    await act(async () => answer(null));
    // Gives a wrongly applied late answer time to reach the button before the check.
    await settle();
    expect(bookmarkButton(2).props.accessibilityState).toEqual({ checked: true });
  });

  it.each([
    ['bookmarked', true, 'Methodd Run'],
    ['not bookmarked', false, 'Method Loose'],
  ])('logs whether the opening post is %s', async (_name, stored, line) => {
    if (stored) await AsyncStorage.setItem('10', 'true');
    const log = captureLog();
    await openReader(posts(2), 0);
    log.restore();
    // The list must hold exactly one such line, and its spelling is compared letter for letter.
    expect(log.lines.filter((l) => l.startsWith('Method'))).toEqual([line]);
    expect(bookmarkButton(0).props.accessibilityState).toEqual({ checked: stored });
  });

  it('stays unbookmarked when the preference store fails', async () => {
    // Only the first read fails. The screen must still open, show the button unchecked and leave
    // the error in the log.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store gone'));
    const log = captureLog();
    await openReader(posts(2), 0);
    log.restore();
    expect(bookmarkButton(0).props.accessibilityState).toEqual({ checked: false });
    expect(log.lines.some((line) => line.includes('store gone'))).toBe(true);
  });

  it('says so when the list it was opened with is gone', async () => {
    // No list was registered under this key, so the screen has an index but no posts to page
    // through.
    renderStack('cardcontent', { listKey: 'list-gone', index: 0, isDark: true }, { cardcontent: CardcontentScreen });
    await settle();
    expect(screen.getByText(missingListText)).toBeTruthy();
    expect(screen.queryByTestId('reader-pager')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('labels the three actions for screen readers', async () => {
    await openReader(posts(1), 0);
    // The order counts as well, since it is the order of the buttons in the page.
    expect(within(page(0)).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Bookmark', 'Share', 'Report a problem']);
  });
});

describe('reader actions', () => {
  /** With `hold`, the database answers only once `release` is called, as a busy or slow first open does. */
  async function openWithStore(list: getpostsModel[], index: number, { hold = false } = {}) {
    const engine = await openTestDatabase();
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver when it is
    // returned. Without hold it stays a function that does nothing.
    const held = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    const database = createDatabase(async () => {
      await held;
      return engine;
    });
    const store = createBookmarkStore({ database, preferences });
    // The notice host stands beside the screen inside the same provider, so a tap's notice can be
    // found in the rendered tree.
    const Screen = (props: RootScreenProps<'cardcontent'>) => (
      <BookmarkStoreContext value={store}>
        <CardcontentScreen {...props} />
        <NoticeHost />
      </BookmarkStoreContext>
    );
    renderStack('cardcontent', { listKey: registerList(list), index, isDark: false }, { cardcontent: Screen });
    await settle();
    // A query without rows gives no result set, hence the fallback to an empty list; flat turns
    // single-column rows such as [[7]] into [7].
    const rows = () => engine.raw.exec('SELECT blogID FROM bookmarks')[0]?.values.flat() ?? [];
    return { rows, database, release };
  }

  it('adds the post in view with its notice, and a second tap removes it', async () => {
    const list = [new getpostsModel({ id: 7, title: 'Gene &amp; Protein', content: '<p>DNA</p>' })];
    const { rows } = await openWithStore(list, 0);

    fireEvent.press(bookmarkButton(0));
    await settle();
    expect(rows()).toEqual([7]);
    // Adding writes both the row and the flag under the post's id. Removing deletes the flag
    // instead of storing 'false', so the later read gives null.
    expect(await AsyncStorage.getItem('7')).toBe('true');
    expect(bookmarkButton(0).props.accessibilityState).toEqual({ checked: true });
    const added = within(screen.getByTestId('notice'));
    expect(added.getByText('Added Bookmarked')).toBeTruthy();
    expect(added.getByText("'Gene & Protein' added to bookmark")).toBeTruthy();

    fireEvent.press(bookmarkButton(0));
    await settle();
    expect(rows()).toEqual([]);
    expect(await AsyncStorage.getItem('7')).toBeNull();
    expect(bookmarkButton(0).props.accessibilityState).toEqual({ checked: false });
    expect(within(screen.getByTestId('notice')).getByText("'Gene & Protein' removed from bookmark")).toBeTruthy();
  });

  it('carries out a tap that came before the database answered, once it has', async () => {
    const { rows, release } = await openWithStore(posts(1), 0, { hold: true });
    fireEvent.press(bookmarkButton(0));
    await settle();
    // The tap is waiting for the database, and no notice may claim success before the row is
    // stored.
    expect(screen.queryByTestId('notice')).toBeNull();
    release();
    await settle();
    // Opening the database, storing the bookmark and showing the notice follow one another, so the
    // test settles twice.
    await settle();
    expect(rows()).toEqual([10]);
    expect(within(screen.getByTestId('notice')).getByText('Added Bookmarked')).toBeTruthy();
  });

  it('a tap on a button still showing a stale flag only corrects the button', async () => {
    // The flag outlived its row (the database was cleared): the button first shows "bookmarked".
    await AsyncStorage.setItem('10', 'true');
    const { rows, release } = await openWithStore(posts(1), 0, { hold: true });
    expect(bookmarkButton(0).props.accessibilityState).toEqual({ checked: true });
    // Tapped while the button says bookmarked and the database is still held back, so the true
    // state is not known yet.
    fireEvent.press(bookmarkButton(0));
    release();
    await settle();
    await settle();
    // The user meant to remove a bookmark that has no row. The button turns unchecked, and the tap
    // neither adds a row nor shows a notice.
    expect(bookmarkButton(0).props.accessibilityState).toEqual({ checked: false });
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(rows()).toEqual([]);
    // The next tap, on the corrected button, adds.
    fireEvent.press(bookmarkButton(0));
    await settle();
    expect(within(screen.getByTestId('notice')).getByText('Added Bookmarked')).toBeTruthy();
  });

  it('acts on the post now in view after a swipe, and a double tap stores it once', async () => {
    const list = posts(3);
    const { rows, database } = await openWithStore(list, 0);
    // The row and the flag are set by hand, because a post counts as properly bookmarked here only
    // when both are there.
    await database.insertBookmark(list[1]!);
    await AsyncStorage.setItem('20', 'true');

    await swipe(0, 1, 3);
    expect(bookmarkButton(1).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(bookmarkButton(1));
    await settle();
    expect(rows()).toEqual([]);

    await swipe(1, 2, 3);
    fireEvent.press(bookmarkButton(2));
    // Pressed again with no settle in between, so the second tap comes while the first is still
    // being carried out. It must neither add a second row nor undo the first.
    fireEvent.press(bookmarkButton(2));
    await settle();
    expect(rows()).toEqual([30]);
  });
});

describe('a list of titles only, as the bookmarks hand over', () => {
  // These posts have no content, so the reader has to ask the loader registered with the list.
  const titles = (count: number) => posts(count).map((post) => new getpostsModel({ id: post.id, title: post.title }));

  it('reads each page’s content as it is shown and lets go of the pages left far behind', async () => {
    const loadContent = jest.fn(async (post: getpostsModel) => `<p>Stored body of ${String(post.title)}</p>`);
    renderStack('cardcontent', { listKey: registerList(titles(10), loadContent), index: 0, isDark: false }, { cardcontent: CardcontentScreen });
    await settle();
    await settle();
    expect(within(page(0)).getByText('Stored body of Lecture 1')).toBeTruthy();
    // Page 0 and its only neighbour, page 1, are read once each; the other eight posts are not
    // touched.
    expect(loadContent.mock.calls.map(([post]) => post.id)).toEqual([10, 20]);

    // Ends on page 6, far enough from page 0 for its content to be let go.
    for (let i = 0; i < 6; i++) await swipe(i, i + 1, 10);
    await settle();
    expect(within(page(6)).getByText('Stored body of Lecture 7')).toBeTruthy();
    // Coming back reads the first page again: its content was not kept while the reader was far away.
    loadContent.mockClear();
    for (let i = 6; i > 0; i--) await swipe(i, i - 1, 10);
    await settle();
    expect(within(page(0)).getByText('Stored body of Lecture 1')).toBeTruthy();
    // Other pages may be read again on the way back, so the check only asks that id 10 is among
    // them.
    expect(loadContent.mock.calls.map(([post]) => post.id)).toContain(10);
  });

  it('says a page could not be read, with a retry that shows it', async () => {
    const loadContent = jest.fn(async (post: getpostsModel) => `<p>Stored body of ${String(post.title)}</p>`);
    // The first read fails and later ones use the normal implementation, so the retry can succeed.
    loadContent.mockRejectedValueOnce(new Error('no such table: bookmarks'));
    const log = captureLog();
    renderStack('cardcontent', { listKey: registerList(titles(1), loadContent), index: 0, isDark: false }, { cardcontent: CardcontentScreen });
    await settle();
    log.restore();
    expect(within(page(0)).getByText('This lecture could not be read.')).toBeTruthy();
    expect(log.lines).toContain('Loading the lecture 10 failed: Error: no such table: bookmarks');
    // Only the page's own content is read again; the reader stays open on the same post.
    fireEvent.press(within(page(0)).getByRole('button', { name: 'Try again' }));
    await settle();
    expect(within(page(0)).getByText('Stored body of Lecture 1')).toBeTruthy();
  });
});

