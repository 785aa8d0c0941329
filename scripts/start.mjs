// Builds the web app when its sources changed, then serves it with the sample content server.
import { buildWeb } from './buildWeb.mjs';
import { run } from './lib.mjs';

if (!(await buildWeb())) console.log('The web app in dist/ is up to date.');
if (process.env.EXPO_PUBLIC_BASE_URL) {
  console.log(`The app reads its content from ${process.env.EXPO_PUBLIC_BASE_URL}.`);
}
await run('npx', ['tsx', 'server/main.ts']).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
