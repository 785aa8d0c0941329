// Time from the start of navigation until the shell's menu control shows, against the 2.5 s splash.
import { chromium } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { chromiumArgs, chromiumPathArg, median, runs, shippedDist } from './common';

const SPLASH_MS = 2500;
/**
 * Evaluated at module level, where `runs` is still the imported function; inside `benchStartup` a
 * local array takes that name.
 */
const RUNS = runs(5);


/**
 * `shown` is the median in ms and `ratio` is that over the splash, so 2000 ms gives 0.80.
 */
export async function benchStartup(chromiumPath: string): Promise<{ shown: number; runs: number[]; ratio: number }> {
  const server = createContentServer({ data: sampleData, webRoot: await shippedDist() });
  const origin = await server.listen(0, '127.0.0.1');
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: chromiumArgs,
  });
  try {
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each time: nothing cached from the run before.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      const page = await context.newPage();
      // Waiting only for `commit` lets the polling start while the page is still loading; waiting
      // for the load event could miss the moment the control appears.
      await page.goto(origin + '/', { waitUntil: 'commit' });
      // Read inside the page on every frame, against the page's own clock (0 = navigation start).
      const shown = await page.waitForFunction(
        () => {
          const menu = document.querySelector('[data-testid="open-drawer"]');
          const box = menu?.getBoundingClientRect();
          // Yields the time itself once the control has a width and overlaps the viewport
          // vertically. Until then the value is falsy, also while the element is missing, and the
          // polling goes on.
          return box && box.width > 0 && box.bottom > 0 && box.top < innerHeight && performance.now();
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      runs.push((await shown.jsonValue()) as number);
      await context.close();
    }
    const value = median(runs);
    return { shown: value, runs, ratio: value / SPLASH_MS };
  } finally {
    await browser.close();
    await server.close();
  }
}

// Importing this module for `benchStartup` runs nothing; the report is printed only when the
// script is started directly.
if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/startup.ts');
  benchStartup(chromiumPath).then(({ shown, runs, ratio }) => {
    console.log(`Start-up: navigation start until the shell's menu control shows (median of ${RUNS})`);
    console.log(`  runs:              ${runs.map((r) => r.toFixed(0)).join(', ')} ms`);
    console.log(`  shell shown:       ${shown.toFixed(0)} ms   splash: ${SPLASH_MS} ms`);
    console.log(`  ratio:             ${ratio.toFixed(2)} x   goal: at most 1.05 x`);
  });
}
