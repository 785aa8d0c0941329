/*
 * Drives the lecture search from typed words to opened reader, online, with the server closed, and
 * with markup as the query. The first two tests start from a topic, which limits the search to
 * that topic's sub-categories; the last starts from home and has no such limit. Titles are read
 * from the result list before a result is opened and then compared with the reader's pages, which
 * follow the order of the results. Requests are recorded by listeners attached before typing, so
 * the first one can't be missed.
 */
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { expect, settled, test } from './fixtures';
import { touchSwipe } from './touch';

/**
 * Gives the index of the page that fills most of the pager. At a width of 390, a scroll of 380
 * gives 0.97 and so 1, but 200 already gives 1 too. During a swipe the index therefore changes at
 * the halfway point, before the page has come to rest.
 */
const pageInView = (page: Page) => page.getByTestId('reader-pager').evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
const titleOf = (page: Page, index: number) => page.getByTestId(`reader-page-${index}`).getByTestId('reader-title');
/**
 * The title is taken to be the first text block of a result; excerpt and section names have to
 * come after it.
 */
const resultTitle = (page: Page, index: number) => page.getByTestId(`search-result-${index}`).locator('div[dir="auto"]').first();

async function searchFromCardiology(page: Page, words: string) {
  await page.getByRole('button', { name: '2. Orvelline' }).click();
  const topic = page.getByTestId('topic-cardiology');
  await expect(topic).toBeVisible();
  await topic.getByRole('button', { name: 'Search lectures' }).click();
  const screen = page.getByTestId('search');
  // Checked before typing, so the words are known to be searched within the topic.
  await expect(screen.getByTestId('search-scope')).toHaveText('Searching Orvelline');
  // `fill` sets the whole text in one input event, unlike typing letter by letter, which matters
  // to the test that counts requests.
  await screen.getByTestId('search-input').fill(words);
  return screen;
}

