// Benchmarks: `npm run bench` prints every figure; `npm run bench -- --smoke` (a step of `npm test`) runs each
// benchmark once, so a broken one fails the tests; its timings are not judged.
//
// Adding a benchmark is one entry in `benchmarks` below. The script is run as `npx tsx <script> <chromium> [--smoke]`:
// it takes the Chromium path as its first argument, takes its run count from `runs()` in bench/common.ts (one run
// in a smoke run), prints its figures and fails by throwing (a non-zero exit).
import { findChromium, run } from './lib.mjs';

const benchmarks = [
  { name: 'web bundle', script: 'bench/bundleSize.mjs' },
  { name: 'catalogue fill', script: 'bench/catalogue.ts' },
  { name: 'reader opening', script: 'bench/reader.ts' },
  { name: 'small lecture, fast and throttled', script: 'bench/smallLecture.ts' },
  { name: 'huge lecture', script: 'bench/hugeLecture.ts' },
  { name: 'lecture rendering', script: 'bench/lectureRender/run.ts' },
  { name: 'start-up', script: 'bench/startup.ts' },
  { name: 'first visit, fast and throttled', script: 'bench/firstVisit.ts' },
  { name: 'bookmarks tab', script: 'bench/bookmarks.ts' },
  { name: 'bookmarks fling, fast and throttled', script: 'bench/bookmarksFling.ts' },
  { name: 'offline first', script: 'bench/offline.ts' },
  { name: 'quiz menu', script: 'bench/quizMenu.ts' },
  { name: 'search index', script: 'bench/searchIndex.ts' },
  { name: 'taps, fast and throttled', script: 'bench/taps.ts' },
];

const flags = process.argv.slice(2).filter((arg) => arg === '--smoke');
const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found (install it or set CHROMIUM_PATH): the benchmarks need it.');
  process.exit(1);
}

const failed = [];
for (const { name, script } of benchmarks) {
  try {
    await run('npx', ['tsx', script, chromium, ...flags]);
  } catch (error) {
    console.error(`Benchmark "${name}" failed: ${error instanceof Error ? error.message : String(error)}`);
    failed.push(name);
  }
  console.log();
}
if (failed.length > 0) {
  console.error(`${failed.length} of ${benchmarks.length} benchmarks failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`All ${benchmarks.length} benchmarks ran${flags.length ? ' (smoke run: one run each, timings not judged)' : ''}.`);
