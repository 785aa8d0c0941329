// A 5 MB lecture: time from the tap until its first screenful is painted, and the longest main-thread task while
// the rest is built. Before that, the nesting guard on 1 MB of hostile markup (it runs before every parse).
import { chromium, type Page } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { topics } from '../src/catalogue/topics';
import { limitNesting } from '../src/html/nesting';
import { hugeLecture } from '../test/hugeLecture';
import { chromiumArgs, chromiumPathArg, median, runs, shippedDist } from './common';

const RUNS = runs(5);
const HUGE = 5 * 1024 * 1024;
const MB = 1024 * 1024;

const hostile: [string, string][] = [
  ['unclosed "<a "', '<a '.repeat(MB / 3)],
  ['self-closed "<div/>"', '<div/>'.repeat(MB / 6)],
  ['unclosed "<div>"', '<div>'.repeat(MB / 5)],
  ['end tags in comments', '<div><!--</div>-->'.repeat(MB / 18)],
  ['closed pairs "<b></b>"', '<b></b>'.repeat(MB / 7)],
];

function benchGuard(): [string, number][] {
  return hostile.map(([name, html]) => {
    limitNesting(html);
    const times: number[] = [];
    for (let i = 0; i < runs(5); i++) {
      const started = performance.now();
      limitNesting(html);
      times.push(performance.now() - started);
    }
    return [name, median(times)];
  });
}

interface Opening {
  /** Tap to the first frame painted with the lecture's first screenful. */
  firstScreen: number;
  /** Tap to the last piece built. */
  built: number;
  /** Longest main-thread task from the tap until the last piece was built. */
  longestTask: number;
}

async function openTimed(page: Page): Promise<Opening> {
  const row = page.getByTestId('cardposts').getByTestId('lecture-0');
  await row.waitFor({ timeout: 20_000 });
  await page.evaluate(() => {
    const w = window as unknown as { tapAt?: number; paintedAt?: number; tasks: number[]; observer?: PerformanceObserver };
    w.tapAt = undefined;
    w.paintedAt = undefined;
    w.tasks = [];
    w.observer?.disconnect();
    w.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.tasks.push(entry.startTime, entry.duration);
    });
    w.observer.observe({ type: 'longtask' });
    window.addEventListener('pointerdown', () => (w.tapAt = performance.now()), { capture: true, once: true });
    // A screenful: the content is in the document and reaches below the bottom of the screen.
    const observer = new MutationObserver(() => {
      const content = document.querySelector('[data-testid="reader-page-0"] [data-testid="reader-content"]');
      if (!content || content.getBoundingClientRect().bottom < window.innerHeight) return;
      observer.disconnect();
      // A timeout started from the next frame runs once that frame is on screen.
      requestAnimationFrame(() => setTimeout(() => (w.paintedAt = performance.now()), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await row.click();
  const reader = page.getByTestId('reader-page-0');
  await reader.getByTestId('reader-content').waitFor({ timeout: 30_000 });
  await reader.getByTestId('reader-content-building').waitFor({ state: 'detached', timeout: 60_000 });
  const builtAt = await page.evaluate(() => performance.now());
  // Long tasks are reported a little after they end.
  await page.waitForTimeout(300);
  const result = await page.evaluate((end) => {
    const w = window as unknown as { tapAt: number; paintedAt: number; tasks: number[] };
    let longest = 0;
    for (let i = 0; i < w.tasks.length; i += 2) {
      const [start, duration] = [w.tasks[i]!, w.tasks[i + 1]!];
      if (start + duration >= w.tapAt && start <= end) longest = Math.max(longest, duration);
    }
    return { firstScreen: w.paintedAt - w.tapAt, built: end - w.tapAt, longestTask: longest };
  }, builtAt);
  await page.getByTestId('cardcontent').getByTestId('back-button').click();
  await page.getByTestId('cardcontent').waitFor({ state: 'detached' });
  return result;
}

export async function benchHugeLecture(chromiumPath: string) {
  const guard = benchGuard();
  const server = createContentServer({ data: sampleData, webRoot: await shippedDist() });
  const origin = await server.listen(0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const body = JSON.stringify([{ id: 960, title: { rendered: 'Huge lecture' }, content: { rendered: hugeLecture(HUGE, origin) } }]);
    await page.route('**/wp-json/wp/v2/posts?**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body, headers: { 'X-WP-Total': '1', 'X-WP-TotalPages': '1' } }),
    );
    await page.goto(origin + '/');
    await page.getByRole('tablist').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    await page.getByTestId(`section-${topics.anatomy.sections[0]!.fetch}-card-0`).click();
    // One untimed round: the reader's chunk and the fonts are fetched once, as in use.
    await openTimed(page);
    const openings: Opening[] = [];
    for (let i = 0; i < RUNS; i++) openings.push(await openTimed(page));
    const pick = (key: keyof Opening) => median(openings.map((opening) => opening[key]));
    return { guard, bytes: body.length, firstScreen: pick('firstScreen'), built: pick('built'), longestTask: pick('longestTask') };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/hugeLecture.ts');
  benchHugeLecture(chromiumPath).then(({ guard, bytes, firstScreen, built, longestTask }) => {
    console.log(`Nesting guard on 1 MB of hostile markup (median of ${runs(5)})`);
    for (const [name, time] of guard) console.log(`  ${name.padEnd(24)} ${time.toFixed(1)} ms   goal: well under 100 ms`);
    console.log(`Huge lecture, ${(bytes / MB).toFixed(1)} MB, opened in the reader (median of ${RUNS})`);
    console.log(`  tap to first screenful painted: ${firstScreen.toFixed(0)} ms   goal: at most 500 ms`);
    console.log(`  longest main-thread task:       ${longestTask.toFixed(0)} ms   goal: at most 200 ms`);
    console.log(`  tap to the whole lecture built: ${built.toFixed(0)} ms`);
  });
}
