// After the web export: the manifest, its icons and a service worker that precaches the build,
// so the installed app opens with no network.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { root } from './lib.mjs';

const ICON_SIZES = [192, 512];

/** The web section of app.config.ts (a test keeps the two in step). */
export const WEB_APP = { name: 'Orvelline', shortName: 'Learn Pelmaro', lang: 'en-US', themeColor: '#4A00E0', backgroundColor: '#ffffff' };

/** The installable app's manifest. */
export function webManifest({ name, shortName, themeColor, backgroundColor, lang } = WEB_APP) {
  return {
    name,
    short_name: shortName,
    lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColor,
    background_color: backgroundColor,
    icons: ICON_SIZES.map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' })),
  };
}

function drawIcon(source, size) {
  // The store icon scaled down; an SVG wrapper lets resvg do the resampling.
  const data = readFileSync(source).toString('base64');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><image href="data:image/png;base64,${data}" width="${size}" height="${size}"/></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

// A tab's icon is 16 pixels wide, twice that on a high-density screen.
const FAVICON_PX = 32;

/** An icon file holding one PNG picture (every browser reads PNG inside ICO); a fraction of a bitmap icon's bytes. */
export function pngIcon(png) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(width >= 256 ? 0 : width, 6);
  header.writeUInt8(height >= 256 ? 0 : height, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

/** Adds the manifest link to the exported page, once. */
export function linkManifest(html) {
  if (html.includes('rel="manifest"')) return html;
  const links = '<link rel="manifest" href="/manifest.webmanifest" /><link rel="apple-touch-icon" href="/icons/icon-192.png" />';
  return html.replace('</head>', `${links}</head>`);
}

// Drawn by the page itself before any script runs; the app's splash (src/main/Splash.tsx) takes over from it
// at the same size, background and fade, and src/platform/launchSplash.web.ts removes it.
const SPLASH_ID = 'launch-splash';
const SPLASH_PICTURE_PX = 180;
const splashStyle =
  `#${SPLASH_ID}{position:fixed;inset:0;z-index:10;display:flex;align-items:center;justify-content:center;background:#fff}` +
  `#${SPLASH_ID} img{width:${SPLASH_PICTURE_PX}px;height:${SPLASH_PICTURE_PX}px;animation:launch-fade 1s cubic-bezier(.55,0,1,.45) both}` +
  '@keyframes launch-fade{from{opacity:0}to{opacity:1}}';

/** Puts the splash (white, the icon fading in) into the exported page, over the empty root, once. */
export function inlineSplash(html, pictureUri) {
  if (html.includes(`id="${SPLASH_ID}"`)) return html;
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root element to put the splash beside');
  return html
    .replace('</head>', `<style id="${SPLASH_ID}-style">${splashStyle}</style></head>`)
    .replace('<div id="root"></div>', `<div id="root"></div><div id="${SPLASH_ID}"><img src="${pictureUri}" alt="Orvelline" /></div>`);
}

/** The caches of src/platform/savedPictures.web.ts (a test keeps the names in step). */
export const SAVED_PICTURE_CACHE = 'saved-pictures';
export const SEEN_PICTURE_CACHE = 'lecture-pictures';
/** How many pictures merely seen the worker keeps, the oldest used going first. */
export const SEEN_PICTURES_LIMIT = 1000;

// Runs inside the worker (Workbox writes its source there): a saved copy wins over the seen one and the network.
// The cache name is spelled out, as the worker has none of this module's names.
export const savedPicturesFirst = {
  cachedResponseWillBeUsed: async ({ request, cachedResponse }) =>
    (await caches.match(request, { cacheName: 'saved-pictures', ignoreVary: true })) ?? cachedResponse,
};

/** Precache list and worker for the exported build in `dist`. */
export async function writeServiceWorker(dist) {
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,wasm,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2,webmanifest}'],
    globIgnores: ['sw.js', '.build-stamp.json', 'metadata.json'],
    swDest: join(dist, 'sw.js'),
    // SQLite's WebAssembly and the fonts are larger than Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Exported files carry a content hash in their names already.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}\.|-[0-9a-f]{32}\.js$/,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/wp-json\//, /^\/wp-content\//],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // A new build waits until the learner chooses to reload (the page asks it to skip waiting).
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Pictures inside lectures. Those the learner saved (bookmarks, saved topics) are read first from the
        // cache the app keeps them in, which nothing evicts; pictures merely seen are kept up to a limit.
        // Only readable answers are kept: a host that sends no CORS headers gives opaque answers, which stay online-only.
        urlPattern: ({ request, sameOrigin, url }) =>
          request.destination === 'image' && !(sameOrigin && /\.[0-9a-f]{32}\./.test(url.pathname)),
        handler: 'CacheFirst',
        options: {
          cacheName: SEEN_PICTURE_CACHE,
          cacheableResponse: { statuses: [200] },
          expiration: { maxEntries: SEEN_PICTURES_LIMIT, purgeOnQuotaError: true },
          plugins: [savedPicturesFirst],
        },
      },
    ],
  });
}

/** Everything the offline web app needs beside the export itself. */
export async function prepareOfflineWeb(dist, web = WEB_APP) {
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(webManifest(web), null, 2));
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) writeFileSync(join(dist, 'icons', `icon-${size}.png`), drawIcon(join(root, 'assets', 'icon.png'), size));
  // The export's favicon.ico holds bitmaps of several sizes; the tab shows the same picture from a small PNG.
  writeFileSync(join(dist, 'favicon.ico'), pngIcon(drawIcon(join(root, 'assets', 'favicon.png'), FAVICON_PX)));
  const indexFile = join(dist, 'index.html');
  // The web build's own copy of the icon (scripts/webPictures.sh), sized for the splash on a high-density screen.
  const splashPicture = `data:image/webp;base64,${readFileSync(join(root, 'assets', 'web', 'assets', 'icon.webp')).toString('base64')}`;
  writeFileSync(indexFile, inlineSplash(linkManifest(readFileSync(indexFile, 'utf8')), splashPicture));
  return writeServiceWorker(dist);
}

// `node scripts/webOffline.mjs DIR` writes the offline files for an export in DIR again.
if (import.meta.url === `file://${process.argv[1]}` && process.argv[2]) {
  await prepareOfflineWeb(process.argv[2]);
}
