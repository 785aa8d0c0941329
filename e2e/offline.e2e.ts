import { execFileSync } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { topics } from '../src/catalogue/topics';
import { expect, test } from './fixtures';

const dist = path.resolve(__dirname, '../dist');

test.use({ serviceWorkers: 'allow' });

/** A server of its own, so a test can take the network away by closing it. */
async function ownServer(webRoot = dist) {
  const server = createContentServer({ data: sampleData, webRoot });
  await server.listen(0, '127.0.0.1');
  return server;
}

/** Addresses of the lecture pictures on the page that have loaded, or that failed to. */
function pictures(page: Page, which: 'loaded' | 'broken'): Promise<string[]> {
  return page.evaluate(
    (broken) =>
      Array.from(document.images)
        .filter((img) => img.complete && (img.naturalWidth === 0) === broken && img.src.includes('/wp-content/'))
        .map((img) => img.src),
    which === 'broken',
  );
}

/** Waits until the service worker has precached the build and controls the page. */
async function offlineReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The first visit is not controlled until its next load.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test.describe('offline web app', () => {
  test('opens with no network after one visit: home, a visited topic and lecture list, and bookmarks with their pictures', async ({ page }) => {
    const server = await ownServer();
    await page.goto(server.origin + '/');
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await offlineReady(page);
    // The database has answered once (the page before the reload may hold it a moment longer).
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    await expect(page.getByTestId('bookmarks-empty').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Home' }).click();

    // One online visit: a topic, one of its lecture lists, and a lecture bookmarked from it.
    const section = topics.anatomy.sections[0]!.fetch;
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    const topic = page.getByTestId('topic-anatomy');
    const cardName = (await topic.getByTestId(`section-${section}-card-0`).textContent()) ?? '';
    await topic.getByTestId(`section-${section}-card-0`).click();
    const list = page.getByTestId('cardposts');
    const lectureTitle = (await list.getByTestId('lecture-0').textContent()) ?? '';
    await list.getByTestId('lecture-0').click();
    const reader = page.getByTestId('cardcontent');
    const bookmark = reader.getByTestId('reader-page-0').getByRole('button', { name: 'Bookmark' });
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    // Its pictures shown once, so the worker keeps them.
    await expect.poll(() => pictures(page, 'loaded')).not.toEqual([]);
    await bookmark.click();
    await expect(page.getByTestId('notice').getByText('Added Bookmarked')).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await reader.getByRole('button', { name: 'Back' }).click();
    await list.getByRole('button', { name: 'Back' }).click();
    await topic.getByRole('button', { name: 'Back' }).click();

    await server.close();
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: '1. Anatomy & Physiology' })).toBeVisible();
    // The cards' pictures came from the precache, not a broken request.
    expect(await pictures(page, 'broken')).toEqual([]);

    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    await expect(topic.getByTestId(`section-${section}-card-0`)).toHaveText(cardName);
    await expect(topic.getByTestId('kept-list')).toContainText('Shown from your visit on');
    await topic.getByTestId(`section-${section}-card-0`).click();
    await expect(list.getByTestId('lecture-0')).toHaveText(lectureTitle);
    await expect(list.getByTestId('kept-list')).toBeVisible();
    await list.getByRole('button', { name: 'Back' }).click();
    await topic.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    await page.getByTestId('bookmarks').first().getByTestId('bookmark-0').click();
    await expect(page.getByTestId('cardcontent').getByTestId('reader-page-0')).toBeVisible();
    await expect.poll(() => pictures(page, 'loaded')).not.toEqual([]);
    expect(await pictures(page, 'broken')).toEqual([]);
  });

  test('is installable: a manifest with icons and a service worker', async ({ playwright }) => {
    const server = await ownServer();
    // Chromium reports every incognito context as not installable, so this one keeps a profile.
    const profile = mkdtempSync(path.join(os.tmpdir(), 'pelmaro-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const page = context.pages()[0] ?? (await context.newPage());
    try {
      await page.goto(server.origin + '/');
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const manifest = await (await page.request.get(server.origin + '/manifest.webmanifest')).json();
      expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', short_name: 'Learn Pelmaro' });
      const cdp = await page.context().newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      // The worker and the page are never kept in an HTTP cache; hashed files are kept for good.
      const worker = await page.request.get(server.origin + '/sw.js');
      expect(worker.headers()['cache-control']).toContain('no-cache');
      expect(worker.headers()['cross-origin-embedder-policy']).toBe('credentialless');
      const script = await page.evaluate(() => Array.from(document.scripts, (s) => s.src).find((src) => src.includes('/_expo/static/')));
      expect((await page.request.get(script!)).headers()['cache-control']).toContain('immutable');
    } finally {
      await context.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('a newer build waits for the learner: a quiet prompt, and a reload only when asked', async ({ page }) => {
    const copy = mkdtempSync(path.join(os.tmpdir(), 'pelmaro-build-'));
    cpSync(dist, copy, { recursive: true });
    const server = await ownServer(copy);
    try {
      await page.goto(server.origin + '/');
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
      await offlineReady(page);

      // A second build: the page changed, so the worker's precache list changes.
      appendFileSync(path.join(copy, 'index.html'), '<!-- next build -->\n');
      execFileSync('node', [path.resolve(__dirname, '../scripts/webOffline.mjs'), copy]);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));

      const prompt = page.getByTestId('update-prompt');
      await expect(prompt).toBeVisible({ timeout: 15_000 });
      await expect(prompt).toContainText('A new version of the app is ready.');
      // Nothing reloads on its own: the page we opened is still the one shown.
      await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);

      await Promise.all([page.waitForEvent('load'), prompt.getByRole('button', { name: 'Reload' }).click()]);
      expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere ?? false)).toBe(false);
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('update-prompt')).toHaveCount(0);
    } finally {
      await server.close();
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
