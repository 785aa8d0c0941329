import type { Page } from '@playwright/test';

import { topics } from '../src/catalogue/topics';
import { bareTable, hugeLecture } from '../test/hugeLecture';
import { expect, test, touchSwipe } from './fixtures';

const HUGE = 5 * 1024 * 1024;

const posts = (origin: string) => [
  {
    id: 951,
    title: { rendered: 'Wide table' },
    content: { rendered: `<p>Eight columns, no figure around them.</p>\n${bareTable(8)}\n<p>After the table.</p>` },
  },
  { id: 952, title: { rendered: 'Short lecture' }, content: { rendered: '<p>Short.</p>' } },
  { id: 953, title: { rendered: 'Huge lecture' }, content: { rendered: hugeLecture(HUGE, origin) } },
  {
    id: 954,
    title: { rendered: 'Huge code' },
    content: {
      rendered: `<p>Before the code.</p>\n<pre class="wp-block-code"><code>${Array.from({ length: 40_000 }, (_, i) => `int v${i} = ${i}; // line ${i}`).join('\n')}</code></pre>\n<p>After the code.</p>`,
    },
  },
];

/** Opens the reader on post `index` of the three above, served in place of the sub-category's posts. */
async function openReader(page: Page, origin: string, index: number) {
  const body = JSON.stringify(posts(origin));
  await page.route('**/wp-json/wp/v2/posts?**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body }),
  );
  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  await page.getByTestId(`section-${topics.anatomy.sections[0]!.fetch}-card-0`).click();
  await page.getByTestId('cardposts').getByTestId(`lecture-${index}`).tap();
  const reader = page.getByTestId(`reader-page-${index}`);
  await expect(reader.getByTestId('reader-content')).toBeVisible();
  return reader;
}

/** How far the reader's pager has scrolled, in pages. */
const pagerPosition = (page: Page) =>
  page.getByTestId('reader-pager').evaluate((pager) => {
    const scroller = (pager.scrollWidth > pager.clientWidth ? pager : pager.querySelector('div')) as HTMLElement;
    return scroller.scrollLeft / scroller.clientWidth;
  });

test.describe('hard content', () => {
  test('a wide bare table scrolls sideways under a finger, and the page turns only from its edge', async ({ shell: page, origin }) => {
    const reader = await openReader(page, origin, 0);
    const scroller = reader.locator('.lp-table-scroll');
    await expect(scroller.getByRole('columnheader', { name: 'Column 8 heading' })).toBeAttached();
    const box = (await scroller.boundingBox())!;
    const room = await scroller.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(room).toBeGreaterThan(100);
    // The table's right columns lie outside the page until the table is scrolled.
    await expect(scroller.getByRole('columnheader', { name: 'Column 8 heading' })).not.toBeInViewport();

    const y = box.y + box.height / 2;
    await touchSwipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
    await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(50);
    await page.waitForTimeout(500);
    expect(await pagerPosition(page)).toBe(0);

    // Swiped to its right edge, the table stays there; the next swipe turns the page.
    for (let i = 0; i < 6 && (await scroller.evaluate((element) => element.scrollWidth - element.clientWidth - element.scrollLeft)) > 1; i++) {
      await touchSwipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
      await page.waitForTimeout(300);
    }
    await expect(scroller.getByRole('columnheader', { name: 'Column 8 heading' })).toBeInViewport();
    expect(await pagerPosition(page)).toBe(0);
    await touchSwipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
    await expect.poll(() => pagerPosition(page)).toBe(1);
  });

  test('a 1 MB code block shows plain, and the page scrolls past it', async ({ shell: page, origin }) => {
    const reader = await openReader(page, origin, 3);
    const code = reader.getByTestId('code-block-0-text');
    await expect(code).toContainText('int v0 = 0; // line 0');
    // Plain text in pieces: no coloured run anywhere in the block.
    expect(await code.locator('span[style*="color"]').count()).toBe(0);
    await page.waitForTimeout(500);
    expect(await code.locator('span[style*="color"]').count()).toBe(0);
    // Found by its place, not by its text: a text search reads the whole megabyte each time.
    const after = reader.locator('[data-testid="reader-content"] p').last();
    await expect(after).toHaveText('After the code.');
    await expect(after).not.toBeInViewport();
    const box = (await reader.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Some 40,000 lines: the wheel carries the page down past all of them.
    for (let i = 0; i < 200; i++) {
      const at = await after.boundingBox();
      if (at && at.y < box.y + box.height) break;
      await page.mouse.wheel(0, 20_000);
      await page.waitForTimeout(20);
    }
    await expect(after).toBeInViewport();
    await expect(code).toContainText('int v39999 = 39999; // line 39999');
  });

  test('a 5 MB lecture opens at once, builds the rest while Back still answers, and ends complete', async ({ shell: page, origin }) => {
    test.setTimeout(120_000);
    const reader = await openReader(page, origin, 2);
    await expect(reader.getByRole('heading', { name: /^Section 1: rhythm/ })).toBeInViewport();
    // The page is still being built: it says so, and Back leaves at once.
    await expect(reader.getByTestId('reader-content-building')).toBeVisible();
    await page.getByTestId('cardcontent').getByTestId('back-button').click();
    await expect(page.getByTestId('cardcontent')).toHaveCount(0, { timeout: 3_000 });
    await expect(page.getByTestId('cardposts').getByTestId('lecture-2')).toBeVisible();

    // Opened again and left alone, it ends with the whole lecture and no loading sign.
    await page.getByTestId('cardposts').getByTestId('lecture-2').tap();
    const again = page.getByTestId('reader-page-2');
    await expect(again.getByTestId('reader-content-building')).toHaveCount(0, { timeout: 60_000 });
    await expect(again.getByRole('heading', { name: / \(last\)$/ })).toBeAttached();
    expect(await again.locator('table').count()).toBeGreaterThan(2_000);
  });
});
