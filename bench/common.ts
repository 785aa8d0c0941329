// Shared by the browser benchmarks.

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Chromium's flags for a benchmark run; the sandbox only goes when running as root. */
export const chromiumArgs = ['--disable-gpu', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
