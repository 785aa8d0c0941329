// Time to fill all 17 ultrasound sections with every answer delayed, against one request.
import { chromium } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { chromiumArgs, chromiumPathArg, median, runs, shippedDist } from './common';

/**
 * The delay should dwarf the page's own work, since the ratio is meant to show how many rounds of
 * requests the fill takes.
 */
const LATENCY_MS = 200;
const RUNS = runs(5);


export async function benchCatalogue(chromiumPath: string): Promise<{ single: number; fill: number; ratio: number }> {
  const server = createContentServer({
    data: sampleData,
    webRoot: await shippedDist(),
    latencyMs: LATENCY_MS,
  });
  // Port 0 lets the system pick a free port, so the address is known only from the returned
  // origin.
  const origin = await server.listen(0, '127.0.0.1');
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: chromiumArgs,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(origin + '/');
    await page.getByRole('tablist').waitFor({ timeout: 20_000 });

    const singles: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // The baseline is timed inside the page until the JSON is parsed; no-store and a different
      // bench value per run keep the HTTP cache from answering.
      singles.push(
        await page.evaluate(async (url) => {
          const started = performance.now();
          await (await fetch(url, { cache: 'no-store' })).json();
          return performance.now() - started;
        }, `${origin}/wp-json/wp/v2/categories?parent=1150&order=asc&per_page=100&bench=${i}`),
      );
    }

    const fills: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Timed from the tap itself, inside the page, so the driver's own work is left out.
      await page.evaluate(() => {
        // Capturing on window records the time before the button's own handlers run. The listener
        // removes itself after one tap, so every run adds a new one.
        window.addEventListener('pointerdown', () => ((window as unknown as { tapAt: number }).tapAt = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await page.getByRole('button', { name: '3. Learn Ultrasound' }).click();
      // Filled: all 17 answers are in and no section in view still shows its indicator.
      const finished = await page.waitForFunction(
        () => {
          // Entries from the baseline and from earlier runs stay in the page's resource list, so
          // only requests started at or after this tap count.
          const tapAt = (window as unknown as { tapAt: number }).tapAt;
          const answers = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('/wp-json/wp/v2/categories') && e.startTime >= tapAt && (e as PerformanceResourceTiming).responseEnd > 0);
          // The chain stays falsy until all conditions hold, then yields the page's clock as the
          // finish time, on the same time base as tapAt.
          return (
            document.querySelector('[data-testid="topic-ultrasound"]') &&
            answers.length >= 17 &&
            !document.querySelector('[data-testid$="-status-loading"]') &&
            performance.now()
          );
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      const started = await page.evaluate(() => (window as unknown as { tapAt: number }).tapAt);
      fills.push(((await finished.jsonValue()) as number) - started);
      // The next run must not find the old, already filled screen, so wait until it has left the
      // DOM.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('topic-ultrasound').waitFor({ state: 'detached' });
    }
    const single = median(singles);
    const fill = median(fills);
    // With six connections, 17 requests go out as 6, 6 and 5: three rounds of 200 ms, about 600 ms
    // against 200 ms, a ratio near 3.
    return { single, fill, ratio: fill / single };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/catalogue.ts');
  benchCatalogue(chromiumPath).then(({ single, fill, ratio }) => {
    console.log(`Ultrasound fill with ${LATENCY_MS} ms per answer (median of ${RUNS})`);
    console.log(`  one request:       ${single.toFixed(0)} ms`);
    console.log(`  all 17 sections:   ${fill.toFixed(0)} ms`);
    console.log(`  ratio:             ${ratio.toFixed(2)} x   goal: about 3 x (six connections per host)`);
  });
}
