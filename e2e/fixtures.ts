import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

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
