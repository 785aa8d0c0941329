import path from 'node:path';
import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { createContentServer } from '../server/contentServer';
import { sampleData } from '../server/data';

type ContentServer = ReturnType<typeof createContentServer>;

interface WorkerFixtures {
  /** The sample content server serving the exported web build, one per worker. */
  server: ContentServer;
  origin: string;
}

interface TestFixtures {
  /** The app opened at the shell, past the splash. */
  shell: Page;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = createContentServer({ data: sampleData, webRoot: path.resolve(__dirname, '../dist') });
      await server.listen(0, '127.0.0.1');
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  origin: [
    async ({ server }, use) => {
      await use(server.origin);
    },
    { scope: 'worker' },
  ],
  shell: async ({ page, origin, server }, use) => {
    server.options.latencyMs = 0;
    server.options.failIds = new Set();
    await page.goto(origin + '/');
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await use(page);
  },
});

export { expect };

/** Drags horizontally across the page like a finger or mouse. */
export async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / steps, y);
  await page.mouse.up();
}

type Point = { x: number; y: number };

/** Touches sent as a phone's touch screen would, through the DevTools protocol. */
type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

async function withTouch(page: Page, act: (touch: (type: TouchType, points: Point[]) => Promise<void>) => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await act(async (type, touchPoints) => {
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    });
  } finally {
    await cdp.detach();
  }
}

/** A finger swipe from one point to another at about 60 moves a second. */
export async function touchSwipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  await withTouch(page, async (touch) => {
    await touch('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      await page.waitForTimeout(16);
      await touch('touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }]);
    }
    await touch('touchEnd', []);
  });
}

/** Quick finger taps on one point, as in a double tap. */
export async function touchTaps(page: Page, at: Point, count: number): Promise<void> {
  await withTouch(page, async (touch) => {
    for (let i = 0; i < count; i++) {
      await touch('touchStart', [at]);
      await touch('touchEnd', []);
      await page.waitForTimeout(40);
    }
  });
}

/** The middle of an element on the screen. */
export async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits until the element has stayed in one place for five frames and the page runs no animations that end, so colours
 * are read as they end up rather than mid-transition (a busy machine stretches a screen's push).
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const check = () => {
          const box = el.getBoundingClientRect();
          const where = `${box.x},${box.y},${box.width},${box.height}`;
          // Loading rings turn for ever; only transitions that end count.
          const moving = document
            .getAnimations()
            .some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
          still = where === last && !moving ? still + 1 : 0;
          last = where;
          if (still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/**
 * Text at 200 %, as the system's font scale gives it on a phone: every text inside `root` doubled in size and
 * line height, then laid out again.
 */
export async function doubleTextSize(root: Locator): Promise<void> {
  await root.evaluate((element) => {
    for (const el of Array.from(element.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const line = style.lineHeight === 'normal' ? size * 1.25 : parseFloat(style.lineHeight);
      el.style.setProperty('font-size', `${size * 2}px`, 'important');
      el.style.setProperty('line-height', `${line * 2}px`, 'important');
    }
  });
}
