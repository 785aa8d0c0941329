/*
 * Checks what the app keeps on the device: a whole topic saved for offline use, and single
 * bookmarked lectures that can fall behind the server. Each test starts its own content server,
 * because the first one closes it midway and the second changes the data it serves. Expected
 * counts come from the same sample data that the server is given, so the tests follow that data
 * instead of fixed numbers. The offline test must have the service worker in control before it
 * saves and closes the server, since the later reload has no network to load the app from.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import type { SampleDataSet } from '../server/data/types';
import { topics } from '../src/catalogue/topics';
import { sectionIds } from '../src/config/sectionIds';
import { expect, test } from './fixtures';

/**
 * The server hands out the built web app from here, so a build has to exist before these tests
 * run.
 */
const dist = path.resolve(__dirname, '../dist');

// The offline reload needs a registered service worker to answer for the page.
test.use({ serviceWorkers: 'allow' });

/** A server of its own, so a test can stop it or change what it serves. */
async function ownServer(data: SampleDataSet = sampleData) {
  const server = createContentServer({ data, webRoot: dist });
  // Port 0 lets the system pick a free port, so servers of parallel tests don't collide; the
  // address is then read from `server.origin`. Browsers accept a service worker over plain HTTP on
  // a loopback address.
  await server.listen(0, '127.0.0.1');
  return server;
}

async function openApp(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

/** Waits until the service worker has precached the build and controls the page. */
async function offlineReady(page: Page): Promise<void> {
  // `ready` resolves to a registration object that belongs to the browser, so it is turned into
  // undefined before the result goes back to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A page loaded before the worker became active may not be controlled by it. Loading again lets
  // the active worker handle the navigation, which the poll below confirms.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Scrolls the list under `over` until `target` is built and on screen (long lists build rows near the viewport only). */
async function reveal(page: Page, over: Locator, target: Locator): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
  // list.
  const box = await over.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 40 turns of 500 px, 20,000 px in all. If the target still isn't built by then, the
  // scroll below waits for it and fails on its timeout.
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) await page.mouse.wheel(0, 500);
  await target.scrollIntoViewIfNeeded();
}

/** The pictures of one element: how many there are, and the addresses of those that did not load. */
function picturesIn(locator: Locator) {
  // An image that failed is `complete` with a natural width of 0, while one still on its way isn't
  // complete. Three images, one loaded, one failed and one pending, give loading 1, one address in
  // `broken` and count 3. An element without images gives 0 and an empty list, so a caller that
  // expects pictures must check `count` as well.
  return locator.evaluate((element) => {
    const images = Array.from(element.querySelectorAll('img'));
    return {
      loading: images.filter((img) => !img.complete).length,
      broken: images.filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
      count: images.length,
    };
  });
}

const anatomy = topics.anatomy;
const subCategories = (parent: number) => sampleData.categories.filter((category) => category.parent === parent);
const postsOf = (categoryId: number) => sampleData.posts.filter((post) => post.categories.includes(categoryId));


