// Flinging the Bookmarks list of 1,000 lectures with touch, on the fast and the throttled profile: the frames the
// page drops while the list flies and settles, against a plain page holding a plain scrolling list of the same
// rows (same titles, pictures, faces and cell size), flung the same way in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type CDPSession, chromium, type Page } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { titleText } from '../src/html/titleText';
import { capturedLectures } from '../test/capturedPosts';
import { benchWebRoot, buildBenchWeb, freshStart, type Hooked } from './bookmarks';
import { applyProfile, chromiumArgs, chromiumPathArg, median, type Profile, profiles, runs, settle, workerWatch } from './common';

const COUNT = 1000;
/** The list reads titles only; the contents just have to be there. */
const CONTENT_BYTES = 1024;
const RUNS = runs(7);
/** Flicks of one run, one after another, each as a finger would give it. */
const FLICKS = 6;
const VIEWPORT = { width: 390, height: 844 };
const FRAME_MS = 1000 / 60;
const PLAIN_PATH = '/__plain-bookmarks.html';

interface Fling {
  /** Frames the page did not draw while the list moved: a gap of n frame intervals counts n − 1. */
  dropped: number;
  /** Frames that would have been drawn at 60 a second over the same time. */
  frames: number;
  /** How far the list went, in pixels. */
  distance: number;
}

/** The real lectures' titles, as stored, taken in turn: short, long and with character references. */
const titles = capturedLectures().map((post) => post.title.rendered);

