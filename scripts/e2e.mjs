// End-to-end tests: the exported web build in Debian's Chromium, against the sample server.
import { buildWeb } from './buildWeb.mjs';
import { findChromium, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CHROMIUM_PATH) console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
  console.error(
    'Chromium was not found. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
// The tests read the debug log, which a production build only writes with this setting.
process.env.EXPO_PUBLIC_DEBUG_LOG = '1';
await buildWeb();
await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: { ...process.env, CHROMIUM_PATH: chromium } }).catch(
  () => process.exit(1),
);
