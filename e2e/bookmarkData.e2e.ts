/*
 * Checks that bookmarks stay right when two browser tabs share them, when their storage cannot be
 * opened, and when it is wiped under a running app. bookmarkLecture adds one bookmark through the
 * reader and hands back its title, and listedTitles reads the list back in order, so the tests can
 * compare what was added with what is shown. Pages made from one context share the origin's
 * storage, which is how one tab sees the work of another. Each test that opens its own pages sets
 * the server's options first, then calls openApp.
 */
import type { Page } from '@playwright/test';

import { topics } from '../src/catalogue/topics';
import { expect, test } from './fixtures';

/**
 * The cards' test ids are built from this value, so it is read from the catalogue. Anatomy must
 * have at least one section, or loading the tests fails here.
 */
const section = topics.anatomy.sections[0]!.fetch;

async function openApp(page: Page, origin: string) {
  await page.goto(origin + '/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

/** Bookmarks lecture `index` of the first anatomy section from the home page and comes back; resolves to its title. */
async function bookmarkLecture(page: Page, index: number): Promise<string> {
  // Home is selected first because the caller may have been left on Bookmarks by listedTitles.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  await page.getByTestId(`section-${section}-card-0`).click();
  const list = page.getByTestId('cardposts');
  await list.getByTestId(`lecture-${index}`).click();
  const reader = page.getByTestId('cardcontent');
  // Title and button are looked up inside this lecture's own page, since the reader can hold
  // several pages with a Bookmark button each.
  const shown = reader.getByTestId(`reader-page-${index}`);
  const title = await shown.getByTestId('reader-title').innerText();
  const button = shown.getByRole('button', { name: 'Bookmark' });
  // The button toggles, so a click on a lecture already bookmarked would remove it instead.
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  await button.click();
  await expect(page.getByTestId('notice').getByText('Added Bookmarked')).toBeVisible();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  // The screens are left in the reverse order of opening, each by its own Back button, so the next
  // call can start from the home page again.
  await reader.getByRole('button', { name: 'Back' }).click();
  await list.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('topic-anatomy').getByRole('button', { name: 'Back' }).click();
  return title;
}

/**
 * Needs at least one bookmark: it waits for the first row and fails on an empty list. It reads the
 * rows just once, so callers poll it until the list has settled.
 */
async function listedTitles(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: 'Bookmarks' }).click();
  const tab = page.getByTestId('bookmarks').first();
  await expect(tab.getByTestId('bookmark-0')).toBeVisible();
  // The anchors let bookmark-0 or bookmark-12 through but not ids such as bookmarks-empty or
  // bookmarks-failed.
  const cells = tab.getByTestId(/^bookmark-\d+$/);
  const names: string[] = [];
  // The row's text stands in only when the aria-label attribute is absent.
  for (let i = 0; i < (await cells.count()); i++) names.push((await cells.nth(i).getAttribute('aria-label')) ?? (await cells.nth(i).innerText()));
  return names;
}