/** The same rows as the app's cells, in plain markup: a plain scrolling list with nothing virtualised. */
function plainPage(faces: string, bookmark: string, mark: string): string {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const rows = Array.from({ length: COUNT }, (_, i) => {
    const title = escape(titleText(titles[i % titles.length]!));
    return `<div class="cell"><img src="${bookmark}" width="50" height="50" alt=""><div class="title">${title}</div><img src="${mark}" width="30" height="30" alt=""></div>`;
  }).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>${faces}
html,body{margin:0;height:100%;overflow:hidden;background:#fafafa}
#list{height:100%;overflow-y:auto;overscroll-behavior:contain}
.head{display:flex;align-items:center;gap:10px;padding:8px 16px 0;font:700 20px Poppins}
.cell{display:flex;align-items:center;gap:12px;box-sizing:border-box;height:120px;margin:6px 16px;padding:10px;border-radius:12px;background:#fff;box-shadow:6px 6px 12px rgba(0,0,0,.4),-6px -6px 12px #fff}
.title{flex:1;font:700 16px/20px Poppins;color:#000;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:hidden}
</style></head><body><div id="list"><div class="head"><img src="${bookmark}" width="40" height="40" alt="">Bookmark Lectures:</div><hr>${rows}</div></body></html>`;
}

/** The element that scrolls the list: the first scrolling box holding the first cell. */
async function markScroller(page: Page, cell: string): Promise<void> {
  await page.evaluate((selector) => {
    let el = document.querySelector(selector)?.parentElement ?? null;
    while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    if (!el) throw new Error('no scrolling box around the list');
    el.setAttribute('data-fling', 'list');
  }, cell);
}

/**
 * A quick flick of the thumb, as touch events: 480 px upwards in eight moves a frame apart (about 3,600 px a
 * second), lifted while still moving, so the list flies on by itself. (Chromium's synthesized touch gestures
 * do not scroll in a headless browser; dispatched touch events do, with the fling that follows.)
 */
async function flick(cdp: CDPSession): Promise<void> {
  const x = VIEWPORT.width / 2;
  const from = VIEWPORT.height * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - step * 60 }] });
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Flicks the list upwards with touch FLICKS times, letting it fly, and counts the frames the page drew from the
 * first touch until the list has been at rest for half a second.
 */
async function fling(page: Page, cdp: CDPSession): Promise<Fling> {
  // Strings, so the bundler's helpers for named functions stay out of the page. The page itself notes each frame
  // and the last scroll, so the driver asks nothing of it while the list flies.
  const start = (await page.evaluate(`{
    const list = document.querySelector('[data-fling="list"]');
    globalThis.__frames = [];
    globalThis.__stop = false;
    globalThis.__scrolledAt = performance.now();
    list.addEventListener('scroll', () => (globalThis.__scrolledAt = performance.now()), { passive: true });
    const tick = (at) => {
      globalThis.__frames.push(at);
      if (!globalThis.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    list.scrollTop;
  }`)) as number;
  for (let i = 0; i < FLICKS; i++) await flick(cdp);
  // At rest: no scrolling for half a second.
  const { frames, end } = (await page.evaluate(`(async () => {
    while (performance.now() - globalThis.__scrolledAt < 500) await new Promise((resolve) => setTimeout(resolve, 100));
    globalThis.__stop = true;
    return { frames: globalThis.__frames, end: document.querySelector('[data-fling="list"]').scrollTop };
  })()`)) as { frames: number[]; end: number };
  // The quiet time at the end is left out of the count.
  const last = frames[frames.length - 1]! - 500;
  let dropped = 0;
  for (let i = 1; i < frames.length && frames[i - 1]! < last; i++) {
    const gap = frames[i]! - frames[i - 1]!;
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
  }
  return { dropped, frames: Math.round((last - frames[0]!) / FRAME_MS), distance: end - start };
}

/** The share of frames dropped. */
const share = ({ dropped, frames }: Fling) => dropped / Math.max(1, frames);

/**
 * The app's share of dropped frames over the plain list's, as shares since a list flies on for longer when frames
 * are late; a plain list that drops almost nothing is taken as dropping 1 %, so the ratio stays a number.
 */
const ratioOf = (app: Fling, plain: Fling) => share(app) / Math.max(share(plain), 1 / 100);

async function withProfile<T>(page: Page, profile: Profile, work: (cdp: CDPSession) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await applyProfile(cdp, profile);
    return await work(cdp);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    await cdp.detach().catch(() => {});
  }
}

export interface FlingFigures {
  profile: string;
  app: Fling;
  plain: Fling;
  ratio: number;
}

export async function benchBookmarksFling(chromiumPath: string): Promise<FlingFigures[]> {
  await buildBenchWeb();
  const server = createContentServer({ data: sampleData, webRoot: benchWebRoot });
  const origin = await server.listen(0, '127.0.0.1');
  const profileDir = mkdtempSync(path.join(tmpdir(), 'bookmarks-fling-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath,
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    args: chromiumArgs,
  });
  await context.addInitScript(workerWatch);
  let plainHtml = '';
  await context.route(origin + PLAIN_PATH, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: plainHtml }));
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await freshStart(page, origin);
    const stored = await page.evaluate(
      ([count, bytes, list]) => (globalThis as Hooked).__benchBookmarks.seed(count as number, bytes as number, list as string[]),
      [COUNT, CONTENT_BYTES, titles] as const,
    );
    if (stored !== COUNT) throw new Error(`Seeding stored ${stored} bookmarks, not ${COUNT}`);

    const openApp = async () => {
      await freshStart(page, origin);
      await page.getByRole('tab', { name: 'Bookmarks' }).click();
      await page.getByTestId('bookmarks').first().getByTestId('bookmark-0').waitFor({ timeout: 30_000 });
      await settle(page);
      await markScroller(page, '[data-testid="bookmarks"] [data-testid="bookmark-0"]');
    };
    // The plain page takes the app's own faces and pictures.
    await openApp();
    const faces = await page.evaluate(() => document.getElementById('app-font-faces')?.textContent ?? '');
    const pictures = await page.evaluate(() => {
      const cell = document.querySelector('[data-testid="bookmarks"] [data-testid="bookmark-0"]')!;
      // Drawn as pictures or as boxes' backgrounds, in the order they show.
      return [cell, ...Array.from(cell.querySelectorAll<HTMLElement>('*'))].flatMap((el) => {
        if (el instanceof HTMLImageElement) return [el.src];
        return Array.from(getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g), (url) => new URL(url[1]!, location.href).href);
      });
    });
    if (pictures.length < 2) throw new Error(`the cell shows ${pictures.length} pictures, not 2`);
    plainHtml = plainPage(faces, pictures[0]!, pictures[pictures.length - 1]!);
    const openPlain = async () => {
      await page.goto(origin + PLAIN_PATH);
      await settle(page);
      await markScroller(page, '.cell');
    };

    const figures: FlingFigures[] = [];
    for (const profile of profiles) {
      const apps: Fling[] = [];
      const plains: Fling[] = [];
      for (let i = 0; i < RUNS; i++) {
        await openApp();
        apps.push(await withProfile(page, profile, (cdp) => fling(page, cdp)));
        await openPlain();
        plains.push(await withProfile(page, profile, (cdp) => fling(page, cdp)));
      }
      const pick = (list: Fling[]) => {
        const mid = median(list.map(share));
        return list.find((run) => share(run) === mid)!;
      };
      // Each run's app fling against the plain fling right after it, so a machine busy with other work for a
      // while weighs on both sides of a ratio; the figure is the median of those ratios.
      const ratios = apps.map((app, i) => ratioOf(app, plains[i]!));
      figures.push({ profile: profile.name, app: pick(apps), plain: pick(plains), ratio: median(ratios) });
    }
    return figures;
  } finally {
    await context.close();
    await server.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/bookmarksFling.ts');
  benchBookmarksFling(chromiumPath).then((figures) => {
    console.log(`Bookmarks list of ${COUNT} flung with touch, ${FLICKS} flicks (median of ${RUNS})`);
    const line = ({ dropped, frames, distance }: Fling) =>
      `${dropped} of ${frames} frames dropped (${(100 * share({ dropped, frames, distance })).toFixed(1)} %), ${Math.round(distance)} px`;
    for (const { profile, app, plain, ratio } of figures) {
      console.log(`  ${profile}:`);
      console.log(`    bookmarks list:  ${line(app)}`);
      console.log(`    plain list:      ${line(plain)}`);
      console.log(`    ratio:           ${ratio.toFixed(2)} x${profile === 'throttled' ? '   goal: at most 2.0 x' : ''}`);
    }
  });
}
