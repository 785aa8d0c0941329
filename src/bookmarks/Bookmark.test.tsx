/*
 * Exercises the bookmarks tab with a real SQLite database, a real store and the real reader,
 * inside a navigation container like the shell's. openBookmarks stores the given posts, wraps the
 * title read so that a test can delay or fail it, renders the page and hands back what the test
 * needs to drive it. Tests then press rows, go back or change the store, and call settle before
 * looking at the screen. The cases cover order and decoding of titles, opening the reader,
 * re-reading on return, and loading and failure states.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registeredList } from '@/content/listRegistry';
import { getpostsModel } from '@/content/model';
import { Cardcontent } from '@/lectures/reader/cardcontent';
import { ReaderScreenContext } from '@/navigation/openReader';
import { ShellCoverProvider } from '@/navigation/shellCover';
import { preferences } from '@/platform/preferences';
import { BookmarkStoreContext, createBookmarkStore } from '@/storage/bookmarkStore';
import { type BookmarkDatabase, createDatabase } from '@/storage/database';

import { openTestDatabase } from '../../test/sqlite';
import { Bookmark } from './Bookmark';

// Renders of the list's rows, by the page's own rendering of them.
const mockRowRenders = { count: 0 };
// Wraps the real component to count its renders and leaves the rest of the module as it is. The
// count is not reset between tests, so a test has to compare it with a value taken earlier in the
// same test.
jest.mock('./BookmarkRows', () => {
  const actual = jest.requireActual('./BookmarkRows');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    BookmarkRows: (props: object) => {
      mockRowRenders.count += 1;
      return createElement(actual.BookmarkRows, props);
    },
  };
});

/** The first text a row shows, which is also where its spoken name starts. */
const rowTitle = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0]!.props.children as string;

/**
 * Builds a post through the model's own JSON reading; the title serves as the body too.
 */
const post = (id: number, title: string) => getpostsModel.fromJson({ id, title: { rendered: title }, content: { rendered: `<p>${title}</p>` } });
/**
 * Given up front, so the safe-area provider can render its children without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Lets five timer turns pass inside act, so that chained reads, state updates and navigation can
 * finish before the checks.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The bookmarks tab over real SQLite, holding `posts` in that order; `reads` can hold back or fail the reads. */
async function openBookmarks(posts: getpostsModel[], reads: { gate?: Promise<void>; fail?: () => boolean } = {}) {
  let covered = false;
  // Created once, outside the render callback below. React skips an element that is identical to
  // the last one, so a change of covered does not by itself render the page again, and the render
  // count test relies on that.
  const page = <Bookmark isDark={false} />;
  const engine = await openTestDatabase();
  const real = createDatabase(async () => engine);
  // Inserted one at a time, because the tests expect the rows in the order of this array.
  for (const p of posts) await real.insertBookmark(p);
  const database: BookmarkDatabase = {
    ...real,
    // Looks at reads on each call, so a test can add a gate or change the answer of fail after the
    // first read. Without a gate the await simply goes on. The other database methods stay the
    // real ones.
    async getBookmarkTitles() {
      await reads.gate;
      if (reads.fail?.()) throw new Error('unable to open database file');
      return real.getBookmarkTitles();
    },
  };
  const store = createBookmarkStore({ database, preferences });
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BookmarkStoreContext value={store}>
        <ReaderScreenContext value={Cardcontent}>
          <NavigationContainer ref={navigation}>
            {/* As in the shell, which the reader takes over while it shows (the shell's pages stay as they are). */}
            <ShellCoverProvider>
              {(now) => {
                covered = now;
                return page;
              }}
            </ShellCoverProvider>
          </NavigationContainer>
        </ReaderScreenContext>
      </BookmarkStoreContext>
    </SafeAreaProvider>,
  );
  await settle();
  // A function, so each call gives the routes at that moment.
  const routes = () => {
    const state = navigation.getRootState()!;
    return state.routes.map((r) => ({ name: r.name, params: r.params }));
  };
  // covered is handed out as a function too, because the variable changes whenever the provider
  // renders its callback.
  return { store, database, navigation, routes, covered: () => covered };
}

beforeEach(() => AsyncStorage.clear());

