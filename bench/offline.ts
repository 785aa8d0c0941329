// Offline first: (a) a visited topic screen opened again with a slow server, against the same screen with a
// quick one; (b) a reload with no network, against an online reload.
import { type Browser, chromium, type Page } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { chromiumArgs, median, runs, shippedDist } from './common';

const SLOW_MS = 1500;
const RUNS = runs(5);

/**
 * Each benchmark gets its own server, because one changes the latency while running and the other
 * closes the server halfway. Port 0 lets the system pick a free port, so callers read the address
 * from server.origin.
 */
async function ownServer() {
  const server = createContentServer({ data: sampleData, webRoot: await shippedDist() });
  await server.listen(0, '127.0.0.1');
  return server;
}

/** Navigation start until the home page's first card is laid out (under the splash), on the page's own clock. */
async function homeShown(page: Page): Promise<number> {
  // Polled once per animation frame until the result is truthy. The last operand is
  // performance.now(), which counts from the start of the navigation, so the value that ends the
  // wait is itself the measurement. A missing card, one without width or one below the screen
  // keeps it polling.
  const shown = await page.waitForFunction(
    () => {
      const card = Array.from(document.querySelectorAll('[role="button"]')).find((el) => el.textContent?.startsWith('1. Anatomy'));
      const box = card?.getBoundingClientRect();
      return box && box.width > 0 && box.top < innerHeight && performance.now();
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** Tap on a topic card until its first section's cards are on screen. */
async function topicShown(page: Page): Promise<number> {
  // The tap is stamped inside the page, so the time Playwright takes to find and click the button
  // isn't counted. Capture runs the listener ahead of handlers further down the tree, and once
  // keeps listeners from piling up over the runs.
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => ((window as unknown as { tapAt: number }).tapAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  const shown = await page.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid^="section-"][data-testid$="-card-0"]');
      const box = card?.getBoundingClientRect();
      return box && box.width > 0 && box.top < innerHeight && performance.now() - (window as unknown as { tapAt: number }).tapAt;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = (await shown.jsonValue()) as number;
  // Going back and waiting for the topic to leave the document is part of the contract: the next
  // call needs the home page, and cards left behind would satisfy its wait at once.
  await page.getByTestId('topic-anatomy').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('topic-anatomy').waitFor({ state: 'detached' });
  return ms;
}

/**
 * The same page serves all runs, so what the first visit kept is there for the later ones. Quick
 * and slow runs alternate, which spreads any drift of the machine over both medians.
 */
async function benchTopicAgain(browser: Browser) {
  const server = await ownServer();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(server.origin + '/');
    await page.getByRole('tablist').waitFor({ timeout: 20_000 });
    await topicShown(page); // the visit that keeps the lists
    const quick: number[] = [];
    const slow: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      server.options.latencyMs = 0;
      quick.push(await topicShown(page));
      // Changed on the running server, so it must be set before the tap and set back at the start
      // of the next round.
      server.options.latencyMs = SLOW_MS;
      slow.push(await topicShown(page));
    }
    return { quick: median(quick), slow: median(slow) };
  } finally {
    server.options.latencyMs = 0;
    await context.close();
    await server.close();
  }
}

async function benchOfflineReload(browser: Browser) {
  const server = await ownServer();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await page.goto(server.origin + '/');
    await page.getByRole('tablist').waitFor({ timeout: 20_000 });
    // Waits for an active service worker, without which the offline reloads would have nothing to
    // answer them. The registration can't be sent out of the page, hence the mapping to undefined.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const online: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Returns as soon as the navigation is committed, so homeShown starts polling while the page
      // is still loading instead of after its load event.
      await page.reload({ waitUntil: 'commit' });
      online.push(await homeShown(page));
    }
    // Closing the server is what makes the reloads below offline: the origin stays the same, but
    // nothing listens on it any more.
    await server.close();
    const offline: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload({ waitUntil: 'commit' });
      offline.push(await homeShown(page));
    }
    return { online: median(online), offline: median(offline) };
  } finally {
    await context.close();
    // After a full run the server is already closed, so an error from this second close is
    // ignored. The call is still needed when something failed before the first one.
    await server.close().catch(() => {});
  }
}

/**
 * Both benchmarks share one browser, but each opens its own context, so neither sees the other's
 * stored data. They run in turn, and the first results are printed before the second starts.
 */
async function main(chromiumPath: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const topic = await benchTopicAgain(browser);
    console.log(`Offline first (median of ${RUNS})`);
    console.log(`  visited topic, server +${SLOW_MS} ms: ${topic.slow.toFixed(0)} ms   server +0 ms: ${topic.quick.toFixed(0)} ms`);
    // Slow over quick: 120 ms against 100 ms prints 1.20 x, just within the goal. A ratio near 1
    // means the added latency doesn't hold up the cards.
    console.log(`  ratio:                 ${(topic.slow / topic.quick).toFixed(2)} x   goal: at most 1.2 x`);
    const reload = await benchOfflineReload(browser);
    console.log(`  home after a reload, offline: ${reload.offline.toFixed(0)} ms   online: ${reload.online.toFixed(0)} ms`);
    console.log(`  ratio:                 ${(reload.offline / reload.online).toFixed(2)} x   goal: at most 1.1 x`);
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  const chromiumPath = process.argv[2];
  if (!chromiumPath) throw new Error('usage: tsx bench/offline.ts <chromium>');
  // A failed step or timeout ends with exit code 1; a missed goal is only visible in the printed
  // ratio.
  main(chromiumPath).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
