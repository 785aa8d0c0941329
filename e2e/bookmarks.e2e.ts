/*
 * Follows one bookmark through its whole life: added in the reader, listed, kept over a reload,
 * opened with the content requests blocked, and removed. The steps share one page and build on
 * each other, so their order matters: the requests are blocked only after the reload, and the
 * removal needs the reader opened from the list.
 */
import { topics } from '../src/catalogue/topics';
import { expect, test } from './fixtures';

test.describe('bookmarks', () => {
  test('a lecture bookmarked in the reader is listed, survives a reload, reopens offline and can be removed', async ({ shell: page }) => {
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    await page.getByTestId(`section-${topics.anatomy.sections[0]!.fetch}-card-0`).click();
    const list = page.getByTestId('cardposts');
    await list.getByTestId('lecture-0').click();
    const reader = page.getByTestId('cardcontent');
    const title = await reader.getByTestId('reader-page-0').getByTestId('reader-title').innerText();

    const bookmark = reader.getByTestId('reader-page-0').getByRole('button', { name: 'Bookmark' });
    // The click below toggles, so the test has to start with the lecture not bookmarked.
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await bookmark.click();
    const notice = page.getByTestId('notice');
    await expect(notice.getByText('Added Bookmarked')).toBeVisible();
    await expect(notice.getByText(`'${title}' added to bookmark`)).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

    await reader.getByRole('button', { name: 'Back' }).click();
    await list.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('topic-anatomy').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    // Locators are resolved anew at each use, so this one and `notice` keep working after the
    // reload.
    const tab = page.getByTestId('bookmarks').first();
    await expect(tab.getByTestId('bookmark-0')).toHaveAccessibleName(title);

    // Kept on the device: still there after a reload.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    await expect(tab.getByTestId('bookmark-0')).toHaveAccessibleName(title);

    // Read again without the content server.
    const asked: string[] = [];
    // Every content request from here on fails as if the server were down, and the ones the reader
    // should not need are recorded first.
    await page.route('**/wp-json/**', (route) => {
      // The background check for updated lectures asks only for IDs and times; the reader asks nothing.
      if (!route.request().url().includes('_fields=id,modified_gmt')) asked.push(route.request().url());
      return route.abort('connectionrefused');
    });
    await tab.getByTestId('bookmark-0').click();
    const again = page.getByTestId('cardcontent');
    await expect(again.getByTestId('reader-page-0').getByTestId('reader-title')).toHaveText(title);
    await expect(again.getByTestId('reader-page-0').getByTestId('reader-content')).not.toBeEmpty();
    // Checked once title and content are on screen, so the text shown cannot have come from a
    // request.
    expect(asked).toEqual([]);

    const remove = again.getByTestId('reader-page-0').getByRole('button', { name: 'Bookmark' });
    await expect(remove).toHaveAttribute('aria-pressed', 'true');
    await remove.click();
    await expect(notice.getByText('Bookmark Removed')).toBeVisible();
    await expect(notice.getByText(`'${title}' removed from bookmark`)).toBeVisible();

    await again.getByRole('button', { name: 'Back' }).click();
    // It was the only bookmark, so the list has to turn to its empty line by itself, without a
    // reload.
    await expect(tab.getByTestId('bookmarks-empty').getByText('No Bookmark found')).toBeVisible();
  });
});
