// Web JavaScript size of the app against a blank Expo app built in the same run.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/buildWeb.mjs';
import { root, run } from '../scripts/lib.mjs';

function jsSize(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(join(dir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function buildBlank() {
  const dir = mkdtempSync(join(tmpdir(), 'blank-expo-'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Open up App.js to start working on your app!</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  mkdirSync(join(dir, 'dist'), { recursive: true });
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const size = jsSize(join(dir, 'dist'));
  rmSync(dir, { recursive: true, force: true });
  return size;
}

export async function benchBundleSize() {
  await buildWeb();
  const app = jsSize(join(root, 'dist'));
  const blank = await buildBlank();
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const ratio = app.gzip / blank.gzip;
  console.log('Web bundle (JavaScript)');
  console.log(`  app:   ${kb(app.raw)} raw, ${kb(app.gzip)} gzipped`);
  console.log(`  blank: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzipped`);
  console.log(`  ratio (gzipped): ${ratio.toFixed(2)} x   goal: at most 3 x`);
  return { app, blank, ratio };
}
