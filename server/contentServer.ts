/**
 * The sample content server: the WordPress REST subset (./wordpress), the
 * sub-category pictures, and the exported web build, on Node's `http`.
 */
import { createReadStream, promises as fs, type Stats } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { SampleDataSet } from './data/types';
import {
  handleWordPressRequest,
  type HeaderList,
  internalServerError,
  isRestPath,
  requestedTermIds,
  type WpRequest,
} from './wordpress';

export interface ContentServerOptions {
  data: SampleDataSet;
  /** Folder of the exported web build (e.g. dist/). */
  webRoot?: string;
  /** Served at /wp-content/uploads/pics/; default server/public/pics. */
  picturesDir?: string;
  /** Delay before every REST answer; read per request. */
  latencyMs?: number;
  /** REST requests whose `parent` or `categories` names one of these answer 500; read per request. */
  failIds?: Set<number>;
  /**
   * Post ID → modification time (`YYYY-MM-DDTHH:MM:SS`, UTC) that replaces the
   * data's, as if the post had been edited then; read per request.
   */
  modified?: Map<number, string>;
  /** How many of the latest requests `requests` keeps; default 1000. */
  requestLogLimit?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query string with its `?`, or ''. */
  search: string;
  /** Query parameters, the last value of a repeated name winning. */
  query: Record<string, string>;
  /** Epoch milliseconds, sub-millisecond resolution. */
  startedAt: number;
  /** Set when the answer has been handed to the operating system. */
  finishedAt?: number;
  status?: number;
  /** Epoch milliseconds at which the client closed the connection before its answer was sent. */
  abandonedAt?: number;
}

export interface ContentServer {
  /** Resolves to the origin, e.g. `http://127.0.0.1:8080`. Port 0 picks a free port. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  /** The origin listen() resolved to; throws before that. */
  readonly origin: string;
  /** The latest requests, oldest first, at most `requestLogLimit` of them. */
  readonly requests: readonly RecordedRequest[];
  /** How many requests have arrived since the server was created. */
  readonly requestTotal: number;
  /** The requests that arrived after `requestTotal` read `mark`, as far as the log still holds them. */
  requestsSince(mark: number): RecordedRequest[];
  options: ContentServerOptions;
}

const DEFAULT_PICTURES = path.join(__dirname, 'public', 'pics');
const PICTURES_PREFIX = '/wp-content/uploads/pics/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

// The web app runs SQLite in WebAssembly with SharedArrayBuffer, which needs cross-origin isolation.
const ISOLATION: HeaderList = [
  ['Cross-Origin-Opener-Policy', 'same-origin'],
  ['Cross-Origin-Embedder-Policy', 'credentialless'],
];
// Lets an isolated page on another origin load these.
const SHAREABLE: HeaderList = [['Cross-Origin-Resource-Policy', 'cross-origin']];

const DEFAULT_REQUEST_LOG_LIMIT = 1000;

// Text-like files of the web build worth compressing, TTF fonts among them; pictures and WOFF2 fonts are compressed already.
const COMPRESSIBLE = /^(?:text\/|application\/(?:json|javascript|wasm|manifest\+json)|image\/svg\+xml|font\/(?:ttf|otf))/;

export type ContentEncoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encoding to send for an Accept-Encoding header: brotli before gzip, neither when refused (q=0). */
export function pickEncoding(acceptEncoding: string | string[] | undefined): ContentEncoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: ContentEncoding): boolean => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const MISSING_BUILD =
  'The web build is missing.\nRun `npm run build:web` to export it, then start the server again.\n' +
  'The content API under /wp-json/ works without it.\n';

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** A file under `root` for a URL path, or null if the path would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

async function statFile(file: string, root: string): Promise<Stats | null> {
  try {
    const stats = await fs.stat(file);
    if (!stats.isFile()) return null;
    // A symbolic link must not lead out of the root either.
    const [realFile, realRoot] = await Promise.all([fs.realpath(file), fs.realpath(root)]);
    return realFile.startsWith(realRoot + path.sep) ? stats : null;
  } catch {
    return null;
  }
}