test.describe('bookmark data', () => {
  test('two tabs bookmark in turn, both list both, and the bookmarks are there after both close', async ({ context, origin, server }) => {
    server.options.latencyMs = 0;
    server.options.failIds = new Set();
    const first = await context.newPage();
    const second = await context.newPage();
    await openApp(first, origin);
    await openApp(second, origin);

    const one = await bookmarkLecture(first, 0);
    const two = await bookmarkLecture(second, 1);
    await expect.poll(() => listedTitles(first)).toEqual([one, two]);
    await expect.poll(() => listedTitles(second)).toEqual([one, two]);

    // The first tab held the file; with it closed, the second takes over and still removes and lists.
    await first.close();
    await second.getByTestId('bookmarks').first().getByTestId('bookmark-0').click();
    const reader = second.getByTestId('cardcontent');
    // Bookmark 0 is the one the other tab added, so this also shows that a tab can remove what it
    // did not store itself.
    const remove = reader.getByTestId('reader-page-0').getByRole('button', { name: 'Bookmark' });
    await expect(remove).toHaveAttribute('aria-pressed', 'true');
    await remove.click();
    await expect(second.getByTestId('notice').getByText('Bookmark Removed')).toBeVisible();
    await reader.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => listedTitles(second)).toEqual([two]);
    // Lecture 0 is added again after lecture 1, so the list expected at the end is two, then
    // three: it follows the order of adding, not the place in the section.
    const three = await bookmarkLecture(second, 0);
    await second.close();

    // With both tabs gone, a fresh page can know the bookmarks only from what was stored.
    const later = await context.newPage();
    await openApp(later, origin);
    await expect.poll(() => listedTitles(later)).toEqual([two, three]);
  });

  test('a read that fails shows the failure line, and its retry lists the bookmarks once the file can be opened', async ({ context, origin, server }) => {
    server.options.latencyMs = 0;
    server.options.failIds = new Set();
    const app = await context.newPage();
    await openApp(app, origin);
    const title = await bookmarkLecture(app, 0);
    await app.close();

    // Something else of this site holds a file in SQLite's folder, so the app cannot open it.
    const blocker = await context.newPage();
    // Any address of the origin gives access to its private file system, and this one does not
    // start the app.
    await blocker.goto(origin + '/favicon.ico');
    await blocker.evaluate(async () => {
      // Synchronous access handles exist only in dedicated workers, so the holding code is passed
      // as source text to a worker made from a blob.
      const source = `
        onmessage = async () => {
          const root = await navigator.storage.getDirectory();
          const folder = await root.getDirectoryHandle('expo-sqlite', { create: true });
          const file = await folder.getFileHandle('held-elsewhere', { create: true });
          self.held = await file.createSyncAccessHandle();
          postMessage('held');
        };`;
      const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
      // Kept on the global object because a later evaluate call, which cannot see this one's
      // variables, has to end the worker.
      (globalThis as unknown as { blocker: Worker }).blocker = worker;
      // The handler is set before the message is posted, and the promise resolves only once the
      // worker has the file open.
      await new Promise((resolve) => {
        worker.onmessage = resolve;
        worker.postMessage('hold');
      });
    });

    const again = await context.newPage();
    await openApp(again, origin);
    await again.getByRole('tab', { name: 'Bookmarks' }).click();
    const tab = again.getByTestId('bookmarks').first();
    await expect(tab.getByTestId('bookmarks-loading')).toBeVisible();
    await expect(tab.getByTestId('bookmarks-failed').getByText('The bookmarks could not be read.')).toBeVisible({ timeout: 20_000 });
    // A failed read must not pass for an empty list.
    await expect(tab.getByText('No Bookmark found')).toHaveCount(0);

    // Ending the worker releases its file handle. The app's page is not reloaded, so the retry
    // itself has to open the storage again.
    await blocker.evaluate(() => (globalThis as unknown as { blocker: Worker }).blocker.terminate());
    await tab.getByRole('button', { name: 'Try again' }).click();
    await expect(tab.getByTestId('bookmark-0')).toHaveAccessibleName(title);
    await expect(tab.getByTestId('bookmarks-failed')).toHaveCount(0);
  });

  test('after the site data is cleared while the app is open, the database is made again and a bookmark survives a reload', async ({ shell: page }) => {
    await bookmarkLecture(page, 0);
    // Reopens the same lecture so that its pressed button is on screen when the data goes.
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    await page.getByTestId(`section-${section}-card-0`).click();
    await page.getByTestId('cardposts').getByTestId('lecture-0').click();
    const button = page.getByTestId('cardcontent').getByTestId('reader-page-0').getByRole('button', { name: 'Bookmark' });
    await expect(button).toHaveAttribute('aria-pressed', 'true');

    // The data is cleared through the DevTools protocol, which needs Chromium and leaves the page
    // running with whatever it holds in memory.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'all' });
    // The tap finds the bookmark gone with the data: the button shows so, and nothing is said to be removed.
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('notice').getByText('Bookmark Removed')).toHaveCount(0);
    await button.click();
    await expect(page.getByTestId('notice').getByText('Added Bookmarked')).toBeVisible();
    await expect(button).toHaveAttribute('aria-pressed', 'true');

    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => listedTitles(page)).toHaveLength(1);
  });
});
