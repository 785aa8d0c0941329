// Benchmarks: `npm run bench`.
import { benchBundleSize } from '../bench/bundleSize.mjs';

await benchBundleSize();
