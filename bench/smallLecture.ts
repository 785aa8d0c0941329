// A small lecture (a few KB of captured lecture markup) opened from its list: the time from the tap on its row until
// the frame with the reader's text laid out is painted, against the browser's own innerHTML and layout of the same
// markup in a plain page, timed the same way, on the fast and the throttled profile. Two ends are timed: a timeout
// started from the next frame (it runs once that frame is on screen, behind whatever tasks were queued before it),
// and the presentation of the frame that first paints the text (Chromium's element timing).
import { type Browser, chromium, type Page } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { applyProfile, chromiumArgs, chromiumPathArg, median, type Profile,profiles, runs, shippedDist } from './common';

const RUNS = runs(9);
const GOAL = 3;

// A lecture of typical size and make-up (headings, a list, a picture, a table, a code block), in a list of two.
const subCategory = 'Respiratory System';
const lectureId = 50;
const sectionCard = 'section-categoriesenergy_maintenance-card';

type Timed = Window & { tapAt?: number; paintedAt?: number; presentedAt?: number; presentedObserver?: PerformanceObserver };

/** One opening: until the timeout behind the frame ran, and until that frame's text was presented. */
interface Opening {
  painted: number;
  presented: number;
}

/**
 * Arms the timers: from the next pointerdown to the frame painted after `selector` is in the document with a size,
 * timed by a timeout started from that frame and by the element timing of the text in it.
 */
function arm(page: Page, selector: string): Promise<void> {
  return page.evaluate((selector) => {
    const w = window as Timed;
    const mark = `opened-${Math.random()}`;
    w.tapAt = undefined;
    w.paintedAt = undefined;
    w.presentedAt = undefined;
    w.presentedObserver?.disconnect();
    window.addEventListener('pointerdown', () => (w.tapAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const content = document.querySelector(selector);
      if (!content || content.getBoundingClientRect().height === 0) return;
      observer.disconnect();
      // Text is timed by the element holding it: mark the content and what is inside it.
      for (const element of [content, ...Array.from(content.querySelectorAll('*')).slice(0, 500)]) element.setAttribute('elementtiming', mark);
      // A timeout started from the next frame runs once that frame is on screen.
      requestAnimationFrame(() => setTimeout(() => (w.paintedAt = performance.now()), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    w.presentedObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
        if (entry.identifier === mark && entry.renderTime > 0) w.presentedAt = Math.min(w.presentedAt ?? Infinity, entry.renderTime);
      }
    });
    w.presentedObserver.observe({ type: 'element' });
  }, selector);
}

async function elapsed(page: Page): Promise<Opening> {
  const handle = await page.waitForFunction(
    () => {
      const w = window as Timed;
      if (w.paintedAt === undefined || w.tapAt === undefined || w.presentedAt === undefined) return false;
      return { painted: w.paintedAt - w.tapAt, presented: w.presentedAt - w.tapAt };
    },
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Opening;
}

async function throttledPage(browser: Browser, profile: Profile): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await applyProfile(await context.newCDPSession(page), profile);
  return page;
}

/** The app, on the lecture list holding the small lecture; returns a timed opening of the reader from it. */
async function appOpening(browser: Browser, profile: Profile, origin: string) {
  const page = await throttledPage(browser, profile);
  await page.goto(origin + '/');
  await page.getByRole('tablist').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  const card = page.locator(`[data-testid^="${sectionCard}-"]`).filter({ has: page.getByText(subCategory, { exact: true }) });
  return async (): Promise<Opening> => {
    await card.click({ timeout: 60_000 });
    const list = page.getByTestId('cardposts');
    const row = list.locator('[data-testid^="lecture-"]').filter({ hasText: 'Gas exchange in the alveoli' });
    await row.waitFor({ timeout: 60_000 });
    const index = (await row.getAttribute('data-testid'))!.slice('lecture-'.length);
    await arm(page, `[data-testid="reader-page-${index}"] [data-testid="reader-content"]`);
    await row.click();
    const time = await elapsed(page);
    await page.getByTestId('cardcontent').getByTestId('back-button').click();
    await page.getByTestId('cardcontent').waitFor({ state: 'detached' });
    await list.getByTestId('back-button').click();
    await list.waitFor({ state: 'detached' });
    return time;
  };
}

/** A plain page whose one button puts the same markup into the document; returns a timed tap on it. */
async function plainOpening(browser: Browser, profile: Profile, origin: string, html: string) {
  const page = await throttledPage(browser, profile);
  const url = origin + '/plain-lecture';
  await page.route(url, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        '<body style="margin:0"><button id="row" style="width:100%;height:64px">Gas exchange in the alveoli</button><div id="host"></div>' +
        `<script>const html = ${JSON.stringify(html).replace(/</g, '\\u003c')};` +
        "document.getElementById('row').onclick = () => { const host = document.getElementById('host'); host.replaceChildren();" +
        " const content = document.createElement('div'); content.id = 'content'; content.innerHTML = html; host.appendChild(content); };</script>",
    }),
  );
  await page.goto(url);
  return async (): Promise<Opening> => {
    await page.evaluate(() => document.getElementById('host')!.replaceChildren());
    await arm(page, '#content');
    await page.locator('#row').click();
    return elapsed(page);
  };
}

