import type { Locator, Page } from '@playwright/test';

import { topics } from '../src/catalogue/topics';
import { expect, swipe, test } from './fixtures';
import { touchSwipe } from './touch';

const pageInView = (reader: Locator) => reader.getByTestId('reader-pager').evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));

/** Bookmarks the first two lectures of "Anatomy Study Tips" from the reader and returns their titles. */
async function bookmarkTwo(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  await page.getByTestId(`section-${topics.anatomy.sections[0]!.fetch}-card-0`).click();
  const list = page.getByTestId('cardposts');
  const reader = page.getByTestId('cardcontent');
  const titles: string[] = [];
  // Each from the list, on the page the reader opens at.
  for (const index of [0, 1]) {
    await list.getByTestId(`lecture-${index}`).click();
    const shown = reader.getByTestId(`reader-page-${index}`);
    await expect(shown.getByTestId('reader-title')).toBeInViewport();
    titles.push(await shown.getByTestId('reader-title').innerText());
    const bookmark = shown.getByRole('button', { name: 'Bookmark' });
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await bookmark.click();
    await expect(page.getByTestId('notice').getByText('Added Bookmarked'), `bookmark ${index}`).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await reader.getByRole('button', { name: 'Back' }).click();
    await expect(reader).toHaveCount(0);
  }
  await list.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('topic-anatomy').getByRole('button', { name: 'Back' }).click();
  return titles;
}

test.describe('reader opened from the bookmarks page', () => {
  test('a touch swipe moves to the next bookmark, not the shell page; only the reader\'s own controls show', async ({ shell: page }) => {
    const titles = await bookmarkTwo(page);
    const bookmarksTab = page.getByRole('tab', { name: 'Bookmarks' });
    await bookmarksTab.click();
    const bookmarks = page.getByTestId('bookmarks').first();
    await bookmarks.getByTestId('bookmark-0').click();

    const reader = page.getByTestId('cardcontent');
    await expect(reader.getByTestId('reader-page-0').getByTestId('reader-title')).toHaveText(titles[0]!);
    expect(await pageInView(reader)).toBe(0);
    // The shell's menu button is not shown over (or stacked with) the reader's Back button.
    await expect(reader.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeHidden();

    await touchSwipe(page, 330, 50, 500);
    await expect.poll(() => pageInView(reader)).toBe(1);
    await expect(reader.getByTestId('reader-page-1').getByTestId('reader-title')).toHaveText(titles[1]!);
    await expect(bookmarksTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('about')).not.toBeInViewport();

    // And back to the first, from the left edge.
    await touchSwipe(page, 10, 330, 500);
    await expect.poll(() => pageInView(reader)).toBe(0);
    await expect(bookmarksTab).toHaveAttribute('aria-selected', 'true');
    // A mouse drag across the reader leaves the shell's page where it is too.
    await swipe(page, 330, 50, 500);
    await expect(reader.getByTestId('reader-page-0').getByTestId('reader-title')).toBeInViewport({ ratio: 1 });
    await expect(bookmarksTab).toHaveAttribute('aria-selected', 'true');

    // Closing the reader gives the shell back its menu button and its swipes.
    await reader.getByRole('button', { name: 'Back' }).click();
    await expect(bookmarks.getByTestId('bookmark-1')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await touchSwipe(page, 330, 50, 500);
    await expect(page.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
  });
});
