/*
 * Tests the sample content server over real HTTP, along with the settings module that configures
 * it. One server is started for the whole file on a temporary tree holding a small web build, a
 * picture folder and a secret file outside both. Tests change its `options` while it runs, and a
 * hook puts the common ones back before the next test. Cases that need their own data, log limit
 * or closing start a separate server and close it themselves. Requests go through one raw helper,
 * so paths, headers and compressed bodies are seen as they travel.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type ContentServer, createContentServer, pickEncoding } from './contentServer';
import type { SampleDataSet } from './data/types';
import { describeSettings, modifiedAt, readSettings, startFailure } from './settings';

/**
 * The body stays a raw buffer. Node's HTTP client does not undo `Content-Encoding`, and the
 * compression tests rely on that to measure and decode the bytes themselves.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request: the path goes out exactly as written, `..` and all. */
function send(
  origin: string,
  rawPath: string,
  { method = 'GET', headers = {}, agent }: { method?: string; headers?: Record<string, string>; agent?: http.Agent } = {},
): Promise<Answer> {
  // Just the host and port come from the parsed origin. Putting the path through `URL` too would
  // turn `/../secret.txt` into `/secret.txt`, and the traversal cases would no longer test
  // anything.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Two child categories sit under section 681 and each has one post, so a request for 2004 and one
 * for 2005 give different answers. `{{origin}}` is a placeholder that the server replaces with the
 * origin of the request.
 */
const data: SampleDataSet = {
  categories: [
    { id: 681, name: 'Cells, Tissues &amp; Organs', slug: 'cells-tissues-organs', parent: 0, description: '' },
    { id: 2004, name: 'Cells', slug: 'cells', parent: 681, description: '{{origin}}/wp-content/uploads/pics/cells.png' },
    { id: 2005, name: 'Tissues', slug: 'tissues', parent: 681, description: '{{origin}}/wp-content/uploads/pics/tissues.png' },
  ],
  posts: [
    { id: 1, date: '2021-01-01T00:00:00', slug: 'one', title: 'One', content: '\n<p>One</p>\n', categories: [2004] },
    { id: 2, date: '2021-01-02T00:00:00', slug: 'two', title: 'Two', content: '\n<p>Two</p>\n', categories: [2005] },
  ],
};

let tmp: string;
let webRoot: string;
let picturesDir: string;
let server: ContentServer;
let origin: string;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'content-server-'));
  webRoot = path.join(tmp, 'dist');
  picturesDir = path.join(tmp, 'pics');
  // Names are relative to the temporary directory: `dist/` becomes the web root, `pics/` the
  // picture folder, and `secret.txt` lies beside both, where the traversal cases try to reach it.
  // The names with hashes matter to the caching tests.
  const files: Record<string, string | Buffer> = {
    'dist/index.html': '<!doctype html><title>app</title>',
    'dist/_expo/static/js/web/entry-0123abcd.js': 'console.log(1);',
    'dist/_expo/static/css/app-0123abcd.css': 'body{}',
    'dist/wa-sqlite.wasm': Buffer.from([0, 0x61, 0x73, 0x6d]),
    'dist/favicon.ico': Buffer.from([0, 0, 1, 0]),
    'dist/assets/font.woff2': Buffer.from('wOF2'),
    'dist/sw.js': 'self.addEventListener("fetch", () => {});',
    'dist/manifest.webmanifest': '{"name":"app"}',
    'dist/assets/web/cover.0123456789abcdef0123456789abcdef.webp': Buffer.from('RIFF\0\0\0\0WEBP'),
    'dist/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf': Buffer.alloc(4096, 'glyf'),
    'pics/cells.png': PNG,
    'secret.txt': 'outside the roots',
  };
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(tmp, name)), { recursive: true });
    fs.writeFileSync(path.join(tmp, name), content);
  }
  // The link itself is inside the web root but its target is not, so checking the requested path
  // alone would let `/link.txt` through.
  fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(webRoot, 'link.txt'));
  server = createContentServer({ data, webRoot, picturesDir });
  // Port 0 lets the system pick a free port; the returned origin carries the real number, so test
  // runs do not collide.
  origin = await server.listen(0, '127.0.0.1');
});

