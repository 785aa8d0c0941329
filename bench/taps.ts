// Taps in the web build, on the fast profile and on one throttled like a mid-range phone, each as a ratio to a plain
// page's tap measured in the same run and profile:
//   home → topic     a topic card on Home until the topic screen's section cards are painted
//   topic → list     a section card until the lecture list's rows are painted
//   list → reader    a lecture row until the reader's text is painted
//   plain page       a tiny page of the same server where a tap replaces a few paragraphs
// Each tap is a touch (touchStart, touchEnd through the DevTools protocol), timed from the input event's own
// timestamp to the presentation of the frame that first paints the new content (Chromium's element timing, marked
// on the content as it enters the document). Beside it the interaction delay: the longest wait, across the tap's events,
// from the input until its handlers start (Event Timing's processingStart − startTime; the page's own first
// listener where an event was too short for an Event Timing entry).
// Taps are measured, not the network: an untimed round first visits every screen, so each list is kept on the
// device and on screen in the screen's first frame; the server's answer that follows replaces it unchanged.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';
import { topics } from '../src/catalogue/topics';
import { applyProfile, chromiumArgs, chromiumPathArg, median, type Profile, profiles, runs } from './common';

const RUNS = runs(7);
const PLAIN_PAGE = 'plain-tap.html';

// A button, and content the tap replaces, as a page of its own would do it.
const plainPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Plain tap</title>
<style>body{margin:0;font:16px/1.4 sans-serif}button{display:block;width:100%;height:160px;font:inherit}p{margin:12px 16px}</style>
</head><body>
<button id="open" type="button">Open</button>
<main id="content"><p>Nothing opened yet.</p></main>
<script>
let round = 0;
document.getElementById('open').addEventListener('click', () => {
  round += 1;
  const section = document.createElement('section');
  section.id = 'shown-' + round;
  for (let i = 0; i < 12; i++) {
    const p = document.createElement('p');
    p.textContent = 'Paragraph ' + (i + 1) + ' of the content opened by tap ' + round + '.';
    section.append(p);
  }
  document.getElementById('content').replaceChildren(section);
});
</script>
</body></html>
`;

interface Tap {
  /** Input event to the frame showing the new content. */
  frame: number;
  /** Longest input-to-handler delay of the tap's events. */
  delay: number;
  /** Timed by the frame's callbacks, for want of an element timing entry. */
  unreported: boolean;
}

/**
 * Arms the page to time the next tap: the touch's timestamp, every handler's start, and the frame that first
 * paints an element matching `selector` (absent until then).
 */
async function arm(page: Page, selector: string): Promise<void> {
  await page.evaluate((target) => {
    // No named helpers outside this function: the page gets its source alone.
    if (document.querySelector(target)) throw new Error(`${target} is there before the tap`);
    const w = window as unknown as {
      tap: { input?: number; painted?: number; unreported?: boolean; delays: Record<string, number>; timing: Record<string, number> };
      tapObservers?: (MutationObserver | PerformanceObserver)[];
    };
    w.tapObservers?.forEach((observer) => observer.disconnect());
    const tap: typeof w.tap = { delays: {}, timing: {} };
    w.tap = tap;
    for (const type of ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click']) {
      window.addEventListener(
        type,
        (event) => {
          if (type === 'pointerdown' || type === 'touchstart') tap.input ??= event.timeStamp;
          tap.delays[type] ??= performance.now() - event.timeStamp;
        },
        { capture: true, once: true },
      );
    }
    const events = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (tap.input === undefined || entry.startTime < tap.input - 1) continue;
        tap.timing[entry.name] = Math.max(tap.timing[entry.name] ?? 0, entry.processingStart - entry.startTime);
      }
    });
    events.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    // Chromium's element timing gives the time the frame that first paints the new content was presented. The
    // mark goes on as soon as the content is in the document, before any frame could paint it.
    const mark = `tap-${performance.now()}`;
    const content = new MutationObserver(() => {
      const found = document.querySelector(target);
      if (!found) return;
      content.disconnect();
      for (const el of [found, ...Array.from(found.querySelectorAll('*')).slice(0, 500)]) el.setAttribute('elementtiming', mark);
      // Should no paint be reported (content the browser painted already, under another name), the end of the
      // next frame's callbacks stands in for it.
      requestAnimationFrame(() => {
        const framed = performance.now();
        setTimeout(() => {
          if (tap.painted === undefined) {
            tap.painted = framed;
            tap.unreported = true;
          }
        }, 3000);
      });
    });
    const painted = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
        if (entry.identifier === mark && entry.renderTime > 0) tap.painted ??= entry.renderTime;
      }
    });
    painted.observe({ type: 'element' });
    content.observe(document.body, { childList: true, subtree: true, attributes: true });
    w.tapObservers = [events, content, painted];
  }, selector);
}

/** Touches the middle of `selector`'s element as a finger would, and waits for the armed frame. */
async function tap(page: Page, cdp: CDPSession, tapOn: string, shown: string): Promise<Tap> {
  const target = page.locator(tapOn).first();
  await target.scrollIntoViewIfNeeded();
  await settle(page);
  // A tap aimed at a card that is still moving (a panel or picture arriving above it) would land elsewhere.
  let box = (await target.boundingBox())!;
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const again = (await target.boundingBox())!;
    if (again.x === box.x && again.y === box.y && again.height === box.height) break;
    box = again;
    await settle(page);
  }
  await arm(page, shown);
  const point = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 40) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page
    .waitForFunction(() => (window as unknown as { tap: { painted?: number } }).tap.painted !== undefined, undefined, { timeout: 60_000 })
    .catch(async (error: unknown) => {
      const there = await page.locator(shown).count();
      throw new Error(`The tap on ${tapOn} did not show ${shown} (${there ? 'in the document, no paint reported' : 'not in the document'}): ${String(error)}`);
    });
  // Event Timing entries are queued after the frame they end with.
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const { tap: t } = window as unknown as { tap: { input: number; painted: number; unreported?: boolean; delays: Record<string, number>; timing: Record<string, number> } };
    const delays = Object.keys(t.delays).map((type) => t.timing[type] ?? t.delays[type]!);
    return { frame: t.painted - t.input, delay: Math.max(...delays), unreported: t.unreported === true };
  });
}

/** Waits until the page has had an idle moment, so one tap's leftovers do not land in the next. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  // No named helpers in here: the page gets this function's source alone.
  await page.evaluate(async () => {
    for (let i = 0; i < 20; i++) {
      const left = await new Promise<number>((resolve) => requestIdleCallback((deadline) => resolve(deadline.timeRemaining()), { timeout: 1000 }));
      if (left > 40) return;
    }
  });
}

async function openPage(browser: Browser, profile: Profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await applyProfile(cdp, profile);
  return { context, page, cdp };
}

const anatomy = topics.anatomy;
const byTestId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(' ');
const steps = {
  topic: { tapOn: byTestId('topic-0'), shown: byTestId(`topic-${anatomy.route}`, `section-${anatomy.sections[0]!.fetch}-card-0`) },
  list: { tapOn: byTestId(`section-${anatomy.sections[0]!.fetch}-card-0`), shown: byTestId('cardposts', 'lecture-0') },
  reader: { tapOn: byTestId('cardposts', 'lecture-1'), shown: byTestId('cardcontent', 'reader-page-1', 'reader-content') },
};
type Step = keyof typeof steps;

async function back(page: Page, screen: string): Promise<void> {
  await page.locator(byTestId(screen, 'back-button')).first().click();
  await page.locator(byTestId(screen)).waitFor({ state: 'detached', timeout: 30_000 });
}

/**
 * The app's three taps and the plain page's, taken in turns so that both see the same load on the machine.
 * Round 0 is untimed: the screens' chunks, the fonts and every list are fetched and kept once, as in use.
 */
async function taps(browser: Browser, profile: Profile, origin: string): Promise<Record<Step | 'plain', Tap[]>> {
  const plain = await openPage(browser, profile);
  const app = await openPage(browser, profile);
  try {
    await plain.page.goto(`${origin}/${PLAIN_PAGE}`);
    await app.page.goto(origin + '/');
    await app.page.getByRole('tablist').waitFor({ timeout: 60_000 });
    await app.page.locator(steps.topic.tapOn).waitFor({ timeout: 60_000 });
    const results: Record<Step | 'plain', Tap[]> = { plain: [], topic: [], list: [], reader: [] };
    for (let i = 0; i <= RUNS; i++) {
      const plainTap = await tap(plain.page, plain.cdp, '#open', `#shown-${i + 1}`);
      if (i > 0) results.plain.push(plainTap);
      for (const step of Object.keys(steps) as Step[]) {
        const result = await tap(app.page, app.cdp, steps[step].tapOn, steps[step].shown);
        if (i > 0) results[step].push(result);
      }
      await back(app.page, 'cardcontent');
      await back(app.page, 'cardposts');
      await back(app.page, `topic-${anatomy.route}`);
    }
    return results;
  } finally {
    await plain.context.close();
    await app.context.close();
  }
}

