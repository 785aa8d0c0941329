/*
 * Browser tests that follow the lecture lists from a category card or an FAQ entry down to the
 * reader. The expected card ids are built from the app's own catalogue, while lecture rows and
 * reader pages are matched by position, counted from zero. One test cuts the posts request to show
 * the error state and then restores it to check the retry.
 */
import { topics } from '../src/catalogue/topics';
import { expect, test } from './fixtures';

const anatomyGrid = topics.anatomy.sections[1]!;

test.describe('lecture lists', () => {
  test('a sub-category lists its lectures with reading times', async ({ shell: page }) => {
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    await page.getByTestId(`section-${anatomyGrid.fetch}-card-0`).click();
    const list = page.getByTestId('cardposts');
    const first = list.getByTestId('lecture-0');
    await expect(first).toBeVisible();
    // The name has to end in a reading time with some text before it: "Heart 12 min read" passes,
    // while a bare "12 min read" does not.
    await expect(first).toHaveAccessibleName(/\S (less than a minute|\d+ min read)$/);
    expect(await list.getByTestId(/^lecture-\d+$/).count()).toBeGreaterThan(0);
    // The route's parameters stay out of the address.
    expect(new URL(page.url()).search).toBe('');
  });

  test('a lecture list that could not load says so, and its retry loads it once the server answers', async ({ shell: page }) => {
    // Blocking has to start before the card is tapped, or the first request could still succeed.
    await page.route('**/wp-json/wp/v2/posts?**', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    await page.getByTestId(`section-${anatomyGrid.fetch}-card-0`).click();
    const list = page.getByTestId('cardposts');
    await expect(list.getByText('The lectures could not be loaded.')).toBeVisible();
    await expect(list.getByTestId('list-status-loading')).toHaveCount(0);

    // Lifting the block alone changes nothing on screen; the tap on the retry button is what asks
    // again.
    await page.unroute('**/wp-json/wp/v2/posts?**');
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(list.getByTestId('lecture-0')).toBeVisible();
    await expect(list.getByText('The lectures could not be loaded.')).toHaveCount(0);
  });

  test("the FAQ tab opens a collection's lectures with its header count", async ({ shell: page }) => {
    await page.getByRole('tab', { name: "FAQ's" }).click();
    const hub = page.getByTestId('faqs_page');
    await expect(hub.getByTestId(/^faq-\d$/)).toHaveCount(7);
    await hub.getByRole('button', { name: "4. First Aid FAQ's 129 Lectures" }).click();
    const list = page.getByTestId('tipsandtricks');
    await expect(list.getByText('129+ Lectures')).toBeVisible();
    await expect(list.getByRole('heading', { name: "FAQ's:" })).toBeVisible();
    await expect(list.getByTestId('lecture-0')).toBeVisible();
    // No advertisements on the FAQ list.
    await expect(list.getByTestId('banner-slot')).toHaveCount(0);

    // The reader opens on the tapped FAQ with the whole collection to page through.
    const title = (await list.getByTestId('lecture-1').locator('div[dir="auto"]').first().textContent())!;
    await list.getByTestId('lecture-1').click();
    const reader = page.getByTestId('cardcontent');
    await expect(reader.getByTestId('reader-page-1').getByTestId('reader-title')).toBeInViewport();
    // The row's text may hold more than the title, so the row must contain the reader's title and
    // not equal it.
    expect(title).toContain(await reader.getByTestId('reader-page-1').getByTestId('reader-title').innerText());
    await expect(reader.getByTestId('reader-page-2')).toBeAttached();
  });
});
