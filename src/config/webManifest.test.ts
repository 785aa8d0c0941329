/*
 * Checks the build script that turns the web export into an installable app: its manifest, the
 * edits it makes to the page, and its favicon. The script is an ES module, so fromScript runs it
 * in a separate Node process and brings each result back as JSON. The page edits are applied
 * twice, to prove that a second run changes nothing.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';

const root = path.resolve(__dirname, '../..');

/**
 * Evaluates an expression in which m is the script's module, and returns the parsed result. The
 * expression is pasted in as source text, so arguments must be written as literals, which
 * JSON.stringify does for the HTML. If it throws, the child process fails and execFileSync throws
 * here; the splash test relies on that.
 */
function fromScript(expression: string): unknown {
  const script = `import('./scripts/webOffline.mjs').then((m) => process.stdout.write(JSON.stringify(${expression})))`;
  // The working directory matters: the import path and the favicon path in the expressions are
  // relative to the project root.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] }).toString());
}

describe('installable web app', () => {
  it('names the app and its colours as the app configuration does', () => {
    const context = { config: {}, projectRoot: root, staticConfigPath: null, packageJsonPath: null } as ConfigContext;
    const web = appConfig(context).web!;
    // Extra manifest fields are let through, but the icon list must hold exactly these two, in
    // this order.
    expect(fromScript('m.webManifest()')).toMatchObject({
      name: web.name,
      short_name: web.shortName,
      lang: web.lang,
      theme_color: web.themeColor,
      background_color: web.backgroundColor,
      display: 'standalone',
      start_url: '/',
      icons: [expect.objectContaining({ sizes: '192x192' }), expect.objectContaining({ sizes: '512x512' })],
    });
  });

  it('links the manifest into the page once', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    const once = fromScript(`m.linkManifest(${JSON.stringify(html)})`) as string;
    expect(once.match(/rel="manifest"/g)).toHaveLength(1);
    expect(fromScript(`m.linkManifest(${JSON.stringify(once)})`)).toBe(once);
  });

  it('draws the splash in the page itself, beside the empty root, once', () => {
    const html = '<html><head><title>x</title></head><body><div id="root"></div><script src="/a.js"></script></body></html>';
    // The picture is handed over as a data address, so the page shows it without another request.
    const once = fromScript(`m.inlineSplash(${JSON.stringify(html)}, 'data:image/png;base64,AAAA')`) as string;
    expect(once).toContain('<div id="root"></div><div id="launch-splash"><img src="data:image/png;base64,AAAA" alt="Orvelline" /></div><script');
    expect(once.match(/id="launch-splash"/g)).toHaveLength(1);
    // A different picture is passed the second time: an existing splash is left as it is, not
    // replaced.
    expect(fromScript(`m.inlineSplash(${JSON.stringify(once)}, 'data:x')`)).toBe(once);
    // An export laid out differently must stop the build, not ship a page without its splash.
    expect(() => fromScript(`m.inlineSplash('<html><body></body></html>', 'data:x')`)).toThrow();
  });

  it('writes the favicon as one PNG picture inside an icon file', () => {
    const png = readFileSync(path.join(root, 'assets', 'favicon.png'));
    // The bytes are spread into a plain array because the result travels as JSON.
    const ico = Buffer.from(fromScript(`[...m.pngIcon(require('fs').readFileSync('assets/favicon.png'))]`) as number[]);
    // Header: an icon (type 1) with one entry, its size in pixels, and where its picture's bytes are.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 1]);
    // Width and height take one byte each in an icon entry, so this comparison holds only for a
    // favicon under 256 pixels a side.
    expect([ico[6], ico[7]]).toEqual([png.readUInt32BE(16), png.readUInt32BE(20)]);
    // The entry starts at byte 6, with the picture's length 8 bytes into it and its offset 12
    // bytes in, hence 14 and 18.
    const [size, offset] = [ico.readUInt32LE(14), ico.readUInt32LE(18)];
    expect(ico.subarray(offset, offset + size)).toEqual(png);
    expect(ico.length).toBe(offset + size);
  });
});