/** The web build with the plain page beside it, in a folder of its own. */
async function webRootWithPlainPage(): Promise<string> {
  const root = await fs.mkdtemp(path.join(os.tmpdir(), 'taps-'));
  await fs.cp(path.resolve(__dirname, '../dist'), root, { recursive: true });
  await fs.writeFile(path.join(root, PLAIN_PAGE), plainPage);
  return root;
}

export async function benchTaps(chromiumPath: string) {
  const { buildWeb } = await import('../scripts/buildWeb.mjs');
  await buildWeb();
  const webRoot = await webRootWithPlainPage();
  const server = createContentServer({ data: sampleData, webRoot });
  const origin = await server.listen(0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const results = [];
    for (const profile of profiles) {
      const taken = await taps(browser, profile, origin);
      const pick = (list: Tap[]) => ({
        frame: median(list.map((t) => t.frame)),
        delay: median(list.map((t) => t.delay)),
        unreported: list.filter((t) => t.unreported).length,
      });
      results.push({ profile: profile.name, plain: pick(taken.plain), topic: pick(taken.topic), list: pick(taken.list), reader: pick(taken.reader) });
    }
    return results;
  } finally {
    await browser.close();
    await server.close();
    await fs.rm(webRoot, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const chromiumPath = chromiumPathArg('bench/taps.ts');
  benchTaps(chromiumPath)
    .then((results) => {
      const ms = (n: number) => `${n.toFixed(0)} ms`.padStart(7);
      console.log(`Taps, fast and throttled (CPU 4×, 150 ms, 1.6 Mbit/s): tap to frame / a plain page's (median of ${RUNS})`);
      for (const r of results) {
        console.log(`  ${r.profile}:   plain page: ${ms(r.plain.frame)}   interaction delay ${ms(r.plain.delay)}`);
        for (const [name, t] of [['home → topic', r.topic], ['topic → list', r.list], ['list → reader', r.reader]] as const) {
          console.log(
            `    ${name.padEnd(14)} ${ms(t.frame)}   ratio: ${(t.frame / r.plain.frame).toFixed(2)} x   goal (throttled): at most 3 x   interaction delay ${ms(t.delay)}   goal: under 200 ms` +
              (t.unreported ? `   (${t.unreported} timed by the frame callback: no paint reported)` : ''),
          );
        }
      }
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
