/*
 * Compares the cache names used by the web picture store with those in scripts/webOffline.mjs,
 * which a separate Node process imports and prints as JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { SAVED_PICTURE_CACHE, SEEN_PICTURE_CACHE } from '@/platform/savedPictures.web';

const root = path.resolve(__dirname, '../..');

it('keeps saved pictures in the cache the service worker reads first, apart from the one it evicts', () => {
  const script =
    "import('./scripts/webOffline.mjs').then((m) => process.stdout.write(JSON.stringify([m.SAVED_PICTURE_CACHE, m.SEEN_PICTURE_CACHE, String(m.savedPicturesFirst.cachedResponseWillBeUsed)])))";
  // The route's callback crosses over as source text, since JSON cannot carry a function; the last
  // check searches that text for the cache name.
  const [saved, seen, route] = JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root }).toString()) as string[];
  expect([saved, seen]).toEqual([SAVED_PICTURE_CACHE, SEEN_PICTURE_CACHE]);
  expect(saved).not.toBe(seen);
  // The worker's copy of the name, written out in the function Workbox puts into the worker.
  expect(route).toContain(`cacheName: '${SAVED_PICTURE_CACHE}'`);
});
