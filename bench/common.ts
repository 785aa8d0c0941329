// Shared by the browser benchmarks.
import type { CDPSession } from 'playwright-core';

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
