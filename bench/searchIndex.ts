// The on-device search index over the captured lectures, in Chromium: building it, and one query over it, each
// against a plain scan of the same plain texts for the same word.
import path from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { capturedLectures } from '../test/capturedPosts';
import { chromiumArgs, chromiumPathArg, median, runs, smoke } from './common';

const RUNS = runs(9);
/**
 * Calls averaged into one timing, so an operation too short for the page's clock still gives a
 * usable figure. In a smoke run one call is enough, since the speed goal is not checked then.
 */
const REPEAT = smoke ? 1 : 200;
const WORD = 'arrhythmia';
/** The index must beat the scan on a query by this much. */
const QUERY_GOAL = 10;

type Timed = { ms: number; result: number };
/**
 * Written out by hand to mirror the object that searchIndexPage.ts puts on globalThis. The casts
 * below hide any mismatch from the compiler, so a method changed there must be changed here too.
 */
type Bench = Record<'strip' | 'build', () => Timed> & Record<'scan' | 'scanFolded' | 'query', (words: string, repeat: number) => Timed> & { load(json: string): void };

async function main() {
  const chromiumPath = chromiumPathArg('bench/searchIndex.ts');
  // With `write: false` the bundle stays in memory and is read from `outputFiles`. The `iife`
  // format lets it run as a classic script tag, which sets `__benchSearch` before the first
  // evaluate.
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'searchIndexPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    // The browser build of each module, as the app's web export picks it.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs'],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  const lectures = capturedLectures().map((post) => ({ id: post.id, title: post.title.rendered, content: post.content.rendered }));
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>search bench</title>');
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    await page.evaluate((json) => (globalThis as unknown as { __benchSearch: Bench }).__benchSearch.load(json), JSON.stringify(lectures));

    const figures = { strip: [] as number[], build: [] as number[], scan: [] as number[], scanFolded: [] as number[], query: [] as number[] };
    let counts = { indexed: 0, scanned: 0, found: 0 };
    for (let run = 0; run < RUNS; run++) {
      const one = await page.evaluate(
        ({ word, repeat }) => {
          const bench = (globalThis as unknown as { __benchSearch: Bench }).__benchSearch;
          // The order matters: `strip` fills the plain texts that both scans read, and `build`
          // fills the index that `query` searches. A scan before the first `strip` would run over
          // an empty array and count 0.
          const strip = bench.strip();
          const built = bench.build();
          // The plain scan folds every text again on each call, so it gets a twentieth of the
          // repeats: 200 gives 10, and a smoke run's 1 still gives 1 through `Math.ceil`. The page
          // divides by the repeat count, so the figures stay comparable.
          const scan = bench.scan(word, Math.ceil(repeat / 20));
          const scanFolded = bench.scanFolded(word, repeat);
          const query = bench.query(word, repeat);
          return { strip, built, scan, scanFolded, query };
        },
        { word: WORD, repeat: REPEAT },
      );
      figures.strip.push(one.strip.ms);
      figures.build.push(one.built.ms);
      figures.scan.push(one.scan.ms);
      figures.query.push(one.query.ms);
      figures.scanFolded.push(one.scanFolded.ms);
      counts = { indexed: one.built.result, scanned: one.scan.result, found: one.query.result };
    }
    // The names must stand in the same order as the arrays, because the cast to a tuple would not
    // reveal a swap.
    const [strip, built, scan, scanFolded, query] = [figures.strip, figures.build, figures.scan, figures.scanFolded, figures.query].map(median) as [
      number,
      number,
      number,
      number,
      number,
    ];
    console.log(`On-device search over ${lectures.length} captured lectures (${counts.indexed} indexed), "${WORD}", Chromium (median of ${RUNS})`);
    const µs = (ms: number) => `${(ms * 1000).toFixed(1)} µs`.padStart(11);
    console.log(`  plain scan of the plain texts, case and accents aside: ${µs(scan)}   (${counts.scanned} lectures have it)`);
    console.log(`  the same over copies lower-cased ahead of time:       ${µs(scanFolded)}`);
    console.log(
      `  index query:                                          ${µs(query)}   (${counts.found} found)   scan ÷ query = ${(scan / query).toFixed(0)}×   goal: at least ${QUERY_GOAL}×;   lower-cased scan ÷ query = ${(scanFolded / query).toFixed(1)}×`,
    );
    console.log(`  index build, from the HTML:  ${built.toFixed(1)} ms   build ÷ scan = ${(built / scan).toFixed(1)}×`);
    // `build` reads the HTML again itself, so its median less that of `strip` leaves the indexing
    // alone: 120 ms less 90 ms, over a 2 ms scan, prints 15.0×. The two are separate medians, so
    // noise could push the difference below zero, hence the clamp.
    console.log(`    of which reading the HTML: ${strip.toFixed(1)} ms   (the index alone ÷ scan = ${(Math.max(0, built - strip) / scan).toFixed(1)}×)`);
    // Checked in smoke runs too. It compares the last run's counts only, not which lectures were
    // found.
    if (counts.found !== counts.scanned) throw new Error(`the index found ${counts.found} lectures, the scan ${counts.scanned}`);
    if (!smoke && scan / query < QUERY_GOAL) throw new Error(`the index query is only ${(scan / query).toFixed(1)}× the scan`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