describe('bookmarks tab', () => {
  it('shows the empty state without a header when nothing is stored', async () => {
    await openBookmarks([]);
    expect(within(screen.getByTestId('bookmarks-empty')).getByText('No Bookmark found')).toBeTruthy();
    expect(screen.queryByText('Bookmark Lectures:')).toBeNull();
  });

  it('lists the bookmarks oldest first, titles decoded for display', async () => {
    await openBookmarks([post(1, 'Alpha'), post(2, 'Women&#8217;s health &#038; pregnancy'), post(3, 'Gamma &amp; Delta')]);
    expect(screen.getByText('Bookmark Lectures:')).toBeTruthy();
    expect([0, 1, 2].map((i) => rowTitle(`bookmark-${i}`))).toEqual([
      'Alpha',
      'Women’s health & pregnancy',
      'Gamma & Delta',
    ]);
  });

  it('shows titles as plain text: no markup, no script source, all references decoded, a huge one cut short', async () => {
    // The second title is 200,000 times five characters, 1,000,000 in all, of which the row may
    // show 160 at most.
    await openBookmarks([post(1, '<b>Bold</b> <script>alert(1)</script>move&hellip;'), post(2, 'word '.repeat(200_000))]);
    expect(rowTitle('bookmark-0')).toBe('Bold move\u2026');
    expect(rowTitle('bookmark-1').length).toBeLessThanOrEqual(160);
  });

  it('opens the reader inside its own stack on the tapped bookmark, with the whole list', async () => {
    const { routes } = await openBookmarks([post(1, 'Alpha'), post(2, 'Beta'), post(3, 'Gamma')]);
    fireEvent.press(screen.getByTestId('bookmark-1'));
    await settle();
    const [list, reader] = routes();
    expect(list!.name).toBe('BookmarkList');
    expect(reader).toMatchObject({ name: 'cardcontent', params: { index: 1, isDark: false } });
    // The route carries a key, not the posts; the list itself is looked up in the registry.
    const handed = registeredList((reader!.params as { listKey: string }).listKey)!;
    expect(handed.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('reads the store again when it comes back into view, so a bookmark removed meanwhile is gone', async () => {
    const { store, navigation } = await openBookmarks([post(1, 'Alpha'), post(2, 'Beta')]);
    fireEvent.press(screen.getByTestId('bookmark-0'));
    await settle();
    // Removes the bookmark through the store while the reader covers the list, so the page has to
    // find out by itself.
    await act(async () => {
      await store.toggle({ id: 1, title: 'Alpha', content: '<p>Alpha</p>' });
    });
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(rowTitle('bookmark-0')).toBe('Beta');
  });

  it('the reader takes the shell over while it shows; opening it and coming back renders unchanged rows no more', async () => {
    const { navigation, covered } = await openBookmarks([post(1, 'Alpha'), post(2, 'Beta')]);
    // Taken once the first read has settled, so any further render of the rows would raise the
    // count above it.
    const before = mockRowRenders.count;
    expect(before).toBeGreaterThan(0);
    expect(covered()).toBe(false);
    fireEvent.press(screen.getByTestId('bookmark-0'));
    await settle();
    expect(screen.getByTestId('cardcontent')).toBeTruthy();
    expect(covered()).toBe(true);
    await act(async () => navigation.goBack());
    await settle();
    expect(covered()).toBe(false);
    expect(rowTitle('bookmark-1')).toBe('Beta');
    expect(mockRowRenders.count).toBe(before);
  });

  it('shows loading while the first read runs, not the empty state', async () => {
    let release!: () => void;
    // A promise's executor runs at once, so release is already set when it is called below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    await openBookmarks([], { gate });
    expect(screen.getByTestId('bookmarks-loading')).toBeTruthy();
    expect(screen.queryByText('No Bookmark found')).toBeNull();
    release();
    await settle();
    expect(screen.queryByTestId('bookmarks-loading')).toBeNull();
    expect(screen.getByText('No Bookmark found')).toBeTruthy();
  });

  it('says the read failed, with a retry that lists the bookmarks once the read works', async () => {
    let broken = true;
    // The post is stored before the reads start to fail, and fail is asked at each read, so
    // setting broken to false repairs the next one.
    await openBookmarks([post(1, 'Alpha')], { fail: () => broken });
    expect(within(screen.getByTestId('bookmarks-failed')).getByText('The bookmarks could not be read.')).toBeTruthy();
    expect(screen.queryByText('No Bookmark found')).toBeNull();

    // A retry that fails again keeps the failure line.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('bookmarks-failed')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId('bookmarks-failed')).toBeNull();
    expect(rowTitle('bookmark-0')).toBe('Alpha');
  });

  it('keeps the rows it has when a later read fails, with the failure line above them', async () => {
    let broken = false;
    const { navigation } = await openBookmarks([post(1, 'Alpha')], { fail: () => broken });
    fireEvent.press(screen.getByTestId('bookmark-0'));
    await settle();
    // Switched on after the rows have been filled, so it is the re-read on return that fails.
    broken = true;
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByTestId('bookmarks-failed')).toBeTruthy();
    expect(rowTitle('bookmark-0')).toBe('Alpha');
  });

  it('going back at once after removing a bookmark lists the others only, whatever the re-read does', async () => {
    let release!: () => void;
    const reads: { gate?: Promise<void> } = {};
    const { store, navigation } = await openBookmarks([post(1, 'Alpha'), post(2, 'Beta')], reads);
    fireEvent.press(screen.getByTestId('bookmark-0'));
    await settle();
    // The re-read on the way back is held until the removal has been answered.
    reads.gate = new Promise<void>((resolve) => (release = resolve));
    // Started but not awaited, so going back happens while the removal may still be under way.
    const removal = store.toggle({ id: 1, title: 'Alpha', content: '<p>Alpha</p>' });
    await act(async () => navigation.goBack());
    await act(async () => {
      await removal;
    });
    // The gate is still closed, so the row has to disappear through the removal itself and not
    // through a fresh read.
    expect(screen.queryByText('Alpha')).toBeNull();
    release();
    await settle();
    // The delayed read, once let through, must not bring the removed row back either.
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(rowTitle('bookmark-0')).toBe('Beta');
  });
});
