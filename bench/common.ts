// Shared by the browser benchmarks.
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Chromium's flags for a benchmark run; the sandbox only goes when running as root. */
export const chromiumArgs = ['--disable-gpu', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

/** Set by `npm run bench -- --smoke` (part of `npm test`): every step runs once, to show it still works. */
export const smoke = process.argv.includes('--smoke');

/** How many timed runs to take: `full` normally, one in a smoke run. */
export const runs = (full: number) => (smoke ? 1 : full);

/** The Chromium path the runner passes as the first argument. */
export function chromiumPathArg(usage: string): string {
  const path = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  if (!path) throw new Error(`usage: tsx ${usage} <chromium> [--smoke]`);
  return path;
}

export interface Profile {
  name: string;
  cpu: number;
  /** Network conditions for the DevTools protocol, or none for the machine's own. */
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** The machine's own speed, and one throttled like a mid-range phone on 4G. */
export const profiles: Profile[] = [
  { name: 'fast', cpu: 1 },
  // CPU 4× slower, 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up (bytes per second below).
  { name: 'throttled', cpu: 4, network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 } },
];

/** Applies a profile's CPU and network throttling to a page's DevTools session (Network must be enabled for the network part). */
export async function applyProfile(cdp: CDPSession, profile: Profile): Promise<void> {
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
}

/**
 * Notes when the page last sent work to a worker (the database's): the app's start-up work, such as recording
 * the server's version of each of the 1,000 bookmarks, goes on in the background for a few seconds after the
 * list shows, and a fling timed over it would measure that instead.
 */
export const workerWatch = `{
  const send = Worker.prototype.postMessage;
  globalThis.__workerAt = 0;
  Worker.prototype.postMessage = function (...args) {
    globalThis.__workerAt = performance.now();
    return send.apply(this, args);
  };
}`;

/**
 * Lets pictures, faces, the first layouts and the app's start-up work finish before anything is timed: waits
 * for a second with nothing sent to a worker and half a second of idle frames in a row, for at most 30 s.
 */
export const settle = (page: Page) =>
  page.evaluate(`(async () => {
    await document.fonts.ready;
    const until = performance.now() + 30000;
    let quietSince = performance.now();
    while (performance.now() < until && (performance.now() - quietSince < 500 || performance.now() - globalThis.__workerAt < 1000)) {
      const spare = await new Promise((resolve) => requestIdleCallback((deadline) => resolve(deadline.timeRemaining()), { timeout: 1000 }));
      if (spare < 40) quietSince = performance.now();
    }
  })()`);

/**
 * The web build as shipped, in dist/, built first when the sources or settings changed: an e2e run leaves a build
 * with the debug log on, whose console output would be timed with everything else.
 */
export async function shippedDist(): Promise<string> {
  delete process.env.EXPO_PUBLIC_DEBUG_LOG;
  const { buildWeb } = await import('../scripts/buildWeb.mjs');
  await buildWeb();
  return path.resolve(__dirname, '../dist');
}