function etagOf(stats: Stats, encoding: ContentEncoding | null = null): string {
  // Each encoding is a representation of its own, with a tag of its own.
  return `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
}

export function createContentServer(initial: ContentServerOptions): ContentServer {
  const requests: RecordedRequest[] = [];
  let requestTotal = 0;
  const timers = new Set<NodeJS.Timeout>();
  // Compressed web build files by path, encoding and ETag: each is compressed once.
  const compressed = new Map<string, Promise<Buffer>>();
  let listenOrigin: string | null = null;

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const pathname = q < 0 ? url : url.slice(0, q);
    const search = q < 0 ? '' : url.slice(q);
    const record: RecordedRequest = {
      method: req.method ?? 'GET',
      path: pathname,
      search,
      query: Object.fromEntries(new URLSearchParams(search)),
      startedAt: performance.timeOrigin + performance.now(),
    };
    requests.push(record);
    requestTotal++;
    // A long-running server keeps only a window of its latest requests.
    const limit = Math.max(0, api.options.requestLogLimit ?? DEFAULT_REQUEST_LOG_LIMIT);
    if (requests.length > limit) requests.splice(0, requests.length - limit);
    res.on('finish', () => {
      record.status = res.statusCode;
      record.finishedAt = performance.timeOrigin + performance.now();
    });
    res.on('close', () => {
      if (!res.writableFinished) record.abandonedAt = performance.timeOrigin + performance.now();
    });
    handle(req, res, url, pathname).catch((error: unknown) => {
      if (!res.headersSent) send(res, req, 500, [['Content-Type', 'text/plain; charset=utf-8']], 'Internal error\n');
      else res.destroy(error instanceof Error ? error : undefined);
    });
  });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, url: string, pathname: string): Promise<void> {
    if (isRestPath(pathname)) return rest(req, res, url);
    if (pathname.startsWith('/wp-content/')) return picture(req, res, pathname);
    return webBuild(req, res, pathname);
  }

  /** Resolves after `ms`; stays pending if the server closes first. */
  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  async function rest(req: http.IncomingMessage, res: http.ServerResponse, url: string): Promise<void> {
    const request: WpRequest = { method: req.method ?? 'GET', url, headers: req.headers };
    const answer = (): void => {
      const options = api.options;
      const wpOptions = { fallbackOrigin: listenOrigin ?? undefined, modified: options.modified };
      const failing = options.failIds && requestedTermIds(url).some((id) => options.failIds?.has(id));
      const response = failing
        ? internalServerError(request, wpOptions)
        : handleWordPressRequest(request, options.data, wpOptions);
      send(res, req, response.status, [...response.headers, ...SHAREABLE], response.body);
    };
    const delay = api.options.latencyMs ?? 0;
    // The delayed answer stays inside handle(), so a failure in it still reaches the error handler.
    if (delay > 0) {
      await wait(delay);
      if (res.destroyed) return;
    }
    answer();
  }

  async function picture(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): Promise<void> {
    const root = api.options.picturesDir ?? DEFAULT_PICTURES;
    const name = pathname.startsWith(PICTURES_PREFIX) ? pathname.slice(PICTURES_PREFIX.length) : null;
    const file = name ? resolveInside(root, name) : null;
    const stats = file ? await statFile(file, root) : null;
    if (!file || !stats) {
      // As WordPress answers a missing upload: its 404 page, here without a body.
      send(res, req, 404, [
        ['Expires', 'Wed, 11 Jan 1984 05:00:00 GMT'],
        ['Cache-Control', 'no-cache, must-revalidate, max-age=0'],
        ['Content-Type', 'text/html; charset=UTF-8'],
        ...SHAREABLE,
      ], '');
      return;
    }
    await sendFile(req, res, file, stats, 'public, max-age=3600', SHAREABLE, false);
  }

  async function webBuild(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, req, 405, [['Allow', 'GET, HEAD'], ['Content-Type', 'text/plain; charset=utf-8'], ...ISOLATION], 'Method not allowed\n');
      return;
    }
    const root = api.options.webRoot;
    const file = root ? resolveInside(root, pathname) : null;
    if (root && !file) {
      send(res, req, 404, [['Content-Type', 'text/plain; charset=utf-8'], ...ISOLATION], 'Not found\n');
      return;
    }
    const stats = root && file ? await statFile(file, root) : null;
    if (root && file && stats) {
      // Exported bundles and assets carry a content hash in their names, so they never change;
      // the page, the manifest and the service worker (sw.js) must be asked again every time.
      const immutable = pathname.startsWith('/_expo/static/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(pathname);
      const cache = immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
      await sendFile(req, res, file, stats, cache, ISOLATION, true);
      return;
    }
    // An asset that is not there is a 404; any other path is a route of the single-page app.
    if (root && /\.(?:js|mjs|css|map|wasm|png|jpe?g|gif|webp|svg|ico|ttf|otf|woff2?|json|txt)$/i.test(pathname)) {
      send(res, req, 404, [['Content-Type', 'text/plain; charset=utf-8'], ...ISOLATION], 'Not found\n');
      return;
    }
    const index = root ? path.join(root, 'index.html') : null;
    const indexStats = root && index ? await statFile(index, root) : null;
    if (!index || !indexStats) {
      send(res, req, 404, [['Content-Type', 'text/plain; charset=utf-8'], ['Cache-Control', 'no-cache'], ...ISOLATION], MISSING_BUILD);
      return;
    }
    await sendFile(req, res, index, indexStats, 'no-cache', ISOLATION, true);
  }

  function compressedBody(file: string, etag: string, encoding: ContentEncoding): Promise<Buffer> {
    const key = `${encoding} ${file} ${etag}`;
    let body = compressed.get(key);
    if (!body) {
      body = fs.readFile(file).then((raw) =>
        encoding === 'br'
          ? // Quality 11 would save a tenth more but takes seconds on the app bundle; 9 takes a fraction of one.
            brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
          : gzip(raw, { level: 9 }),
      );
      // A failed read is not kept: the next request tries again.
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  }

  async function sendFile(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    file: string,
    stats: Stats,
    cacheControl: string,
    extra: HeaderList,
    compress: boolean,
  ): Promise<void> {
    const type = contentTypeOf(file);
    const negotiated = compress && COMPRESSIBLE.test(type);
    const encoding = negotiated ? pickEncoding(req.headers['accept-encoding']) : null;
    const etag = etagOf(stats, encoding);
    const headers: HeaderList = [
      ['Content-Type', type],
      ['Cache-Control', cacheControl],
      ['ETag', etag],
      ['Last-Modified', stats.mtime.toUTCString()],
      ...(negotiated ? ([['Vary', 'Accept-Encoding']] as HeaderList) : []),
      ...extra,
    ];
    if (req.headers['if-none-match'] === etag) {
      send(res, req, 304, headers, '');
      return;
    }
    if (encoding) {
      const body = await compressedBody(file, etag, encoding);
      for (const [name, value] of headers) res.setHeader(name, value);
      res.setHeader('Content-Encoding', encoding);
      res.setHeader('Content-Length', body.length);
      res.writeHead(200);
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    for (const [name, value] of headers) res.setHeader(name, value);
    res.setHeader('Content-Length', stats.size);
    res.writeHead(200);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', (error) => res.destroy(error));
    stream.pipe(res);
  }

  const api: ContentServer = {
    options: initial,
    requests,
    get requestTotal(): number {
      return requestTotal;
    },
    requestsSince(mark: number): RecordedRequest[] {
      const firstHeld = requestTotal - requests.length;
      return requests.slice(Math.max(0, mark - firstHeld));
    },
    get origin(): string {
      if (!listenOrigin) throw new Error('The content server is not listening yet.');
      return listenOrigin;
    },
    listen(port = 0, host = '127.0.0.1'): Promise<string> {
      return new Promise((resolve, reject) => {
        const onError = (error: Error): void => reject(error);
        server.once('error', onError);
        server.listen(port, host, () => {
          server.off('error', onError);
          const address = server.address() as AddressInfo;
          const shown = address.family === 'IPv6' || address.address.includes(':') ? `[${address.address}]` : address.address;
          listenOrigin = `http://${shown}:${address.port}`;
          resolve(listenOrigin);
        });
      });
    },
    close(): Promise<void> {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve, reject) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would hold close() open.
        server.closeAllConnections();
      });
    },
  };
  return api;
}

function send(res: http.ServerResponse, req: http.IncomingMessage, status: number, headers: HeaderList, body: string): void {
  for (const [name, value] of headers) res.setHeader(name, value);
  if (status !== 304) res.setHeader('Content-Length', Buffer.byteLength(body));
  res.writeHead(status);
  res.end(req.method === 'HEAD' || status === 304 ? undefined : body);
}
