// Time from the tap on a lecture until the reader's page is laid out: a list of 100 against a list of one.
import { chromium, type Page } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData, type SampleDataSet, type SamplePost } from '../server/data';
import { chromiumArgs, chromiumPathArg, median, runs, shippedDist } from './common';

const RUNS = runs(15);
const LONG = 100;

// The two sub-categories of the anatomy news section become a list of 100 and a list of one.
const longSub = 'Anatomy Study Tips';
const shortSub = 'Discoveries in Human Biology';

function benchData(): SampleDataSet {
  const idOf = (name: string) => sampleData.categories.find((c) => c.name === name)!.id;
  const longId = idOf(longSub);
  const shortId = idOf(shortSub);
  const lectures = sampleData.posts.filter((p) => p.content.length > 2000);
  const others = sampleData.posts.filter((p) => !p.categories.includes(longId) && !p.categories.includes(shortId));
  let nextId = 100_000;
  const copy = (post: SamplePost, categories: number[], n: number): SamplePost => ({
    ...post,
    id: nextId++,
    slug: `${post.slug}-${n}`,
    // Ascending dates keep the list in this order.
    date: `2024-01-01T00:${String(Math.floor(n / 60)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}`,
    categories,
  });
  const long = Array.from({ length: LONG }, (_, n) => copy(lectures[n % lectures.length]!, [longId], n));
  // The single post is the same lecture that is tapped in the long list (row 1).
  const short = [copy(lectures[1 % lectures.length]!, [shortId], 0)];
  return { categories: sampleData.categories, posts: [...others, ...long, ...short] };
}

// Found by the name it shows, whatever else its accessible name carries.
const subCategoryCard = (page: Page, sub: string) =>
  page.getByRole('button').filter({ has: page.getByText(sub, { exact: true }) });

async function openTimed(page: Page, sub: string, row: number): Promise<number> {
  await subCategoryCard(page, sub).click();
  const tapTarget = page.getByTestId(`lecture-${row}`);
  await tapTarget.waitFor({ timeout: 20_000 });
  // Timed inside the page: from the tap to the moment the page's content is in
  // the document with a size, taken as soon as React has put it there.
  await page.evaluate((selector) => {
    const w = window as unknown as { tapAt?: number; laidAt?: number };
    w.tapAt = undefined;
    w.laidAt = undefined;
    window.addEventListener('pointerdown', () => (w.tapAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const content = document.querySelector(selector);
      if (content && content.getBoundingClientRect().height > 0) {
        w.laidAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, `[data-testid="reader-page-${row}"] [data-testid="reader-content"]`);
  await tapTarget.click();
  const elapsed = (await (
    await page.waitForFunction(() => {
      const w = window as unknown as { tapAt?: number; laidAt?: number };
      return w.laidAt !== undefined && w.tapAt !== undefined && w.laidAt - w.tapAt;
    }, undefined, { timeout: 30_000 })
  ).jsonValue()) as number;
  await page.getByTestId('cardcontent').getByTestId('back-button').click();
  await page.getByTestId('cardcontent').waitFor({ state: 'detached' });
  await page.getByTestId('cardposts').getByTestId('back-button').click();
  await page.getByTestId('cardposts').waitFor({ state: 'detached' });
  return elapsed;
}

export async function benchReader(chromiumPath: string): Promise<{ one: number; long: number; ratio: number }> {
  const server = createContentServer({ data: benchData(), webRoot: await shippedDist() });
  const origin = await server.listen(0, '127.0.0.1');
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: chromiumArgs,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(origin + '/');
    await page.getByRole('tablist').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    await subCategoryCard(page, longSub).waitFor({ timeout: 20_000 });

    // One untimed round each: the reader's chunk and the fonts are fetched once, as in use.
    await openTimed(page, longSub, 1);
    await openTimed(page, shortSub, 0);
    const ones: number[] = [];
    const longs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      longs.push(await openTimed(page, longSub, 1));
      ones.push(await openTimed(page, shortSub, 0));
    }
    const one = median(ones);
    const long = median(longs);
    return { one, long, ratio: long / one };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/reader.ts');
  benchReader(chromiumPath).then(({ one, long, ratio }) => {
    console.log(`Reader opening, tap to the page laid out (median of ${RUNS})`);
    console.log(`  list of one:       ${one.toFixed(1)} ms`);
    console.log(`  list of ${LONG}:       ${long.toFixed(1)} ms`);
    console.log(`  ratio:             ${ratio.toFixed(2)} x   goal: at most 1.2 x`);
  });
}