test.describe('search', () => {
  test('finds "arrhythmia" from the Cardiology topic, opens the reader on the results and swipes to the next', async ({ shell: page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('search=')) asked.push(new URL(request.url()).search);
    });
    const screen = await searchFromCardiology(page, 'arrhythmia');
    await expect(screen.getByTestId('search-result-1')).toBeVisible({ timeout: 15_000 });
    // Waits for the search to end, so that neither the requests nor the results are counted while
    // it is still running.
    await expect(screen.getByTestId('search-searching')).toHaveCount(0);
    // One request for the whole word, in the topic's sub-categories.
    expect(asked).toHaveLength(1);
    // Anchored at both ends, so an extra, missing or reordered parameter fails. Only the category
    // IDs are left open.
    expect(asked[0]).toMatch(/^\?search=arrhythmia&categories=[\d,]+&orderby=relevance&per_page=20&_fields=id,title,excerpt,categories,link$/);
    // Every result shows the word in its plain text, marked.
    const count = await screen.locator('[data-testid^="search-result-"]').count();
    for (let i = 0; i < count; i++) {
      await expect(screen.getByTestId(`search-result-${i}`).getByTestId('search-mark').first()).toHaveText(/arrhythmia/i);
    }
    // Nothing serious for a screen reader or in contrast, results and marks included.
    await settled(screen.getByTestId('search-result-0'));
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Milder findings are dropped. The rest become strings of rule and element, so a failure shows
    // what is wrong and where.
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id} at ${v.nodes[0]?.target.join(' ')}`)).toEqual([]);
    // Each names its section (from the topic's kept lists) and sub-category.
    await expect(screen.getByTestId('search-result-0')).toContainText(/(News\/Blogs|Basic Guide|Let's start our journey|How to Living healthy|Cardiology some important topics) · \S/);
    const titles = [await resultTitle(page, 0).innerText(), await resultTitle(page, 1).innerText()];

    await screen.getByTestId('search-result-0').click();
    const reader = page.getByTestId('cardcontent');
    await expect(reader).toBeVisible();
    await expect(titleOf(page, 0)).toBeInViewport();
    expect(await titleOf(page, 0).innerText()).toBe(titles[0]);

    // From x 330 to x 50 the finger moves left, which brings in the next page.
    await touchSwipe(page, 330, 50, 500);
    await expect.poll(() => pageInView(page)).toBe(1);
    await expect(titleOf(page, 1)).toBeInViewport();
    expect(await titleOf(page, 1).innerText()).toBe(titles[1]);

    // Back on the search, the words are remembered.
    await reader.getByRole('button', { name: 'Back' }).click();
    await screen.getByTestId('search-input').fill('');
    await expect(screen.getByTestId('search-recent-0')).toContainText('arrhythmia');
    // One search leaves one entry, although it was both typed and followed by opening a result.
    await expect(screen.getByTestId('search-recent-1')).toHaveCount(0);
    await screen.getByTestId('search-recent-clear').click();
    await expect(screen.getByTestId('search-empty')).toBeVisible();
  });

  test('with the server stopped, the same search finds the bookmarked lecture', async ({ page }) => {
    // A server of its own, because the test closes it midway.
    const server = createContentServer({ data: sampleData, webRoot: path.resolve(__dirname, '../dist') });
    await server.listen(0, '127.0.0.1');
    try {
      await page.goto(server.origin + '/');
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
      const screen = await searchFromCardiology(page, 'arrhythmia');
      await expect(screen.getByTestId('search-result-2')).toBeVisible({ timeout: 15_000 });
      // The third result is bookmarked from the reader.
      const title = await resultTitle(page, 2).innerText();
      await screen.getByTestId('search-result-2').click();
      const reader = page.getByTestId('cardcontent');
      const bookmark = reader.getByTestId('reader-page-2').getByRole('button', { name: 'Bookmark' });
      await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
      await reader.getByRole('button', { name: 'Back' }).click();
      // Emptied while the server still runs, so that filling in the same word later is a change
      // and starts a new search.
      await screen.getByTestId('search-input').fill('');

      await server.close();
      await screen.getByTestId('search-input').fill('arrhythmia');
      await expect(screen.getByTestId('search-failed')).toBeVisible({ timeout: 15_000 });
      await expect(screen.getByTestId('search-failed')).toContainText('Only lectures kept on this device are shown.');
      await expect(resultTitle(page, 0)).toHaveText(title);
      // One lecture was bookmarked, so one result is expected; the others found online must be
      // gone.
      await expect(screen.getByTestId('search-result-1')).toHaveCount(0);

      // It opens from there, with no network.
      await screen.getByTestId('search-result-0').click();
      await expect(titleOf(page, 0)).toHaveText(title);
    } finally {
      // After a full run the server is already closed. A rejection from closing it again is
      // swallowed, so it can't replace the test's own result.
      await server.close().catch(() => undefined);
    }
  });

  test('a query of markup shows as text and runs nothing', async ({ shell: page }) => {
    // If this were inserted as markup, the image would fail to load and run its handler, and the
    // bold word would become an element of its own. The values 1 and 2 tell which part ran.
    const words = '<img src=x onerror="window.__ran=1"><script>window.__ran=2</script><b>heart</b>';
    const asked: string[] = [];
    page.on('request', (request) => {
      // `searchParams.get` undoes the percent-encoding, so the recorded value can be compared with
      // the typed words directly.
      if (request.url().includes('search=')) asked.push(new URL(request.url()).searchParams.get('search') ?? '');
    });
    await page.getByRole('button', { name: 'Search lectures' }).click();
    const screen = page.getByTestId('search');
    await expect(screen.getByTestId('search-scope')).toHaveCount(0);
    await screen.getByTestId('search-input').fill(words);
    await expect(screen.getByTestId('search-none')).toHaveText(`No lecture has “${words}”.`, { timeout: 15_000 });
    await expect(screen.getByTestId('search-input')).toHaveValue(words);
    // The words went to the server as they are, as text.
    expect(asked).toEqual([words]);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // Looks for real elements, so the same words shown as plain text don't count.
    expect(await page.locator('img[src="x"], b:text("heart")').count()).toBe(0);

    // Asked for outright, it is remembered, and shown back as the text it is.
    await screen.getByTestId('search-input').press('Enter');
    await screen.getByTestId('search-input').fill('');
    await expect(screen.getByTestId('search-recent-0')).toContainText(words);
    // The recent list is a second place that draws the query, so the elements are counted again
    // there.
    expect(await page.locator('img[src="x"], b:text("heart")').count()).toBe(0);
  });
});