afterAll(async () => {
  await server.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// The server reads these options while running, so a latency or failing ID left by one test would
// change the next. `modified` is not reset here; the test that sets it clears it in its own
// `finally`.
beforeEach(() => {
  server.options.latencyMs = 0;
  server.options.failIds = undefined;
  server.options.webRoot = webRoot;
});

describe('listening', () => {
  it('reports its origin', () => {
    expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.origin).toBe(origin);
  });

  it('closes with a keep-alive connection still open', async () => {
    const other = createContentServer({ data });
    const otherOrigin = await other.listen();
    // The agent holds its socket open after the answer, so a close that merely waited for clients
    // to hang up could stall here. The request after it must be refused, which shows that the port
    // was given up.
    const agent = new http.Agent({ keepAlive: true });
    await send(otherOrigin, '/wp-json/wp/v2/posts', { agent });
    await other.close();
    agent.destroy();
    await expect(send(otherOrigin, '/wp-json/wp/v2/posts')).rejects.toThrow();
  });
});

describe('REST answers', () => {
  it('serves the categories of a section with the request origin filled in', async () => {
    const answer = await send(origin, '/wp-json/wp/v2/categories?parent=681&order=asc&per_page=100');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(answer.headers['x-wp-total']).toBe('2');
    expect(answer.headers['cross-origin-resource-policy']).toBe('cross-origin');
    const body = JSON.parse(answer.body.toString()) as { id: number; description: string }[];
    expect(body.map((c) => [c.id, c.description])).toEqual([
      [2004, `${origin}/wp-content/uploads/pics/cells.png`],
      [2005, `${origin}/wp-content/uploads/pics/tissues.png`],
    ]);
  });

  it('grants a browser on another origin', async () => {
    const answer = await send(origin, '/wp-json/wp/v2/posts?categories=2004&order=asc&per_page=100', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Browser scripts on another origin can read these headers only when the server exposes them
    // by name, so paging by total depends on this line.
    expect(answer.headers['access-control-expose-headers']).toBe('X-WP-Total, X-WP-TotalPages, Link');
  });

  it('answers HEAD without a body', async () => {
    const get = await send(origin, '/wp-json/wp/v2/posts');
    const head = await send(origin, '/wp-json/wp/v2/posts', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // HEAD must announce the length the same GET would send, although its own body is empty.
    expect(head.headers['content-length']).toBe(String(get.body.length));
  });

  it('fails requests naming a failing ID, as set at run time', async () => {
    const url = '/wp-json/wp/v2/posts?categories=2004&order=asc&per_page=100';
    expect((await send(origin, url)).status).toBe(200);
    // Takes effect without a restart: the same URL has just answered 200. An ID counts whether it
    // is named as `categories` or as `parent`, while a request for 2005 goes on working.
    server.options.failIds = new Set([2004]);
    const failed = await send(origin, url, { headers: { Origin: 'http://localhost:8081' } });
    expect(failed.status).toBe(500);
    expect(JSON.parse(failed.body.toString())).toMatchObject({ code: 'internal_server_error', data: { status: 500 } });
    // The browser must be able to read the failure.
    expect(failed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect((await send(origin, '/wp-json/wp/v2/categories?parent=2004')).status).toBe(500);
    expect((await send(origin, '/wp-json/wp/v2/posts?categories=2005')).status).toBe(200);
  });

  it('reports a post as modified when set at run time', async () => {
    const stamp = async () => JSON.parse((await send(origin, '/wp-json/wp/v2/posts/1?_fields=modified_gmt')).body.toString()).modified_gmt;
    // Without an override, the modified time is the post's own date.
    expect(await stamp()).toBe('2021-01-01T00:00:00');
    server.options.modified = new Map([[1, '2026-12-20T18:00:00']]);
    try {
      expect(await stamp()).toBe('2026-12-20T18:00:00');
      // Post 1 now carries a December 2026 stamp and passes the filter; post 2 still counts as
      // modified in January 2021 and drops out.
      const after = await send(origin, '/wp-json/wp/v2/posts?modified_after=2026-01-01T00:00:00&_fields=id');
      expect(JSON.parse(after.body.toString())).toEqual([{ id: 1 }]);
    } finally {
      server.options.modified = undefined;
    }
    expect(await stamp()).toBe('2021-01-01T00:00:00');
  });

  it('holds REST answers back by the latency, leaving other files alone', async () => {
    server.options.latencyMs = 1500; // well past what serving a picture takes on a loaded machine
    const before = server.requests.length;
    const slow = send(origin, '/wp-json/wp/v2/posts?categories=2004');
    // Gives the slow request time to arrive first. The log is in order of arrival, and the
    // destructuring below takes the first new entry as the REST request and the second as the
    // picture.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await send(origin, '/wp-content/uploads/pics/cells.png');
    await slow;
    const [rest, picture] = server.requests.slice(before);
    expect(rest?.path).toBe('/wp-json/wp/v2/posts');
    expect(picture?.path).toBe('/wp-content/uploads/pics/cells.png');
    // Started first, answered last.
    expect(rest!.startedAt).toBeLessThan(picture!.startedAt);
    expect(rest!.finishedAt).toBeGreaterThan(picture!.finishedAt!);
  });
});

describe('failures', () => {
  // Data whose every read throws, as a fault in the REST layer would.
  const broken = new Proxy({} as SampleDataSet, {
    get() {
      throw new Error('broken data set');
    },
  });

  // Runs with and without a delay because an error thrown after a wait arises asynchronously,
  // where a `try` around the first synchronous step would not catch it. Both ways must end in the
  // same plain 500.
  it.each([0, 30])('answers 500 when the answer fails, with latency %i ms, and keeps serving', async (latencyMs) => {
    const other = createContentServer({ data: broken, latencyMs });
    const otherOrigin = await other.listen();
    try {
      const failed = await send(otherOrigin, '/wp-json/wp/v2/categories?parent=681');
      expect(failed.status).toBe(500);
      expect(failed.body.toString()).toBe('Internal error\n');
      // Swapping in good data on the same server shows that it survived the failure and that the
      // data set is looked up again for a later request.
      other.options.data = data;
      expect((await send(otherOrigin, '/wp-json/wp/v2/categories?parent=681')).status).toBe(200);
    } finally {
      await other.close();
    }
  });
});

describe('request log', () => {
  it('keeps only the latest requests, and tells which arrived since a mark', async () => {
    const other = createContentServer({ data, requestLogLimit: 3 });
    const otherOrigin = await other.listen();
    try {
      for (const id of [1, 2]) await send(otherOrigin, `/wp-json/wp/v2/posts?categories=${id}`);
      // The mark is 2, the number of requests seen so far, not a position in the log. After four
      // more the total is 6 while the log holds three, so the total and the log length must not be
      // used for each other.
      const mark = other.requestTotal;
      for (const id of [3, 4, 5, 6]) await send(otherOrigin, `/wp-json/wp/v2/posts?categories=${id}`);
      expect(other.requestTotal).toBe(6);
      expect(other.requests.map((r) => r.query.categories)).toEqual(['4', '5', '6']);
      // Request 3 has left the window; what is still held comes back.
      expect(other.requestsSince(mark).map((r) => r.query.categories)).toEqual(['4', '5', '6']);
      // A mark of 5 leaves just the sixth request, and a mark equal to the total leaves none.
      expect(other.requestsSince(other.requestTotal - 1).map((r) => r.query.categories)).toEqual(['6']);
      expect(other.requestsSince(other.requestTotal)).toEqual([]);
    } finally {
      await other.close();
    }
  });

  it('records each request when it arrives and when its answer is sent', async () => {
    const before = server.requests.length;
    server.options.latencyMs = 200;
    const pending = send(origin, '/wp-json/wp/v2/categories?parent=681&order=asc&per_page=100');
    // Looks in the middle of the 200 ms latency: the request has been logged but not yet answered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The entry is kept by reference and the server fills in `status` and `finishedAt` on the same
    // object later, so the checks after `await pending` need no second lookup. Indexing by the
    // earlier length holds while the log is below its limit; once old entries are dropped,
    // positions shift.
    const entry = server.requests[before];
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/wp-json/wp/v2/categories',
      search: '?parent=681&order=asc&per_page=100',
      query: { parent: '681', order: 'asc', per_page: '100' },
    });
    expect(entry?.finishedAt).toBeUndefined();
    await pending;
    expect(entry?.status).toBe(200);
    expect(entry!.finishedAt).toBeGreaterThanOrEqual(entry!.startedAt);
  });
});

describe('pictures', () => {
  it('serves a picture that loads under COEP', async () => {
    const answer = await send(origin, '/wp-content/uploads/pics/cells.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['cross-origin-resource-policy']).toBe('cross-origin');
    expect(answer.body.equals(PNG)).toBe(true);
  });

  // The first name is simply absent and the last lies outside `pics/`. The three between climb out
  // of the folder with plain dots, encoded slashes and encoded dots, since a check made before
  // decoding would miss the encoded forms.
  it.each([
    '/wp-content/uploads/pics/efast-archived.png',
    '/wp-content/uploads/pics/../../secret.txt',
    '/wp-content/uploads/pics/..%2f..%2fsecret.txt',
    '/wp-content/uploads/pics/%2e%2e/secret.txt',
    '/wp-content/uploads/other.png',
  ])('%s is not found', async (rawPath) => {
    const answer = await send(origin, rawPath);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('outside');
  });
});

describe('web build', () => {
  // Files under `_expo/static/`, and names holding 32 hex digits, may be cached for a year
  // (31536000 seconds), as changed content gets a new name. The rest keep their names between
  // builds and must be checked again; a long-lived `index.html` or `sw.js` would hold users on an
  // old build.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/_expo/static/js/web/entry-0123abcd.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/_expo/static/css/app-0123abcd.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/wa-sqlite.wasm', 'application/wasm', 'no-cache'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    ['/assets/font.woff2', 'font/woff2', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/assets/web/cover.0123456789abcdef0123456789abcdef.webp', 'image/webp', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf', 'font/ttf', 'public, max-age=31536000, immutable'],
  ])('%s is %s, cached %s, and cross-origin isolated', async (file, type, cache) => {
    const answer = await send(origin, file);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(cache);
    // A browser isolates a page when it gets both this header and the embedder policy, and
    // isolation is what makes `SharedArrayBuffer` available to it.
    expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(answer.headers['cross-origin-embedder-policy']).toBe('credentialless');
  });

  it('answers app routes with index.html', async () => {
    // No file has this name, but the page must still come back so that reloading or opening a link
    // deep inside the app works. The next test sets the limit: a missing script must not get HTML
    // with status 200, which the browser would try to run.
    const answer = await send(origin, '/topics/anatomy?tab=2');
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('<!doctype html><title>app</title>');
    expect(answer.headers['cross-origin-embedder-policy']).toBe('credentialless');
  });

  it('answers a missing asset with 404, not the page', async () => {
    expect((await send(origin, '/_expo/static/js/web/gone-99.js')).status).toBe(404);
  });

  it('revalidates with the ETag', async () => {
    const first = await send(origin, '/index.html');
    const again = await send(origin, '/index.html', { headers: { 'If-None-Match': String(first.headers.etag) } });
    expect(again.status).toBe(304);
    // A 304 carries no body, so the client goes on using the copy it has.
    expect(again.body.length).toBe(0);
  });

  // The status is left open because a refused path may get a 404 or fall back to the app page.
  // What counts is that the secret text stays out and that nothing fails inside: `%00` decodes to
  // a null byte, which Node's file functions reject by throwing.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/link.txt', '/%00index.html'])(
    'refuses %s',
    async (rawPath) => {
      const answer = await send(origin, rawPath);
      expect(answer.body.toString()).not.toContain('outside the roots');
      expect(answer.status).not.toBe(500);
    },
  );

  it('says how to build the app when there is no build', async () => {
    // The folder does not exist. The option is changed on the shared server, and the `beforeEach`
    // hook restores the real build for the next test.
    server.options.webRoot = path.join(tmp, 'nothing-here');
    const answer = await send(origin, '/');
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.body.toString()).toContain('npm run build:web');
    expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
    // The API does not need the build.
    expect((await send(origin, '/wp-json/wp/v2/posts')).status).toBe(200);
  });

  it('answers HEAD for a file without its body', async () => {
    const answer = await send(origin, '/_expo/static/js/web/entry-0123abcd.js', { method: 'HEAD' });
    // `console.log(1);` is 15 bytes long, the length a GET would have sent.
    expect([answer.status, answer.headers['content-length'], answer.body.length]).toEqual([200, '15', 0]);
  });
});

