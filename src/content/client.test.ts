import fs from 'fs';
import path from 'path';

import { captureLog } from '../../test/log';
import { URLs } from '../config/URLs';
import { categoriesAddress, fetchCategories, fetchPosts, postsAddress } from './client';
import { getCategorymodel, getpostsModel } from './model';

interface Fixture {
  request: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

const fixtures = path.resolve(__dirname, '../../test/fixtures/wordpress');
const fixture = (file: string): Fixture => JSON.parse(fs.readFileSync(path.join(fixtures, file), 'utf8'));
const base = new URLs().base_url;

function respond(status: number, body: string | null, headers: Record<string, string> = {}): Response {
  return new Response(body, { status, headers });
}
const fromFixture = (f: Fixture): Response => respond(f.status, JSON.stringify(f.body), f.headers);

type Posts = { id: number; title: { rendered: string }; content: { rendered: string } }[];

let fetchMock: jest.Mock;
let log: ReturnType<typeof captureLog>;
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  log = captureLog();
});

afterEach(() => {
  log.restore();
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('addresses', () => {
  it('builds both requests with the filter, order and page size in that order', () => {
    expect(categoriesAddress(681)).toBe(`${base}/wp-json/wp/v2/categories?parent=681&order=asc&per_page=100`);
    expect(postsAddress(2034)).toBe(`${base}/wp-json/wp/v2/posts?categories=2034&order=asc&per_page=100`);
    expect(postsAddress('129')).toBe(`${base}/wp-json/wp/v2/posts?categories=129&order=asc&per_page=100`);
  });

  it('asks exactly what the real server was asked, with a plain GET', async () => {
    const cats = fixture('categories.parent-681.json');
    const posts = fixture('posts.categories-717.json');
    fetchMock.mockResolvedValueOnce(fromFixture(cats)).mockResolvedValueOnce(fromFixture(posts));

    await fetchCategories(681, []);
    await fetchPosts('717', []);

    expect(fetchMock.mock.calls.map((call) => call[0])).toEqual([base + cats.request, base + posts.request]);
    for (const [, init] of fetchMock.mock.calls) {
      expect(Object.keys(init)).toEqual(['signal']);
    }
  });
});

describe('fetchCategories', () => {
  it('appends the records of a real answer in server order, after what the list held, and rebuilds once', async () => {
    const answer = fixture('categories.parent-681.json');
    fetchMock.mockResolvedValue(fromFixture(answer));
    const earlier = new getCategorymodel({ id: 1 });
    const list = [earlier];
    const onRebuild = jest.fn(() => expect(list).toHaveLength(4));

    await expect(fetchCategories(681, list, { onRebuild })).resolves.toBeUndefined();

    expect(list[0]).toBe(earlier);
    expect(list.slice(1).map((c) => ({ ...c }))).toEqual([
      { name: 'Cells', description: 'http://127.0.0.1:8088/wp-content/uploads/pics/cells.png', id: 2004, count: 5 },
      { name: 'Organs', description: 'http://127.0.0.1:8088/wp-content/uploads/pics/organs.png', id: 2006, count: 2 },
      { name: 'Tissues', description: 'http://127.0.0.1:8088/wp-content/uploads/pics/tissues.png', id: 2005, count: 4 },
    ]);
    expect(onRebuild).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([JSON.stringify(answer.body)]);
  });

  it('adds nothing for an empty array but still rebuilds', async () => {
    fetchMock.mockResolvedValue(fromFixture(fixture('categories.parent-999999.json')));
    const list: getCategorymodel[] = [];
    const onRebuild = jest.fn();

    await fetchCategories(999999, list, { onRebuild });

    expect(list).toEqual([]);
    expect(onRebuild).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual(['[]']);
  });

  it('logs the body before the status is looked at', async () => {
    const answer = fixture('categories.parent-abc.json');
    fetchMock.mockResolvedValue(fromFixture(answer));
    const list: getCategorymodel[] = [];

    await fetchCategories(681, list);

    expect(log.lines).toEqual([JSON.stringify(answer.body), `HTTP 400 for ${categoriesAddress(681)}`]);
    expect(list).toEqual([]);
  });

  it('gives two requests for the same category two independent lists', async () => {
    const answer = fixture('categories.parent-681.json');
    fetchMock.mockImplementation(async () => fromFixture(answer));
    const first: getCategorymodel[] = [];
    const second: getCategorymodel[] = [];

    await Promise.all([fetchCategories(681, first), fetchCategories(681, second)]);

    expect(first).toHaveLength(3);
    expect(second).toHaveLength(3);
    expect(first[0]).not.toBe(second[0]);
  });
});

describe('fetchPosts', () => {
  it('appends the first page of 100 posts in server order without logging', async () => {
    const answer = fixture('posts.categories-2034.json');
    fetchMock.mockResolvedValue(fromFixture(answer));
    const list: getpostsModel[] = [];
    const onRebuild = jest.fn();

    await fetchPosts(2034, list, { onRebuild });

    expect(list.map((p) => p.id)).toEqual((answer.body as Posts).map((p) => p.id));
    expect(list).toHaveLength(100);
    expect(list.every((p) => p.img === null)).toBe(true);
    expect(onRebuild).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([]);
  });

  it.each(['posts.categories-2116.json', 'posts.categories-2152.json'])(
    'keeps titles and contents of %s exactly as received',
    async (file) => {
      const answer = fixture(file);
      fetchMock.mockResolvedValue(fromFixture(answer));
      const list: getpostsModel[] = [];

      await fetchPosts(2116, list);

      expect(list.map((p) => [p.title, p.content])).toEqual(
        (answer.body as Posts).map((p) => [p.title.rendered, p.content.rendered]),
      );
    },
  );

  it('logs an error status once and adds nothing', async () => {
    fetchMock.mockResolvedValue(fromFixture(fixture('posts.categories-abc.json')));
    const list: getpostsModel[] = [];
    const onRebuild = jest.fn();

    await fetchPosts('abc', list, { onRebuild });

    expect(list).toEqual([]);
    expect(onRebuild).not.toHaveBeenCalled();
    expect(log.lines).toEqual([`HTTP 400 for ${postsAddress('abc')}`]);
  });

  it('rebuilds on an empty answer for an unknown category', async () => {
    fetchMock.mockResolvedValue(fromFixture(fixture('posts.categories-999999.json')));
    const list: getpostsModel[] = [];
    const onRebuild = jest.fn();

    await fetchPosts(999999, list, { onRebuild });

    expect(list).toEqual([]);
    expect(onRebuild).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([]);
  });

  it('writes the new records to the log when asked (FAQ list)', async () => {
    const answer = fixture('posts.categories-717.json');
    fetchMock.mockResolvedValue(fromFixture(answer));
    const list: getpostsModel[] = [];

    await fetchPosts('717', list, { logRecords: true });

    expect(log.lines).toHaveLength(1);
    const logged = JSON.parse(log.lines[0] ?? '') as { id: number; title: string }[];
    expect(logged.map((p) => p.id)).toEqual(list.map((p) => p.id));
    expect(logged[0]?.title).toBe(list[0]?.title);
    expect(list).toHaveLength(8);
  });
});

describe('failures', () => {
  const posts = fixture('posts.categories-2006.json').body as Posts;
  const post = posts[0];
  const json = (value: unknown) => async () => respond(200, JSON.stringify(value));
  const errorPage = '<!DOCTYPE html><html><body><h1>Error establishing a database connection</h1></body></html>';

  it.each<[string, 'posts' | 'categories', () => Promise<Response>, RegExp]>([
    ['an HTML error page with 200', 'posts', async () => respond(200, errorPage, { 'Content-Type': 'text/html' }), /SyntaxError/],
    ['truncated JSON', 'posts', async () => respond(200, JSON.stringify(posts).slice(0, 500)), /SyntaxError/],
    ['an object instead of an array', 'posts', json({}), /expected a JSON array, got object/],
    ['null', 'posts', json(null), /expected a JSON array, got null/],
    ['an array with a non-object', 'posts', json([post, 5]), /a post must be an object/],
    ['a post without "content"', 'posts', json([post, { ...post, content: undefined }]), /"content" must be an object/],
    ['a post whose "time" is a number, after good ones', 'posts', json([...posts, { ...post, time: 5 }]), /"time" must be text/],
    ['a category whose "id" is text', 'categories', json([{ id: 2004 }, { id: '12' }]), /"id" must be an integer/],
    ['a category whose "id" is 1.5', 'categories', json([{ id: 2004 }, { id: 1.5 }]), /"id" must be an integer/],
    ['an empty 200 body', 'categories', async () => respond(200, ''), /SyntaxError/],
    ['a 500', 'posts', async () => respond(500, 'Internal Server Error'), /^HTTP 500 for /],
    ['a network error', 'posts', () => Promise.reject(new TypeError('Network request failed')), /TypeError: Network request failed/],
  ])('%s: logs one line, adds nothing, no rebuild', async (_, kind, answer, failure) => {
    fetchMock.mockImplementation(answer);
    const onRebuild = jest.fn();
    const list: unknown[] = ['held before'];

    const done =
      kind === 'posts'
        ? fetchPosts(2006, list as getpostsModel[], { onRebuild })
        : fetchCategories(681, list as getCategorymodel[], { onRebuild });
    await expect(done).resolves.toBeUndefined();

    expect(list).toEqual(['held before']);
    expect(onRebuild).not.toHaveBeenCalled();
    // The category request also logs the body it received, before anything else.
    const lines = kind === 'categories' ? log.lines.slice(1) : log.lines;
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(failure);
  });

  it.each(['posts', 'categories'] as const)('a 204 on %s adds nothing, rebuilds nothing, logs nothing further', async (kind) => {
    fetchMock.mockResolvedValue(respond(204, null));
    const onRebuild = jest.fn();
    const list: unknown[] = [];

    await (kind === 'posts' ? fetchPosts(1, list as getpostsModel[], { onRebuild }) : fetchCategories(1, list as getCategorymodel[], { onRebuild }));

    expect(list).toEqual([]);
    expect(onRebuild).not.toHaveBeenCalled();
    expect(log.lines).toEqual(kind === 'categories' ? [''] : []);
  });

  it('logs a rebuild that throws, keeping the appended records', async () => {
    fetchMock.mockResolvedValue(fromFixture(fixture('posts.categories-2006.json')));
    const list: getpostsModel[] = [];

    await fetchPosts(2006, list, {
      onRebuild: () => {
        throw new Error('setState on a dead screen');
      },
    });

    expect(list).toHaveLength(2);
    expect(log.lines).toEqual([`Request failed for ${postsAddress(2006)}: Error: setState on a dead screen`]);
  });
});

describe('time-out', () => {
  it('gives up after timeoutMs, aborting the request', async () => {
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const list: getpostsModel[] = [];

    await fetchPosts(2006, list, { timeoutMs: 5 });

    expect(list).toEqual([]);
    expect(log.lines).toEqual([`Request failed for ${postsAddress(2006)}: TimeoutError: no answer within 5 ms`]);
    expect((fetchMock.mock.calls[0]?.[1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('waits 30 s by default', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const done = fetchPosts(2006, []);

    await jest.advanceTimersByTimeAsync(29_999);
    expect(log.lines).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(log.lines).toHaveLength(1);
  });
});

describe('a caller that has gone', () => {
  function pendingAnswer() {
    let deliver: (response: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (deliver = resolve)));
    return (response: Response) => deliver(response);
  }

  it('gets nothing appended and no rebuild when it says it is no longer active', async () => {
    const deliver = pendingAnswer();
    let active = true;
    const list: getpostsModel[] = [];
    const onRebuild = jest.fn();

    const done = fetchPosts(2006, list, { onRebuild, isActive: () => active, logRecords: true });
    active = false;
    deliver(fromFixture(fixture('posts.categories-2006.json')));
    await done;

    expect(list).toEqual([]);
    expect(onRebuild).not.toHaveBeenCalled();
    expect(log.lines).toEqual([]);
  });

  it('gets nothing when it aborts, even if the fetch ignores the abort', async () => {
    const deliver = pendingAnswer();
    const closed = new AbortController();
    const list: getCategorymodel[] = [];
    const onRebuild = jest.fn();

    const done = fetchCategories(681, list, { onRebuild, signal: closed.signal });
    closed.abort();
    await done;
    deliver(fromFixture(fixture('categories.parent-681.json')));
    await Promise.resolve();

    expect((fetchMock.mock.calls[0]?.[1] as RequestInit).signal?.aborted).toBe(true);
    expect(list).toEqual([]);
    expect(onRebuild).not.toHaveBeenCalled();
    expect(log.lines).toEqual([]);
  });

  it('does not even ask when it has already gone', async () => {
    await fetchPosts(2006, [], { isActive: () => false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