/** The two timed openings on one profile: the reader from its list, and the plain page. */
export async function openers(browser: Browser, profile: Profile, origin: string, html: string) {
  return { app: await appOpening(browser, profile, origin), plain: await plainOpening(browser, profile, origin, html) };
}

/** Median tap-to-paint of the reader and of the plain page on one profile, their runs alternating. */
export async function measureProfile(browser: Browser, profile: Profile, origin: string, html: string, count = RUNS) {
  const { app, plain } = await openers(browser, profile, origin, html);
  // One untimed round each: the reader's chunk, the fonts and the highlighter are fetched once, as in use.
  await app();
  await plain();
  const apps: Opening[] = [];
  const plains: Opening[] = [];
  for (let i = 0; i < count; i++) {
    apps.push(await app());
    plains.push(await plain());
  }
  const figure = (end: keyof Opening) => {
    const reader = median(apps.map((opening) => opening[end]));
    const own = median(plains.map((opening) => opening[end]));
    return { reader, own, ratio: reader / own };
  };
  return { profile: profile.name, painted: figure('painted'), presented: figure('presented') };
}

/** The small lecture's markup as the sample server sends it. */
export async function lectureHtml(origin: string): Promise<string> {
  const answer = (await (await fetch(`${origin}/wp-json/wp/v2/posts/${lectureId}`)).json()) as { content: { rendered: string } };
  return answer.content.rendered;
}

export async function benchSmallLecture(chromiumPath: string) {
  const server = createContentServer({ data: sampleData, webRoot: await shippedDist() });
  const origin = await server.listen(0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const html = await lectureHtml(origin);
    const results = [];
    for (const profile of profiles) results.push(await measureProfile(browser, profile, origin, html));
    return { bytes: html.length, results };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/smallLecture.ts');
  benchSmallLecture(chromiumPath).then(({ bytes, results }) => {
    console.log(`Small lecture (${(bytes / 1024).toFixed(1)} KB), tap on its row to the reader's text painted, against innerHTML (median of ${RUNS})`);
    for (const { profile, painted, presented } of results) {
      for (const [end, { reader, own, ratio }] of [
        ['timeout after the frame', painted],
        ['frame presented', presented],
      ] as const) {
        console.log(
          `  ${profile.padEnd(9)}  ${end.padEnd(23)}  reader ${reader.toFixed(1)} ms, innerHTML ${own.toFixed(1)} ms, ratio ${ratio.toFixed(2)} x   goal: at most ${GOAL} x`,
        );
      }
    }
  });
}
