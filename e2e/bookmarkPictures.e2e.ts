/*
 * Checks which pictures of a bookmarked lecture stay available offline, by reading the browser's
 * caches by name and by reloading once the server is stopped. Each test runs its own content
 * server and starts with openOffline, because a reload without the server works only after the
 * service worker controls the page. bookmarkFirstLecture then gives the picture addresses that the
 * contents of 'saved-pictures' and 'lecture-pictures' are compared with. The servers are closed in
 * finally blocks, so a failed check leaves none listening.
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
 * The web build must already be in this folder, as the servers hand the app out from it.
 */
const dist = path.resolve(__dirname, '../dist');

// Precaching and both picture caches depend on the service worker, so it must not be blocked here.
test.use({ serviceWorkers: 'allow' });

/** A server of its own, so a test can stop it or change what it serves. */
async function ownServer(data: SampleDataSet = sampleData, { web = true } = {}) {
  const server = createContentServer({ data, webRoot: web ? dist : undefined });
  // Port 0 lets the system choose a free port, so several servers can run at once. Each port is an
  // origin of its own, with separate caches and bookmarks.
  await server.listen(0, '127.0.0.1');
  return server;
}

/** Opens the app and waits until the service worker has precached the build and controls the page. */
async function openOffline(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  // The registration that `ready` resolves to is replaced by undefined, so evaluate has nothing to
  // carry back from the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A page loaded before its worker was active may not be controlled by it, so the page is loaded
  // a second time.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The pictures of one element: their addresses, and which did not load. */
function picturesIn(locator: Locator) {
  // Everything is read in one call, so the lists describe the same moment. A picture that has
  // finished with no natural width counts as broken, while one still under way counts only as
  // loading.
  return locator.evaluate((element) => {
    const images = Array.from(element.querySelectorAll('img'));
    return {
      all: images.map((img) => img.src),
      loading: images.filter((img) => !img.complete).length,
      broken: images.filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
    };
  });
}

/** The addresses a cache of the page's origin holds. */
const cached = (page: Page, name: string) =>
  page.evaluate(async (cacheName) => (await (await caches.open(cacheName)).keys()).map((request) => request.url), name);

/**
 * Both the card tapped in the app and the lecture looked up on the server start from this section,
 * so they lead to the same post.
 */
const section = topics.anatomy.sections[0]!;

/** The first lecture of the anatomy topic's first card, as the screens list them. */
async function firstLecture(origin: string): Promise<number> {
  const ask = async (query: string) => (await (await fetch(`${origin}/wp-json/wp/v2/${query}`)).json()) as { id: number }[];
  // Order and page size repeat those of the app's own category requests; with others, the first
  // entry could be a different card than the one on screen.
  const [card] = await ask(`categories?parent=${sectionIds[section.idField]}&order=asc&per_page=100`);
  const [post] = await ask(`posts?categories=${card!.id}&order=asc&per_page=100&_fields=id`);
  return post!.id;
}

/** Opens that lecture, bookmarks it, and goes back to the home page; resolves with the reader's pictures. */
async function bookmarkFirstLecture(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  const topic = page.getByTestId('topic-anatomy');
  await topic.getByTestId(`section-${section.fetch}-card-0`).click();
  const list = page.getByTestId('cardposts');
  await list.getByTestId('lecture-0').click();
  const reader = page.getByTestId('cardcontent');
  const content = reader.getByTestId('reader-page-0').getByTestId('reader-content');
  // Waits for pictures to finish, failed ones included. Content without pictures passes at once,
  // which is why the count is checked next.
  await expect.poll(async () => (await picturesIn(content)).loading).toBe(0);
  const shown = await picturesIn(content);
  expect(shown.all.length).toBeGreaterThan(0);
  // With the server up they must all load, so one found broken offline later was lost and was not
  // bad from the start.
  expect(shown.broken).toEqual([]);
  const bookmark = reader.getByTestId('reader-page-0').getByRole('button', { name: 'Bookmark' });
  await bookmark.click();
  await expect(page.getByTestId('notice').getByText('Added Bookmarked')).toBeVisible();
  // Names match by substring unless exact is set, so another button whose name contains "back"
  // could be hit too.
  await reader.getByRole('button', { name: 'Back', exact: true }).click();
  await list.getByRole('button', { name: 'Back', exact: true }).click();
  await topic.getByRole('button', { name: 'Back', exact: true }).click();
  return shown.all;
}

/** With the server gone: reloads, opens the first bookmark and gives its pictures once they have settled. */
async function openBookmarkOffline(page: Page) {
  // Only works after openOffline, since the page itself now has to come from the service worker.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Bookmarks' }).click();
  await page.getByTestId('bookmarks').first().getByTestId('bookmark-0').click();
  const content = page.getByTestId('cardcontent').getByTestId('reader-page-0').getByTestId('reader-content');
  await expect(content).toBeVisible();
  // Settled includes failed, so the caller decides which broken pictures it accepts.
  await expect.poll(async () => (await picturesIn(content)).loading).toBe(0);
  return picturesIn(content);
}

test.describe('pictures of bookmarked lectures', () => {
  test('are kept in a cache that never evicts: after many more pictures seen, they show offline after a reload', async ({ page }) => {
    // The test loads more than a thousand pictures and then waits for the cache to be trimmed,
    // hence the longer limit.
    test.setTimeout(180_000);
    const server = await ownServer();
    try {
      await openOffline(page, server.origin);
      const pictures = await bookmarkFirstLecture(page);
      // Kept in the background once the bookmark is stored.
      await expect.poll(() => cached(page, 'saved-pictures'), { timeout: 15_000 }).toEqual(expect.arrayContaining(pictures));

      // More pictures seen than the worker keeps of those: the oldest seen, the bookmark's among them, go.
      await page.evaluate(async (origin) => {
        // The query makes each address distinct, so one file fills a cache entry for each number.
        // A failed load resolves as well, so it cannot hang its batch.
        const load = (i: number) =>
          new Promise<void>((resolve) => {
            const picture = new Image();
            picture.onload = picture.onerror = () => resolve();
            picture.src = `${origin}/wp-content/uploads/pics/cell.png?seen=${i}`;
          });
        // Loads 21 batches of 50, numbered 0 to 1049, which is 50 more than the 1000 entries the
        // cache is expected to keep.
        for (let i = 0; i < 1050; i += 50) await Promise.all(Array.from({ length: 50 }, (_, j) => load(i + j)));
      }, server.origin);
      await expect.poll(async () => (await cached(page, 'lecture-pictures')).length, { timeout: 30_000 }).toBe(1000);
      // Proves that the first picture really was evicted. Without this, the offline check could
      // pass on the cache of pictures seen alone.
      expect(await cached(page, 'lecture-pictures')).not.toEqual(expect.arrayContaining([pictures[0]]));
      expect(await cached(page, 'saved-pictures')).toEqual(expect.arrayContaining(pictures));

      // Closed before the end on purpose: from here on, the page and its pictures can come only
      // from the browser.
      await server.close();
      const offline = await openBookmarkOffline(page);
      // Full equality: the same addresses in the same order, so the stored lecture still points at
      // the original pictures.
      expect(offline.all).toEqual(pictures);
      expect(offline.broken).toEqual([]);
    } finally {
      // On a normal run the server is closed already, and the catch keeps a second close that
      // rejects from failing the test.
      await server.close().catch(() => {});
    }
  });

  test('are freed when the bookmark is removed in another tab, and only then', async ({ page, context }) => {
    test.setTimeout(120_000);
    const server = await ownServer();
    try {
      await openOffline(page, server.origin);
      // A page of the same context, so it shares the caches and the bookmarks with the first one.
      const other = await context.newPage();
      await other.goto(server.origin + '/');
      await expect(other.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
      const pictures = await bookmarkFirstLecture(page);
      await expect.poll(() => cached(page, 'saved-pictures'), { timeout: 15_000 }).toEqual(expect.arrayContaining(pictures));

      await other.getByRole('tab', { name: 'Bookmarks' }).click();
      await other.getByTestId('bookmarks').first().getByTestId('bookmark-0').click();
      const bookmark = other.getByTestId('cardcontent').getByTestId('reader-page-0').getByRole('button', { name: 'Bookmark' });
      await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
      // Opened as a bookmark, its pictures stay where they are kept.
      expect(await cached(other, 'saved-pictures')).toEqual(expect.arrayContaining(pictures));
      // Until this click the pictures must stay, which the check just before has shown with the
      // bookmark open.
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
      // Read through the first tab, as caches belong to the origin. The cache must be empty, not
      // merely lack some of the pictures.
      await expect.poll(() => cached(page, 'saved-pictures'), { timeout: 15_000 }).toEqual([]);
      await other.close();
    } finally {
      await server.close();
    }
  });

  test('kept in the cache of pictures seen by an earlier version are moved into the saved pictures at the next start', async ({ page }) => {
    test.setTimeout(120_000);
    const server = await ownServer();
    try {
      await openOffline(page, server.origin);
      const pictures = await bookmarkFirstLecture(page);
      await expect.poll(() => cached(page, 'saved-pictures'), { timeout: 15_000 }).toEqual(expect.arrayContaining(pictures));
      // As an earlier version left them: in the cache that evicts, and none of their own.
      await page.evaluate(async () => {
        const saved = await caches.open('saved-pictures');
        const seen = await caches.open('lecture-pictures');
        // Each stored answer is copied under its own request before the cache is deleted, so the
        // pictures are still there and only the cache holding them differs.
        for (const request of await saved.keys()) await seen.put(request, (await saved.match(request))!);
        await caches.delete('saved-pictures');
        // This key goes too, so that the next start finds the origin as it would be before the
        // move.
        localStorage.removeItem('saved-pictures-adopted');
      });
      // Opening a cache that does not exist creates it empty, so the deleted one reads as an empty
      // list and not as an error.
      expect(await cached(page, 'saved-pictures')).toEqual([]);
      await page.reload();
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => cached(page, 'saved-pictures'), { timeout: 15_000 }).toEqual(expect.arrayContaining(pictures));
    } finally {
      await server.close();
    }
  });

  test('from a host that sends no CORS headers show online only, with no errors, while the others are kept', async ({ page }) => {
    test.setTimeout(120_000);
    // The uploads host: another origin answering pictures as WordPress does, with no CORS headers.
    const uploads = await ownServer(sampleData, { web: false });
    // The post has to be changed before the server that serves it is made, so a short-lived server
    // over the same data first tells which post that is.
    const probe = await ownServer();
    const postId = await firstLecture(probe.origin);
    await probe.close();
    const foreign = `${uploads.origin}/wp-content/uploads/pics/heart.png`;
    // The foreign picture is put in front of that one lecture's content. The data is copied along
    // the way, so the shared sample data stays as it was for the other tests.
    const data: SampleDataSet = {
      ...sampleData,
      posts: sampleData.posts.map((post) => (post.id === postId ? { ...post, content: `<p><img src="${foreign}" alt="heart"></p>${post.content}` } : post)),
    };
    const server = await ownServer(data);
    const errors: string[] = [];
    // Both listeners are added before the app opens, so errors during its start are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    try {
      // Asked from Node, where CORS does not apply, to confirm the condition the test rests on:
      // the picture is served without the header.
      const answer = await fetch(foreign, { headers: { Origin: server.origin } });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();

      await openOffline(page, server.origin);
      const pictures = await bookmarkFirstLecture(page);
      expect(pictures).toContain(foreign);
      const own = pictures.filter((url) => url !== foreign);
      await expect.poll(() => cached(page, 'saved-pictures'), { timeout: 15_000 }).toEqual(expect.arrayContaining(own));
      // The total and the bookmark's number are left open; what matters is that one picture is
      // reported as online only.
      await expect.poll(() => log.some((line) => /1 of the \d+ pictures of bookmark \d+ show only online/.test(line))).toBe(true);
      // Checked after the log line has come, when the attempt to keep the pictures is over.
      // Earlier, absence would prove nothing.
      expect(await cached(page, 'saved-pictures')).not.toContain(foreign);

      await server.close();
      // The uploads server stops as well, or the foreign picture would still load from the
      // network.
      await uploads.close();
      const offline = await openBookmarkOffline(page);
      // Exactly the foreign picture is missing, so the lecture's own pictures all came from the
      // saved ones.
      expect(offline.broken).toEqual([foreign]);
      expect(errors).toEqual([]);
      expect(log.filter((line) => /stopped|could not be read|unhandled/i.test(line))).toEqual([]);
    } finally {
      await server.close().catch(() => {});
      await uploads.close().catch(() => {});
    }
  });
});
