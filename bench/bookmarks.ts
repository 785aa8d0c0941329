// Bookmarks tab with 1,000 stored lectures of 20 KB each, from the tap until its list is laid out, against the
// bare SELECT of the same rows through the app's own connection; and the page's heap after opening the reader
// from the tab 20 times against after once.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { chromiumArgs, chromiumPathArg, median, runs, settle, smoke, workerWatch } from './common';

const COUNT = 1000;
const CONTENT_BYTES = 20 * 1024;
const RUNS = runs(5);
/** Openings of the reader from the tab before the heap is measured again (fewer in a smoke run). */
const OPENINGS = smoke ? 3 : 20;

const root = path.resolve(__dirname, '..');
/** The benchmark build: the app with its bench hook, kept apart from dist/ (git-ignored under bench/results/). */
export const benchWebRoot = path.join(root, 'bench', 'results', 'bookmarks-web');

/** Exports the web app with the bench hook unless the output was made from the same sources. */
export async function buildBenchWeb(): Promise<void> {
  const { currentStamp } = await import('../scripts/buildWeb.mjs');
  const { newestMtime, runQuiet } = await import('../scripts/lib.mjs');
  const env = { ...process.env, EXPO_PUBLIC_BENCH: '1', EXPO_OFFLINE: '1', CI: '1' };
  const stampFile = path.join(benchWebRoot, '.build-stamp.json');
  const hook = newestMtime(['bookmarksHook.ts', 'bookmarksSeed.ts'].map((file) => path.join(__dirname, file)));
  const stamp = JSON.stringify({ ...currentStamp(env), hook });
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  const started = Date.now();
  console.log('Building the web app with the bookmarks bench hook…');
  await runQuiet('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.relative(root, benchWebRoot), '--clear'], { env });
  writeFileSync(stampFile, stamp);
  console.log(`Built it in ${path.relative(root, benchWebRoot)}/ (${((Date.now() - started) / 1000).toFixed(0)} s).`);
}

export type Hooked = typeof globalThis & { __benchBookmarks: NonNullable<typeof globalThis.__benchBookmarks>; tapAt: number };

/** A fresh start of the app (nothing of the last run in memory), with its database open and the page at rest. */
export async function freshStart(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await page.getByRole('tablist').waitFor({ timeout: 30_000 });
  // The bookmarks page reads when it first comes into view; the hook opens the database itself.
  await page.evaluate(async () => {
    await (globalThis as Hooked).__benchBookmarks.ready();
    // Let the start-up work (fonts, pictures, first layouts) finish before anything is timed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  });
}

/** The page's live heap after a full collection, in bytes. */
export async function liveHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Opens the reader on the first bookmark from the tab and goes back, `times` times; resolves to the heap after. */
export async function openReaderFromTab(page: Page, times: number): Promise<number> {
  const tab = page.getByTestId('bookmarks').first();
  for (let i = 0; i < times; i++) {
    await tab.getByTestId('bookmark-0').click();
    const reader = page.getByTestId('cardcontent');
    await reader.getByTestId('reader-page-0').getByTestId('reader-content').waitFor({ timeout: 30_000 });
    await reader.getByRole('button', { name: 'Back' }).click();
    await tab.getByTestId('bookmark-0').waitFor();
    await reader.waitFor({ state: 'detached' });
  }
  // The tab builds its rows again while idle after each return; both figures are taken once it has.
  await settle(page);
  return liveHeap(page);
}

export async function benchBookmarks(
  chromiumPath: string,
): Promise<{ select: number; tab: number; ratio: number; built: number; heapOne: number; heapMany: number }> {
  await buildBenchWeb();
  const server = createContentServer({ data: sampleData, webRoot: benchWebRoot });
  const origin = await server.listen(0, '127.0.0.1');
  // A profile on disk, so the database lives in a real origin-private file system as on a user's browser.
  const profile = mkdtempSync(path.join(tmpdir(), 'bookmarks-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    viewport: { width: 390, height: 844 },
    args: chromiumArgs,
  });
  await context.addInitScript(workerWatch);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await freshStart(page, origin);
    const stored = await page.evaluate(
      ([count, bytes]) => (globalThis as Hooked).__benchBookmarks.seed(count!, bytes!),
      [COUNT, CONTENT_BYTES],
    );
    if (stored !== COUNT) throw new Error(`Seeding stored ${stored} bookmarks, not ${COUNT}`);

    const selects: number[] = [];
    const tabs: number[] = [];
    let built = 0;
    for (let i = 0; i < RUNS; i++) {
      await freshStart(page, origin);
      const { ms, rows } = await page.evaluate(() => (globalThis as Hooked).__benchBookmarks.timeSelect());
      if (rows !== COUNT) throw new Error(`The SELECT returned ${rows} rows`);
      selects.push(ms);

      await freshStart(page, origin);
      // Timed from the tap itself, inside the page, so the driver's own work is left out.
      await page.evaluate(() => {
        addEventListener('pointerdown', () => ((globalThis as Hooked).tapAt = performance.now()), { capture: true, once: true });
      });
      await page.getByRole('tab', { name: 'Bookmarks' }).click();
      // Shown: the first cell is in the document, laid out and inside the window.
      const shown = await page.waitForFunction(
        () => {
          const cell = document.querySelector('[data-testid="bookmark-0"]');
          if (!cell) return false;
          const box = cell.getBoundingClientRect();
          if (!(box.height > 0 && box.width > 0 && box.left >= 0 && box.right <= innerWidth)) return false;
          return { at: performance.now(), cells: document.querySelectorAll('[data-testid^="bookmark-"]').length };
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      const tapAt = await page.evaluate(() => (globalThis as Hooked).tapAt);
      const { at, cells } = (await shown.jsonValue()) as { at: number; cells: number };
      tabs.push(at - tapAt);
      built = Math.max(built, cells);
    }
    const select = median(selects);
    const tab = median(tabs);

    // Memory: the tab is open; one opening of the reader, then many more.
    await freshStart(page, origin);
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    await page.getByTestId('bookmarks').first().getByTestId('bookmark-0').waitFor();
    // The start-up work (each new bookmark's server version recorded, the rows built while idle) is done before
    // the first figure, so the two differ by the openings alone.
    await settle(page);
    const heapOne = await openReaderFromTab(page, 1);
    const heapMany = await openReaderFromTab(page, OPENINGS - 1);
    return { select, tab, ratio: tab / select, built, heapOne, heapMany };
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/bookmarks.ts');
  benchBookmarks(chromiumPath).then(({ select, tab, ratio, built, heapOne, heapMany }) => {
    console.log(`Bookmarks tab with ${COUNT} bookmarks of ${CONTENT_BYTES / 1024} KB (median of ${RUNS})`);
    console.log(`  bare SELECT:       ${select.toFixed(0)} ms`);
    console.log(`  tab shows list:    ${tab.toFixed(0)} ms (${built} cells built when first shown)`);
    console.log(`  ratio:             ${ratio.toFixed(2)} x   goal: at most 2.0 x`);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(`Heap after opening the reader from the tab once: ${mb(heapOne)}; after ${OPENINGS} times: ${mb(heapMany)}`);
    console.log(`  ratio:             ${(heapMany / heapOne).toFixed(2)} x   goal: at most 1.1 x`);
  });
}
