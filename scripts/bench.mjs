// Benchmarks: `npm run bench`.
import { benchBundleSize } from '../bench/bundleSize.mjs';
import { findChromium, run } from './lib.mjs';

await benchBundleSize();
console.log();
const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found (install it or set CHROMIUM_PATH): skipping the browser benchmarks.');
  process.exit(1);
}
await run('npx', ['tsx', 'bench/catalogue.ts', chromium]);
console.log();
await run('npx', ['tsx', 'bench/reader.ts', chromium]);
console.log();
await run('npx', ['tsx', 'bench/lectureRender/run.ts', chromium]);
console.log();
await run('npx', ['tsx', 'bench/startup.ts', chromium]);
console.log();
await run('npx', ['tsx', 'bench/bookmarks.ts', chromium]);
