// Web JavaScript loaded at start, app against a blank Expo app built with the same packages; chunks loaded later beside it.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/buildWeb.mjs';
import { root, run } from '../scripts/lib.mjs';

/**
 * Each file is compressed on its own, so a total is the sum of separately gzipped files, not the
 * size of one joined archive.
 */
const gzipped = (body) => gzipSync(body, { level: 9 }).length;

/** The scripts that index.html loads at start, and every other chunk (loaded on demand) by name. */
function jsSize(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Captures just the file name after the last slash, so src="/_expo/static/js/web/index-ab12.js"
  // gives index-ab12.js, which can be matched against the directory listing below.
  const initial = new Set([...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  let raw = 0;
  let gzip = 0;
  const chunks = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(join(dir, file));
    if (initial.has(file)) {
      raw += body.length;
      gzip += gzipped(body);
    } else {
      // Dropping a trailing hash of 16 or more hex digits gives a readable label:
      // viewer-0123456789abcdef.js is listed as viewer, while a name without such a hash keeps its
      // .js.
      chunks[file.replace(/-[0-9a-f]{16,}\.js$/, '')] = { raw: body.length, gzip: gzipped(body) };
    }
  }
  // A raw total of zero also catches an index.html whose scripts are not in the directory; without
  // this stop the ratio would be computed from nothing.
  if (initial.size === 0 || raw === 0) throw new Error(`no start-up script found in ${distDir}/index.html`);
  return { raw, gzip, chunks };
}

const blankDir = join(root, 'bench', 'results', 'blank-expo');

/**
 * A blank Expo app exported for the web with the same toolchain, in bench/results/blank-expo/dist;
 * made again only when the installed packages change.
 */
export async function blankExpoDist() {
  const dist = join(blankDir, 'dist');
  const stampFile = join(blankDir, '.stamp');
  const stamp = String(statSync(join(root, 'package-lock.json')).mtimeMs);
  // The kept build is reused only if the lock file's modification time equals the stamp and the
  // exported page is still there.
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && existsSync(join(dist, 'index.html'))) return dist;
  rmSync(blankDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  writeFileSync(join(blankDir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  writeFileSync(join(blankDir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(blankDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Open up App.js to start working on your app!</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  // The link lets the blank app resolve the very packages the app uses, so both bundles come from
  // the same versions.
  symlinkSync(join(root, 'node_modules'), join(blankDir, 'node_modules'));
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: blankDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // Written last, so an export that throws leaves no stamp and the next call starts again from an
  // empty directory.
  writeFileSync(stampFile, stamp);
  return dist;
}

export async function benchBundleSize() {
  await buildWeb();
  const app = jsSize(join(root, 'dist'));
  const blank = jsSize(await blankExpoDist());
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const ratio = app.gzip / blank.gzip;
  console.log('Web bundle (JavaScript loaded at start)');
  console.log(`  app:   ${kb(app.raw)} raw, ${kb(app.gzip)} gzipped`);
  console.log(`  blank: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzipped`);
  console.log(`  ratio (gzipped): ${ratio.toFixed(2)} x   goal: at most 2.8 x`);
  for (const [name, size] of Object.entries(app.chunks)) {
    console.log(`  loaded later, ${name}: ${kb(size.raw)} raw, ${kb(size.gzip)} gzipped`);
  }
  return { app, blank, ratio };
}

// Importing the module, as bench/firstVisit.ts does for blankExpoDist, must not start the
// benchmark.
if (import.meta.url === `file://${process.argv[1]}`) {
  await benchBundleSize();
}
