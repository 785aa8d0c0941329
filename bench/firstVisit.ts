// A first visit (empty cache, no service worker) on a fast desktop profile and on one throttled like a mid-range
// phone on 4G, each figure as a ratio to a baseline measured in the same run and profile:
//   start bytes        bytes on the wire until the network rests after the first screen / a blank Expo app's
//   first paint        the page's first paint (Chromium's first-paint) / the blank Expo app's; beside it
//                      Chromium's first contentful paint, which counts the splash icon only once its fade from
//                      transparent has been painted by the main thread (late while the start scripts run)
//   home pictures      navigation start until the home cards' pictures show / fetching the same start bytes alone
// Beside the figures: the start bytes by type, and with --verbose every file of one visit (size, type, when) and
// what the page still fetched in the LATE_MS after the start (work put off until idle shows there).
import path from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { applyProfile, chromiumArgs, chromiumPathArg, median, type Profile, profiles, runs } from './common';

const RUNS = runs(3);
/** Quiet time after which the start is over: nothing asked or arriving for this long. */
const REST_MS = 2000;
/** How long a --verbose run goes on listening after the start. */
const LATE_MS = 10_000;
const verbose = process.argv.includes('--verbose');

/** One request of a visit: wire bytes, what the browser asked it as, and when (ms from the page's request). */
export interface Fetched {
  url: string;
  type: string;
  mime: string;
  bytes: number;
  startMs: number;
  endMs: number;
}

