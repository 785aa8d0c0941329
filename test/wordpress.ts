import fs from 'fs';
import path from 'path';

/** One answer captured from a WordPress 6.1 server, as stored in test/fixtures/wordpress. */
export interface Capture {
  request: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

const dir = path.resolve(__dirname, 'fixtures/wordpress');

export function capture(file: string): Capture {
  return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Capture;
}

/** The captured answer as a fetch `Response`. */
export function captured(file: string): Response {
  const { status, body, headers } = capture(file);
  return new Response(JSON.stringify(body), { status, headers });
}

/** A request held open until the test answers or fails it. */
export interface Held {
  url: string;
  signal: AbortSignal;
  answer: (response: Response) => void;
  fail: (error: Error) => void;
}

/** Replaces `fetch` with one that holds every request; returns the list of held requests. */
export function holdRequests(): Held[] {
  const held: Held[] = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        held.push({ url, signal: init.signal!, answer: resolve, fail: reject });
      }),
  ) as unknown as typeof fetch;
  return held;
}
