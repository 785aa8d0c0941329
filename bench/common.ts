// Shared by the browser benchmarks.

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
