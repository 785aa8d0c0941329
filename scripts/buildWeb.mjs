import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { newestMtime, root, run } from './lib.mjs';

const stampFile = join(root, 'dist', '.build-stamp.json');
const inputs = ['src', 'assets', 'an_assets', 'c_assets', 'ul_assets', 'index.ts', 'app.config.ts', 'package-lock.json', 'metro.config.js', 'babel.config.js'];

function currentStamp() {
  return { baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? '', newest: newestMtime(inputs.map((p) => join(root, p))) };
}

/** Exports the web build unless dist/ already holds one made from the same sources and settings. */
export async function buildWeb({ force = false } = {}) {
  const stamp = currentStamp();
  if (!force && existsSync(stampFile) && existsSync(join(root, 'dist', 'index.html'))) {
    const previous = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (previous.baseUrl === stamp.baseUrl && previous.newest === stamp.newest) return false;
  }
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  writeFileSync(stampFile, JSON.stringify(stamp));
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildWeb({ force: process.argv.includes('--force') });
}