describe('compression', () => {
  const script = '/_expo/static/js/web/entry-0123abcd.js';
  let bigScript: string;

  beforeAll(() => {
    // 400 nearly equal lines come to 9,889 bytes, and such repetition shrinks far below the
    // quarter (about 2,472 bytes) that the test allows.
    bigScript = Array.from({ length: 400 }, (_, i) => `console.log("line ${i}");`).join('\n');
    fs.writeFileSync(path.join(webRoot, '_expo/static/js/web/big-0123abcd.js'), bigScript);
  });

  // Brotli wins when the client accepts both, even if it is listed last; `q=0` means refused, so
  // `br;q=0, gzip` falls to gzip.
  it.each([
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['gzip, deflate, br;q=1.0', 'br', zlib.brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', zlib.gunzipSync],
  ] as const)('Accept-Encoding %s gets %s with its compressed length', async (accept, encoding, decode) => {
    const answer = await send(origin, '/_expo/static/js/web/big-0123abcd.js', { headers: { 'Accept-Encoding': accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(bigScript) / 4);
    expect(decode(answer.body).toString()).toBe(bigScript);
  });

  it.each([undefined, 'identity', 'br;q=0, gzip;q=0', 'deflate'])('Accept-Encoding %s gets the file as it is', async (accept) => {
    const answer = await send(origin, script, { headers: accept ? { 'Accept-Encoding': accept } : {} });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // `Vary` is sent even with the plain file, or a shared cache could hand this copy to clients
    // that asked for another encoding.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect([answer.headers['content-length'], answer.body.toString()]).toEqual(['15', 'console.log(1);']);
  });

  it('compresses the page, the manifest and TTF fonts, not pictures or WOFF2 fonts', async () => {
    const headers = { 'Accept-Encoding': 'gzip, br' };
    // `/topics/anatomy` covers the page served as a fallback, which has to be compressed like `/`
    // itself.
    for (const file of ['/', '/topics/anatomy', '/manifest.webmanifest', '/sw.js', '/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf']) {
      const answer = await send(origin, file, { headers });
      expect([file, answer.headers['content-encoding'], answer.headers.vary]).toEqual([file, 'br', 'Accept-Encoding']);
    }
    const font = await send(origin, '/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf', { headers });
    expect(zlib.brotliDecompressSync(font.body)).toEqual(Buffer.alloc(4096, 'glyf'));
    // WOFF2, WebP and PNG are compressed formats already, so a second pass would cost time for
    // almost no gain.
    for (const file of ['/favicon.ico', '/assets/font.woff2', '/assets/web/cover.0123456789abcdef0123456789abcdef.webp', '/wp-content/uploads/pics/cells.png']) {
      const answer = await send(origin, file, { headers });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.headers['content-length']).toBe(String(answer.body.length));
    }
  });

  it('gives each encoding its own ETag and answers HEAD with the compressed length', async () => {
    const gz = await send(origin, script, { headers: { 'Accept-Encoding': 'gzip' } });
    const plain = await send(origin, script);
    // If both forms shared a tag, a client holding the plain bytes could get a 304 for the gzip
    // form and keep a body that does not match its headers.
    expect(gz.headers.etag).not.toBe(plain.headers.etag);
    const again = await send(origin, script, { headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': String(gz.headers.etag) } });
    expect(again.status).toBe(304);
    // The plain tag does not match the gzip representation.
    const other = await send(origin, script, { headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': String(plain.headers.etag) } });
    expect(other.status).toBe(200);
    const head = await send(origin, script, { method: 'HEAD', headers: { 'Accept-Encoding': 'gzip' } });
    expect([head.headers['content-encoding'], head.headers['content-length'], head.body.length]).toEqual(['gzip', String(gz.body.length), 0]);
  });

  it('compresses a file again once it changed', async () => {
    const file = path.join(webRoot, 'changing.js');
    fs.writeFileSync(file, 'first();');
    const first = await send(origin, '/changing.js', { headers: { 'Accept-Encoding': 'gzip' } });
    fs.writeFileSync(file, 'second and longer();');
    // Two writes in quick succession can end up with the same modification time, so the second is
    // moved five seconds ahead. The length changes as well, from 8 to 20 bytes, so a cached
    // compressed copy can be told apart by either.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const second = await send(origin, '/changing.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(zlib.gunzipSync(first.body).toString()).toBe('first();');
    expect(zlib.gunzipSync(second.body).toString()).toBe('second and longer();');
  });

  // `*` stands for any encoding not named, so alone it gives Brotli, while `*;q=0, gzip` refuses
  // all but gzip. Names and the `q` parameter ignore case. An empty or absent header gives null,
  // meaning the file goes out as it is.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['GZIP;Q=0.5', 'gzip'],
    ['', null],
    [undefined, null],
    ['br;q=0', null],
  ])('pickEncoding(%j) is %s', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});

describe('settings', () => {
  it('defaults to 127.0.0.1:8080 serving <repo>/dist', () => {
    expect(readSettings({}, '/repo')).toEqual({
      port: 8080,
      host: '127.0.0.1',
      webRoot: '/repo/dist',
      latencyMs: 0,
      failIds: new Set(),
      modifiedIds: new Set(),
    });
  });

  it('reads every setting', () => {
    // `WEB_ROOT` is relative and resolves against the second argument, giving `/repo/build`. The
    // space in `681, 2004` is accepted and the IDs become numbers.
    const env = { PORT: '9000', HOST: '0.0.0.0', WEB_ROOT: 'build', LATENCY_MS: '250', FAIL_IDS: '681, 2004', MODIFIED_IDS: '12,14' };
    const settings = readSettings(env, '/repo');
    expect(settings).toEqual({
      port: 9000,
      host: '0.0.0.0',
      webRoot: '/repo/build',
      latencyMs: 250,
      failIds: new Set([681, 2004]),
      modifiedIds: new Set([12, 14]),
    });
    // `Date.UTC` counts months from 0, so 11 is December. The 700 milliseconds are cut off, not
    // rounded up to 10 seconds, and there is no zone suffix, which matches the form of the
    // `modified_gmt` field.
    expect(modifiedAt(settings, Date.UTC(2026, 11, 20, 18, 5, 9, 700))).toEqual(
      new Map([
        [12, '2026-12-20T18:05:09'],
        [14, '2026-12-20T18:05:09'],
      ]),
    );
  });

  // Port and latency are printed even at their defaults, while the ID lists appear just when they
  // hold something, joined again without spaces.
  it.each([
    [{}, 'Sample server settings: PORT=8080, LATENCY_MS=0'],
    [{ PORT: '9000', LATENCY_MS: '250', FAIL_IDS: '681, 2004' }, 'Sample server settings: PORT=9000, LATENCY_MS=250, FAIL_IDS=681,2004'],
    [{ MODIFIED_IDS: '12' }, 'Sample server settings: PORT=8080, LATENCY_MS=0, MODIFIED_IDS=12'],
  ])('describes %j as it starts', (env, line) => {
    expect(describeSettings(readSettings(env, '/repo'))).toBe(line);
  });

  it('says which setting to change when the port is taken', async () => {
    // The shared server already holds this port, so the second `listen` is sure to fail. Its
    // rejection is turned into a value, so that `startFailure` gets the real system error and not
    // an imitation.
    const port = Number(new URL(origin).port);
    const second = createContentServer({ data });
    const failure = await second.listen(port, '127.0.0.1').then(
      () => null,
      (error: unknown) => error,
    );
    // This server never began listening, so closing it may reject; that outcome does not matter
    // here.
    await second.close().catch(() => {});
    expect(startFailure(failure, { port, host: '127.0.0.1' })).toBe(
      `Port ${port} on 127.0.0.1 is already in use; set PORT to a free one, for example PORT=${port + 1} npm start`,
    );
    // An error of another kind keeps its own message, so the advice about ports does not hide a
    // different cause.
    expect(startFailure(new Error('something else'), { port, host: '127.0.0.1' })).toBe('something else');
  });

  it.each([{ PORT: 'eighty' }, { PORT: '70000' }, { LATENCY_MS: '-5' }, { FAIL_IDS: '681,abc' }, { MODIFIED_IDS: '12;14' }])('rejects %j', (env) => {
    // Each object has one key, and `toThrow` with a string looks for it inside the message, so the
    // error has to name the setting at fault. 70000 is a number but lies above the highest port,
    // 65535.
    expect(() => readSettings(env, '/repo')).toThrow(Object.keys(env)[0]);
  });
});
