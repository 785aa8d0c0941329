// Quiz menu with a year of stored answers, from the tap on the Quiz tab until its due count and progress are on
// screen, against the same menu with no history (fresh page each time, same build and database file).
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { chromiumArgs, chromiumPathArg, median, runs } from './common';

const ANSWERS = 20_000;
const RUNS = runs(11);

const root = path.resolve(__dirname, '..');
/** The benchmark build with its hooks, kept apart from dist/ (git-ignored under bench/results/). */
const benchWebRoot = path.join(root, 'bench', 'results', 'quiz-web');

async function buildBenchWeb(): Promise<void> {
  const { currentStamp } = await import('../scripts/buildWeb.mjs');
  const { newestMtime, runQuiet } = await import('../scripts/lib.mjs');
  const env = { ...process.env, EXPO_PUBLIC_BENCH: '1', EXPO_OFFLINE: '1', CI: '1' };
  const stampFile = path.join(benchWebRoot, '.build-stamp.json');
  const hook = newestMtime(['quizHook.ts', 'bookmarksHook.ts', 'bookmarksSeed.ts'].map((file) => path.join(__dirname, file)));
  const stamp = JSON.stringify({ ...currentStamp(env), hook });
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  const started = Date.now();
  console.log('Building the web app with the quiz bench hook…');
  await runQuiet('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.relative(root, benchWebRoot), '--clear'], { env });
  writeFileSync(stampFile, stamp);
  console.log(`Built it in ${path.relative(root, benchWebRoot)}/ (${((Date.now() - started) / 1000).toFixed(0)} s).`);
}

type Hooked = typeof globalThis & { __benchQuiz: NonNullable<typeof globalThis.__benchQuiz>; tapAt: number };

/** A fresh start of the app with its database open and the page at rest. */
async function freshStart(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await page.getByRole('tablist').waitFor({ timeout: 30_000 });
  await page.evaluate(async () => {
    await (globalThis as Hooked).__benchQuiz.ready();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  });
}

/** From the tap on the Quiz tab until the menu shows `expected` as its due count, in milliseconds. */
async function timeMenu(page: Page, origin: string, expected: string): Promise<number> {
  await freshStart(page, origin);
  await page.evaluate(() => {
    addEventListener('pointerdown', () => ((globalThis as Hooked).tapAt = performance.now()), { capture: true, once: true });
  });
  await page.getByRole('tab', { name: 'Quiz' }).click();
  const shown = await page.waitForFunction(
    (text) => {
      const total = document.querySelector('[data-testid="quiz-due-total"]');
      const last = document.querySelector('[data-testid="quiz-progress-7"]');
      if (!total || !last || total.textContent !== text) return false;
      const box = total.getBoundingClientRect();
      return box.height > 0 && box.width > 0 ? performance.now() : false;
    },
    expected,
    { polling: 'raf', timeout: 30_000 },
  );
  const tapAt = await page.evaluate(() => (globalThis as Hooked).tapAt);
  return ((await shown.jsonValue()) as number) - tapAt;
}

export async function benchQuizMenu(chromiumPath: string) {
  await buildBenchWeb();
  const server = createContentServer({ data: sampleData, webRoot: benchWebRoot });
  const origin = await server.listen(0, '127.0.0.1');
  // Two profiles on disk, one without history and one with a year of it, so each database lives in a real
  // origin-private file system as on a user's browser; the runs alternate between them, so drift hits both.
  const profiles = [mkdtempSync(path.join(tmpdir(), 'quiz-bench-')), mkdtempSync(path.join(tmpdir(), 'quiz-bench-'))];
  const contexts = await Promise.all(
    profiles.map((profile) =>
      chromium.launchPersistentContext(profile, { executablePath: chromiumPath, viewport: { width: 390, height: 844 }, args: chromiumArgs }),
    ),
  );
  try {
    const [empty, full] = await Promise.all(contexts.map(async (context) => context.pages()[0] ?? (await context.newPage())));
    await freshStart(empty!, origin);
    await empty!.evaluate(() => (globalThis as Hooked).__benchQuiz.clear());
    await freshStart(full!, origin);
    const seeded = await full!.evaluate((count) => (globalThis as Hooked).__benchQuiz.seed(count), ANSWERS);
    if (seeded.answers !== ANSWERS) throw new Error(`Seeding stored ${seeded.answers} answers, not ${ANSWERS}`);
    const sides = [
      { page: empty!, expected: '0 due today', times: [] as number[] },
      { page: full!, expected: `${seeded.due} due today`, times: [] as number[] },
    ];
    // A first visit fills each browser's cache with the quiz chunk, so neither side pays for the download alone.
    for (const side of sides) await timeMenu(side.page, origin, side.expected);
    for (let i = 0; i < RUNS; i++) for (const side of sides) side.times.push(await timeMenu(side.page, origin, side.expected));
    return { empty: median(sides[0]!.times), full: median(sides[1]!.times), due: seeded.due };
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
    await server.close();
    for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/quizMenu.ts');
  benchQuizMenu(chromiumPath).then(({ empty, full, due }) => {
    console.log(`Quiz menu counts with ${ANSWERS.toLocaleString('en')} stored answers (median of ${RUNS})`);
    console.log(`  no history:        ${empty.toFixed(0)} ms`);
    console.log(`  a year of answers: ${full.toFixed(0)} ms (${due} due today)`);
    console.log(`  ratio:             ${(full / empty).toFixed(2)} x   goal: at most 1.2 x`);
  });
}