/** A page with the profile applied and every request's wire bytes counted. */
async function openPage(browser: Browser, profile: Profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await applyProfile(cdp, profile);
  const fetched = new Map<string, Fetched>();
  const pending = new Set<string>();
  let bytes = 0;
  let lastActivity = Date.now();
  // CDP timestamps are seconds on a monotonic clock; the first request (the page) is time zero.
  let origin: number | null = null;
  const since = (timestamp: number) => Math.round((timestamp - (origin ??= timestamp)) * 1000);
  cdp.on('Network.requestWillBeSent', (event) => {
    // Blobs and data URLs never touch the network.
    if (!/^https?:/.test(event.request.url)) return;
    pending.add(event.requestId);
    const startMs = since(event.timestamp);
    fetched.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other', mime: '', bytes: 0, startMs, endMs: startMs });
    lastActivity = Date.now();
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = fetched.get(event.requestId);
    if (entry) entry.mime = event.response.mimeType;
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (!pending.delete(event.requestId)) return;
    bytes += event.encodedDataLength;
    const entry = fetched.get(event.requestId)!;
    entry.bytes = event.encodedDataLength;
    entry.endMs = since(event.timestamp);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    pending.delete(event.requestId);
    const entry = fetched.get(event.requestId);
    if (entry) {
      entry.type += ' (failed)';
      entry.endMs = since(event.timestamp);
    }
    lastActivity = Date.now();
  });
  /** Waits until nothing is in flight and nothing happened for REST_MS. */
  const rest = async () => {
    const started = Date.now();
    while (pending.size > 0 || Date.now() - lastActivity < REST_MS) {
      if (Date.now() - started > 30_000) throw new Error(`the network did not rest: ${[...pending].map((id) => fetched.get(id)?.url).join(', ')} in flight`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  return { context, page, rest, bytes: () => bytes, files: () => [...fetched.values()] };
}

/** First paint and first contentful paint on the page's clock. */
function firstPaint(page: Page): Promise<{ paint: number; contentful: number }> {
  return page
    .waitForFunction(
      () => {
        // No named helpers in here: the page gets this function's source alone.
        const contentful = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const paint = performance.getEntriesByName('first-paint')[0]?.startTime;
        return contentful !== undefined && { paint: paint ?? contentful, contentful };
      },
      undefined,
      { polling: 100, timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<{ paint: number; contentful: number }>);
}

/** Navigation start until every home card's picture has arrived and its card is laid out. */
async function homePictures(page: Page): Promise<number> {
  const shown = await page.waitForFunction(
    () => {
      const cards = Array.from(document.querySelectorAll('[data-testid^="topic-"]')).filter((el) => /^topic-\d+$/.test(el.getAttribute('data-testid')!));
      if (cards.length === 0) return false;
      const onScreen = cards.filter((card) => {
        const box = card.getBoundingClientRect();
        return box.width > 0 && box.top < innerHeight && box.bottom > 0;
      });
      const loaded = onScreen.every((card) => {
        const img = card.querySelector('img');
        return img && img.complete && img.naturalWidth > 0;
      });
      return onScreen.length > 0 && loaded && performance.now();
    },
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
  return (await shown.jsonValue()) as number;
}

interface Visit {
  bytes: number;
  paint: { paint: number; contentful: number };
  pictures: number;
  files: Fetched[];
  /** Fetched after the start, in a --verbose run. */
  late: Fetched[];
}

async function visitApp(browser: Browser, profile: Profile, origin: string): Promise<Visit> {
  const { context, page, rest, bytes, files } = await openPage(browser, profile);
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const [paint, pictures] = await Promise.all([firstPaint(page), homePictures(page)]);
    await rest();
    const atStart = { bytes: bytes(), files: files() };
    if (verbose) await new Promise((resolve) => setTimeout(resolve, LATE_MS));
    return { ...atStart, paint, pictures, late: files().slice(atStart.files.length) };
  } finally {
    await context.close();
  }
}

async function visitBlank(browser: Browser, profile: Profile, origin: string): Promise<{ bytes: number; paint: { paint: number; contentful: number } }> {
  const { context, page, rest, bytes } = await openPage(browser, profile);
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const paint = await firstPaint(page);
    await rest();
    return { bytes: bytes(), paint };
  } finally {
    await context.close();
  }
}

/** Navigation start until the given files have all arrived, fetched at once by a page that does nothing else. */
async function fetchAlone(browser: Browser, profile: Profile, origin: string, files: string[]): Promise<number> {
  const { context, page } = await openPage(browser, profile);
  try {
    // A file of the app's own origin with no scripts, so the fetches are same-origin and start at once.
    await page.goto(origin + '/manifest.webmanifest');
    return await page.evaluate(async (list) => {
      await Promise.all(list.map((url) => fetch(url, { cache: 'no-store' }).then((res) => res.arrayBuffer())));
      return performance.now();
    }, files);
  } finally {
    await context.close();
  }
}

export async function benchFirstVisit(chromiumPath: string) {
  const { buildWeb } = await import('../scripts/buildWeb.mjs');
  const { blankExpoDist } = await import('./bundleSize.mjs');
  await buildWeb();
  const blankDist: string = await blankExpoDist();
  const app = createContentServer({ data: sampleData, webRoot: path.resolve(__dirname, '../dist') });
  const blank = createContentServer({ data: sampleData, webRoot: blankDist });
  const appOrigin = await app.listen(0, '127.0.0.1');
  const blankOrigin = await blank.listen(0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const results = [];
    for (const profile of profiles) {
      const appRuns: Visit[] = [];
      const blankRuns: { bytes: number; paint: { paint: number; contentful: number } }[] = [];
      const aloneRuns: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const visit = await visitApp(browser, profile, appOrigin);
        appRuns.push(visit);
        blankRuns.push(await visitBlank(browser, profile, blankOrigin));
        const files = visit.files.map((file) => file.url).filter((url) => url.startsWith(appOrigin) && new URL(url).pathname !== '/');
        aloneRuns.push(await fetchAlone(browser, profile, appOrigin, files));
      }
      // The visit whose start bytes are the median's stands for the breakdown.
      const typical = appRuns.find((r) => r.bytes === median(appRuns.map((v) => v.bytes)))!;
      const figures = {
        profile: profile.name,
        bytes: median(appRuns.map((r) => r.bytes)),
        blankBytes: median(blankRuns.map((r) => r.bytes)),
        paint: median(appRuns.map((r) => r.paint.paint)),
        blankPaint: median(blankRuns.map((r) => r.paint.paint)),
        contentful: median(appRuns.map((r) => r.paint.contentful)),
        blankContentful: median(blankRuns.map((r) => r.paint.contentful)),
        pictures: median(appRuns.map((r) => r.pictures)),
        alone: median(aloneRuns),
        requests: median(appRuns.map((r) => r.files.length)),
        files: typical.files.map((file) => ({ ...file, url: file.url.replace(appOrigin, '') })),
        late: typical.late.map((file) => ({ ...file, url: file.url.replace(appOrigin, '') })),
      };
      results.push(figures);
    }
    return results;
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/firstVisit.ts');
  benchFirstVisit(chromiumPath)
    .then((results) => {
      const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
      const ms = (n: number) => `${n.toFixed(0)} ms`;
      console.log(`First visit, fast and throttled (CPU 4×, 150 ms, 1.6 Mbit/s) (median of ${RUNS})`);
      for (const r of results) {
        console.log(`  ${r.profile}:`);
        console.log(`    start bytes:    ${kb(r.bytes)} in ${r.requests} requests   blank app: ${kb(r.blankBytes)}   ratio: ${(r.bytes / r.blankBytes).toFixed(2)} x   goal (throttled): at most 4 x`);
        console.log(`    first paint:    ${ms(r.paint)}   blank app: ${ms(r.blankPaint)}   ratio: ${(r.paint / r.blankPaint).toFixed(2)} x   goal (throttled): at most 1.2 x`);
        console.log(`    contentful:     ${ms(r.contentful)}   blank app: ${ms(r.blankContentful)}   ratio: ${(r.contentful / r.blankContentful).toFixed(2)} x`);
        console.log(`    home pictures:  ${ms(r.pictures)}   start bytes fetched alone: ${ms(r.alone)}   ratio: ${(r.pictures / r.alone).toFixed(2)} x   goal (throttled): at most 1.5 x`);
        const byType = new Map<string, { bytes: number; count: number }>();
        for (const file of r.files) {
          const sum = byType.get(file.type) ?? { bytes: 0, count: 0 };
          byType.set(file.type, { bytes: sum.bytes + file.bytes, count: sum.count + 1 });
        }
        const types = [...byType].sort((a, b) => b[1].bytes - a[1].bytes);
        console.log(`    by type:        ${types.map(([type, sum]) => `${type} ${kb(sum.bytes)} (${sum.count})`).join(', ')}`);
        if (verbose) {
          console.log(`    every file (wire bytes, type, mime, asked → arrived, ms from the page request):`);
          const list = (files: Fetched[]) => {
            for (const file of [...files].sort((a, b) => a.startMs - b.startMs)) {
              const size = `${(file.bytes / 1024).toFixed(1)} KiB`.padStart(10);
              console.log(`      ${size}  ${file.type.padEnd(10)} ${file.mime.padEnd(24)} ${String(file.startMs).padStart(6)} → ${String(file.endMs).padEnd(6)} ${file.url}`);
            }
          };
          list(r.files);
          console.log(`    fetched in the ${LATE_MS / 1000} s after the start: ${r.late.length === 0 ? 'nothing' : ''}`);
          list(r.late);
        }
      }
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
