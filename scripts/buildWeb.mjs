import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { newestMtime, root, runQuiet } from './lib.mjs';
import { prepareOfflineWeb } from './webOffline.mjs';

const stampFile = join(root, 'dist', '.build-stamp.json');
const inputs = ['src', 'assets', 'an_assets', 'c_assets', 'ul_assets', 'index.ts', 'app.config.ts', 'package-lock.json', 'metro.config.js', 'babel.config.js', 'scripts/webOffline.mjs', 'patches'];

/** Every EXPO_PUBLIC_* setting, which the bundler writes into the app, by name. */
export function publicSettings(env = process.env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

export function currentStamp(env = process.env) {
  return { settings: publicSettings(env), newest: newestMtime(inputs.map((p) => join(root, p))) };
}

const sameStamp = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** Exports the web build unless dist/ already holds one made from the same sources and settings. */
export async function buildWeb({ force = false } = {}) {
  const stamp = currentStamp();
  if (!force && existsSync(stampFile) && existsSync(join(root, 'dist', 'index.html'))) {
    const previous = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (sameStamp(previous, stamp)) return false;
  }
  const started = Date.now();
  console.log('Building the web app…');
  // The export lists every asset it wrote; that only matters when it fails.
  await runQuiet('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const { count, size } = await prepareOfflineWeb(join(root, 'dist'));
  console.log(`Service worker precaches ${count} files (${(size / 1024 / 1024).toFixed(1)} MB).`);
  writeFileSync(stampFile, JSON.stringify(stamp));
  console.log(`Built the web app in dist/ (${((Date.now() - started) / 1000).toFixed(0)} s).`);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildWeb({ force: process.argv.includes('--force') });
}