test.describe('saved topics', () => {
  test('"Save for offline" on a topic, with the server then stopped, opens every one of its lectures with its pictures', async ({ page }) => {
    test.setTimeout(300_000);
    const server = await ownServer();
    await openApp(page, server.origin);
    await offlineReady(page);

    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    const topic = page.getByTestId('topic-anatomy');
    await topic.getByRole('button', { name: 'Save for offline' }).click();
    // A lecture filed under two of the topic's sub-categories counts twice here, just as it is
    // opened twice in the loop below.
    const lectures = anatomy.sections.flatMap((section) => subCategories(sectionIds[section.idField]).flatMap((sub) => postsOf(sub.id)));
    await expect(topic.getByTestId('saved-topic-status')).toContainText(`Saved for offline: ${lectures.length} lectures`, { timeout: 60_000 });
    await expect(topic.getByRole('button', { name: 'Remove saved copy' })).toBeVisible();
    await topic.getByRole('button', { name: 'Back', exact: true }).click();

    // From here on nothing can come from the server, and the reload drops what the running app
    // held in memory.
    await server.close();
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    await expect(topic.getByTestId('saved-topic-status')).toContainText('Saved for offline');

    let opened = 0;
    for (const section of anatomy.sections) {
      const cards = subCategories(sectionIds[section.idField]).length;
      for (let i = 0; i < cards; i++) {
        const card = topic.getByTestId(`section-${section.fetch}-card-${i}`);
        await reveal(page, topic, card);
        await card.click();
        const list = page.getByTestId('cardposts');
        await expect(list.getByTestId('lecture-0')).toBeVisible();
        // The rows are counted once, when the first is visible. Rows missing from this count would
        // show up as too low a total in the last check of the test.
        const rows = await list.locator('[data-testid^="lecture-"]').count();
        for (let j = 0; j < rows; j++) {
          const row = list.getByTestId(`lecture-${j}`);
          await row.scrollIntoViewIfNeeded();
          await row.click();
          const reader = page.getByTestId('cardcontent');
          const content = reader.getByTestId(`reader-page-${j}`).getByTestId('reader-content');
          await expect(content).toBeVisible();
          // Pictures may finish after the text is visible, so this polls until none is pending or
          // broken. The message names the section, card and lecture, which the locator alone would
          // not tell.
          await expect.poll(() => picturesIn(content), { message: `pictures of ${section.fetch} card ${i} lecture ${j}` }).toMatchObject({ loading: 0, broken: [] });
          // A lecture whose pictures were missing altogether would pass the poll above.
          expect((await picturesIn(content)).count).toBeGreaterThan(0);
          opened++;
          await reader.getByRole('button', { name: 'Back', exact: true }).click();
        }
        // The lecture list's own picture came from the saved copy too.
        expect((await picturesIn(list)).broken).toEqual([]);
        await list.getByRole('button', { name: 'Back', exact: true }).click();
      }
    }
    // Guards against a loop that skipped cards or rows: each lecture of the data must have been
    // opened.
    expect(opened).toBe(lectures.length);
  });

  test('a post changed on the server gets its "Updated" badge, and refreshing replaces only that post', async ({ page }) => {
    test.setTimeout(120_000);
    const server = await ownServer();
    await openApp(page, server.origin);
    const section = anatomy.sections[0]!;
    // The first card's first two lectures, in the order the screens list them.
    const ask = async (query: string) => (await (await fetch(`${server.origin}/wp-json/wp/v2/${query}`)).json()) as { id: number }[];
    const [card] = await ask(`categories?parent=${sectionIds[section.idField]}&order=asc&per_page=100`);
    const [first, second] = await ask(`posts?categories=${card!.id}&order=asc&per_page=100&_fields=id`);
    // The second lecture is the one that must stay unchanged, so the card needs at least two.
    expect(second).toBeDefined();

    // Two lectures bookmarked from the same list.
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    const topic = page.getByTestId('topic-anatomy');
    await topic.getByTestId(`section-${section.fetch}-card-0`).click();
    const list = page.getByTestId('cardposts');
    const reader = page.getByTestId('cardcontent');
    // The order matters: the checks below expect the first lecture as bookmark-0 and the second as
    // bookmark-1.
    for (const j of [0, 1]) {
      await list.getByTestId(`lecture-${j}`).click();
      const bookmark = reader.getByTestId(`reader-page-${j}`).getByRole('button', { name: 'Bookmark' });
      // The button is a toggle, so a lecture already bookmarked would lose its bookmark by the
      // click.
      await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
      await reader.getByRole('button', { name: 'Back', exact: true }).click();
    }
    // The versions of the new bookmarks are asked for at once, with only IDs and modification times.
    await expect
      .poll(() => server.requests.filter((r) => r.query.include?.split(',').includes(String(second!.id))).map((r) => r.query._fields))
      .toContain('id,modified_gmt');
    await expect(list.getByTestId('post-badge-updated')).toHaveCount(0);

    // The first lecture is edited on the server.
    const edited = '<p>Rewritten on the server.</p>';
    // Builds a new data object with one post replaced and leaves the shared `sampleData` as it
    // was, since other tests in this file read it too.
    server.options.data = { ...sampleData, posts: sampleData.posts.map((post) => (post.id === first!.id ? { ...post, content: edited } : post)) };
    // The version request asks only for IDs and modification times, so the new time is what can
    // reveal the edit, not the new text.
    server.options.modified = new Map([[first!.id, '2030-01-01T00:00:00']]);
    // Reloading after both options are set makes the restarted app meet the new text and the new
    // time together.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });

    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    const bookmarks = page.getByTestId('bookmarks').first();
    await expect(bookmarks.getByTestId('bookmark-0').getByTestId('post-badge-updated')).toBeVisible({ timeout: 15_000 });
    await expect(bookmarks.getByTestId('bookmark-1').getByTestId('post-badge-updated')).toHaveCount(0);

    await bookmarks.getByTestId('bookmark-0').click();
    const offer = page.getByTestId('updated-offer');
    await expect(offer).toContainText('This lecture was updated on the server.');
    await offer.getByRole('button', { name: 'Refresh saved copy' }).click();
    await expect(offer).toHaveCount(0);
    await expect(page.getByTestId('cardcontent').getByTestId('reader-page-0').getByTestId('reader-content')).toContainText('Rewritten on the server.');
    await page.getByTestId('cardcontent').getByRole('button', { name: 'Back', exact: true }).click();

    // Both rows stay; only the first has the new content, and no badge is left.
    await expect(bookmarks.getByTestId('bookmark-1')).toBeVisible();
    await expect(bookmarks.getByTestId('post-badge-updated')).toHaveCount(0);
    await bookmarks.getByTestId('bookmark-1').click();
    await expect(page.getByTestId('cardcontent').getByTestId('reader-page-1').getByTestId('reader-content')).not.toContainText('Rewritten on the server.');
    await page.getByTestId('cardcontent').getByRole('button', { name: 'Back', exact: true }).click();
    // Opening the first lecture again, after another one was shown, checks that the refresh
    // reached the saved copy and not just the page that was open.
    await bookmarks.getByTestId('bookmark-0').click();
    await expect(page.getByTestId('cardcontent').getByTestId('reader-page-0').getByTestId('reader-content')).toContainText('Rewritten on the server.');
    await server.close();
  });
});
