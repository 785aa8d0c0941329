import type { Page } from '@playwright/test';

import { topics } from '../src/catalogue/topics';
import { expect, test } from './fixtures';
import { touchSwipe } from './touch';

// "Anatomy Study Tips": the first card of the anatomy news section, three lectures.
const newsCard = `section-${topics.anatomy.sections[0]!.fetch}-card-0`;
const readerChunk = '**/_expo/static/js/web/cardcontentScreen-*.js';

async function openLectureList(page: Page) {
  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  const card = page.getByTestId(newsCard);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  const list = page.getByTestId('cardposts');
  await expect(list.getByTestId('lecture-2')).toBeVisible();
  return list;
}

const pageInView = (page: Page) => page.getByTestId('reader-pager').evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
const titleOf = (page: Page, index: number) => page.getByTestId(`reader-page-${index}`).getByTestId('reader-title');

test.describe('reader', () => {
  test('opens on the tapped lecture and pages through its list with touch swipes', async ({ shell: page }) => {
    const list = await openLectureList(page);
    const titles = await Promise.all([0, 1, 2].map((i) => list.getByTestId(`lecture-${i}`).locator('div[dir="auto"]').first().textContent()));
    await list.getByTestId('lecture-1').click();

    const reader = page.getByTestId('cardcontent');
    await expect(reader).toBeVisible();
    await expect(titleOf(page, 1)).toBeInViewport();
    expect(titles[1]).toContain(await titleOf(page, 1).innerText());
    expect(await pageInView(page)).toBe(1);
    const address = page.url();
    // Sideways overscroll stays in the pager: no history navigation from a swipe.
    const style = await page.getByTestId('reader-pager').evaluate((node) => {
      const css = getComputedStyle(node);
      return { overscroll: css.overscrollBehaviorX, touch: css.touchAction, snap: css.scrollSnapType };
    });
    expect(style).toEqual({ overscroll: 'contain', touch: 'pan-x pan-y', snap: 'x mandatory' });

    // Forward to the third lecture, then a swipe past the end stays there.
    await touchSwipe(page, 330, 50, 500);
    await expect.poll(() => pageInView(page)).toBe(2);
    await expect(titleOf(page, 2)).toBeInViewport();
    expect(titles[2]).toContain(await titleOf(page, 2).innerText());
    await touchSwipe(page, 330, 50, 500);
    await page.waitForTimeout(400);
    expect(await pageInView(page)).toBe(2);

    // Back, from the left edge where a browser's back gesture would start.
    await touchSwipe(page, 10, 330, 500);
    await expect.poll(() => pageInView(page)).toBe(1);
    await expect(titleOf(page, 1)).toBeInViewport();
    expect(page.url()).toBe(address);
    await expect(reader).toBeVisible();

    // Only the lecture in view and its neighbours are built.
    await expect(page.getByTestId('reader-title')).toHaveCount(3);

    await reader.getByRole('button', { name: 'Back' }).click();
    await expect(list).toBeVisible();
  });

  test('the first frame shows the lecture where it stays: the buttons that follow take no room from it', async ({ shell: page }) => {
    const list = await openLectureList(page);
    // Where the text stands on screen in the first frame with the text, and once the reader is settled.
    await page.evaluate(() => {
      const w = window as unknown as { firstFrame?: unknown };
      const observer = new MutationObserver(() => {
        const content = document.querySelector('[data-testid="reader-page-2"] [data-testid="reader-content"]');
        if (!content || content.getBoundingClientRect().height === 0) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const { top, left } = content.getBoundingClientRect();
          w.firstFrame = { top, left };
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await list.getByTestId('lecture-2').click();
    const reader = page.getByTestId('reader-page-2');
    await expect(reader.getByRole('button', { name: 'Report a problem' })).toBeVisible();
    await expect(page.getByTestId('reader-page-1').getByTestId('reader-title')).toHaveCount(1);
    const first = (await page.waitForFunction(() => (window as unknown as { firstFrame?: unknown }).firstFrame)).jsonValue();
    const settled = await reader.getByTestId('reader-content').evaluate((content) => {
      const { top, left } = content.getBoundingClientRect();
      return { top, left };
    });
    // The opening page is in view from the first frame, and nothing that comes later moves its text.
    expect(await first).toEqual(settled);
    // Settled, the strip holds every page in its place, scrolled to the opening one.
    expect(await page.getByTestId('reader-pager').evaluate((pager) => pager.scrollLeft)).toBe(2 * 390);
    // And the page's column scrolls under the wheel.
    const column = reader.locator(':scope > div').first();
    await column.hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(() => column.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  });

  test('a reader that cannot be fetched offers a retry, which then opens it', async ({ page, origin }) => {
    await page.route(readerChunk, (route) => route.abort('internetdisconnected'));
    await page.goto(origin + '/');
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    const list = await openLectureList(page);
    await list.getByTestId('lecture-0').click();

    const failed = page.getByTestId('cardcontent-failed');
    await expect(failed).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();

    await page.unroute(readerChunk);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('cardcontent')).toBeVisible();
    await expect(titleOf(page, 0)).toBeInViewport();
  });
});
