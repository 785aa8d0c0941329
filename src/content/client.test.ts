/*
 * Checks the client's address builders and request functions with global.fetch replaced by a mock,
 * so no request leaves the process. Captured WordPress answers are read from disk, turned into
 * Response objects and handed to the client; hand-made answers cover failures and odd headers.
 * Assertions then look at the addresses asked, the records, the rebuild callback and the captured
 * log. Two styles are covered: fetchPosts and fetchCategories append to the caller's list and turn
 * failures into log lines, while the request functions resolve with records and reject on failure.
 * The mock and log are shared variables, renewed before each test and put back after it.
 */
import fs from 'fs';
import path from 'path';

import { URLs } from '@/config/URLs';

import { captureLog } from '../../test/log';
import {
  categoriesAddress,
  fetchCategories,
  fetchPosts,
  includeAddress,
  postAddress,
  postFieldsAddress,
  postsAddress,
  readerFields,
  RequestAborted,
  requestCategories,
  RequestError,
  requestPost,
  requestPostFields,
  requestPosts,
  requestPostsById,
  requestSearch,
  searchAddress,
  stampFields,
} from './client';
import { getCategorymodel, getpostsModel, PostFields } from './model';

/**
 * One captured exchange. The request is the path and query without the host, so base + request
 * must equal, character for character, the address the client builds. The body is already parsed
 * JSON and is turned back into text when served.
 */
interface Fixture {
  request: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

const fixtures = path.resolve(__dirname, '../../test/fixtures/wordpress');
/**
 * Reads and parses the file on each call, so every caller gets its own object and a change made by
 * one test cannot reach another.
 */
const fixture = (file: string): Fixture => JSON.parse(fs.readFileSync(path.join(fixtures, file), 'utf8'));
/**
 * Has no slash at its end: both the expected addresses and the captured requests add a path that
 * starts with one.
 */
const base = new URLs().base_url;

/**
 * The body may be null because the Response constructor throws if a 204 is given any body, even an
 * empty string.
 */
function respond(status: number, body: string | null, headers: Record<string, string> = {}): Response {
  return new Response(body, { status, headers });
}
/**
 * Builds a new Response each time, since a Response body can be read once. A test in which several
 * requests get the same answer has to call this for each of them.
 */
const fromFixture = (f: Fixture): Response => respond(f.status, JSON.stringify(f.body), f.headers);

/** Answers each captured request at its address; anything else is a test failure. */
function serve(answers: Fixture[]): void {
  // The match is on the whole address, so a changed parameter order or encoding counts as an
  // unknown request. Answers may be asked for in any order and more than once. As the mock is
  // async, the throw reaches the client as a rejected fetch, like a network error; fetchPosts logs
  // that instead of rejecting, so the failure then shows in the assertions on the list or log.
  fetchMock.mockImplementation(async (url: string) => {
    const answer = answers.find((f) => base + f.request === url);
    if (!answer) throw new Error(`unexpected request ${url}`);
    return fromFixture(answer);
  });
}

/**
 * Names just the fields the tests read from a captured body. It is applied with a cast to an
 * unknown value, so nothing checks a fixture against it.
 */
type Posts = { id: number; title: { rendered: string }; content: { rendered: string } }[];

let fetchMock: jest.Mock;
let log: ReturnType<typeof captureLog>;
/**
 * Taken while the module loads, before beforeEach first replaces global.fetch; read any later, it
 * could hold a mock.
 */
const realFetch = global.fetch;

// A new mock per test drops both recorded calls and queued answers, so call counts start from zero
// and a leftover mockResolvedValueOnce cannot answer the next test.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  log = captureLog();
});

// Runs after a failed test too, which is why the real timers are restored here and not at the end
// of the one test that fakes them.
afterEach(() => {
  log.restore();
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('addresses', () => {
  // The exact strings matter beyond this test, since serve compares whole addresses. The category
  // may be a number or a string and gives the same form of address either way.
  it('builds both requests with the filter, order and page size in that order', () => {
    expect(categoriesAddress(681)).toBe(`${base}/wp-json/wp/v2/categories?parent=681&order=asc&per_page=100`);
    expect(postsAddress(2034)).toBe(`${base}/wp-json/wp/v2/posts?categories=2034&order=asc&per_page=100`);
    expect(postsAddress('129')).toBe(`${base}/wp-json/wp/v2/posts?categories=129&order=asc&per_page=100`);
  });

  it('asks exactly what the real server was asked, with a plain GET', async () => {
    const cats = fixture('categories.parent-681.json');
    const posts = fixture('posts.categories-717.json');
    // Answers are queued in call order and not matched by address, so the categories request has
    // to be awaited before the posts request is sent.
    fetchMock.mockResolvedValueOnce(fromFixture(cats)).mockResolvedValueOnce(fromFixture(posts));

    await fetchCategories(681, []);
    await fetchPosts('717', []);

    expect(fetchMock.mock.calls.map((call) => call[0])).toEqual([base + cats.request, base + posts.request]);
    for (const [, init] of fetchMock.mock.calls) {
      // With signal as the sole key there is no method, header or body, and fetch then defaults to
      // GET. Adding any option to the client's request breaks this check.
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
    // The expectation runs inside the callback, so it proves that the list is complete, 1 earlier
    // record plus 3 new ones, by the time of the rebuild. If it threw, the client would catch and
    // log it and still resolve; the check on the log lines below is what would then fail.
    const onRebuild = jest.fn(() => expect(list).toHaveLength(4));

    await expect(fetchCategories(681, list, { onRebuild })).resolves.toBeUndefined();

    expect(list[0]).toBe(earlier);
    // The IDs come as 2004, 2006, 2005, so a client that sorted by ID would fail here.
    expect(list.slice(1).map((c) => ({ ...c }))).toEqual([
      { name: 'Cells', description: 'http://127.0.0.1:8088/wp-content/uploads/pics/cells.png', id: 2004, count: 5 },
      { name: 'Organs', description: 'http://127.0.0.1:8088/wp-content/uploads/pics/organs.png', id: 2006, count: 2 },
      { name: 'Tissues', description: 'http://127.0.0.1:8088/wp-content/uploads/pics/tissues.png', id: 2005, count: 4 },
    ]);
    expect(onRebuild).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([JSON.stringify(answer.body)]);
  });

  // An empty array is a successful answer and counts as a change to show, unlike a 204 or an error
  // status, after which no rebuild happens.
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
    // The mock answers any address, so a refusal captured for another request can serve here. The
    // address in the log line is the one the client asked, not the fixture's.
    fetchMock.mockResolvedValue(fromFixture(answer));
    const list: getCategorymodel[] = [];

    await fetchCategories(681, list);

    expect(log.lines).toEqual([JSON.stringify(answer.body), `HTTP 400 for ${categoriesAddress(681)}`]);
    expect(list).toEqual([]);
  });

  it('gives two requests for the same category two independent lists', async () => {
    const answer = fixture('categories.parent-681.json');
    // Two requests run at once, so each needs its own Response; mockResolvedValue would hand both
    // the same one, and the second read of its body would fail.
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
  it('appends all 150 posts of a two-page list in server order, once, without logging', async () => {
    const pages = [fixture('posts.categories-2034.json'), fixture('posts.categories-2034.page-2.json')];
    serve(pages);
    const list: getpostsModel[] = [];
    // With 100 posts a page, 150 posts take two requests. The count inside the callback shows that
    // the rebuild waits for the second page and does not run after each one.
    const onRebuild = jest.fn(() => expect(list).toHaveLength(150));

    await fetchPosts(2034, list, { onRebuild });

    // The expected order is page 1 followed by page 2, each as the server listed it.
    expect(list.map((p) => p.id)).toEqual(pages.flatMap((page) => (page.body as Posts).map((p) => p.id)));
    expect(list.every((p) => p.img === null)).toBe(true);
    expect(onRebuild).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([]);
  });

  // Both files are served to a request for category 2116, as the mock ignores the address; only
  // the text is under test. Comparing with the raw strings of the body means that decoding
  // entities, trimming or stripping tags in the client would fail.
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

  // Unlike the category request, a posts request does not log the body it received, so the status
  // line is the only one.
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

  it('writes the new records\' IDs and titles to the log when asked (FAQ list), never their contents', async () => {
    const answer = fixture('posts.categories-717.json');
    fetchMock.mockResolvedValue(fromFixture(answer));
    const list: getpostsModel[] = [];

    await fetchPosts('717', list, { logRecords: true });

    expect(list).toHaveLength(8);
    expect(log.lines).toHaveLength(1);
    const line = log.lines[0]!;
    for (const post of list) expect(line).toContain(`getpostsModel(${post.id}, ${JSON.stringify(post.title)})`);
    // The first 40 characters of a content stand for the whole: if the log line held the content,
    // it would hold these.
    expect(line).not.toContain(list[0]!.content!.slice(0, 40));
    // Bounds the line as a whole, so that other long fields cannot slip in either: for the 8 posts
    // it must stay under 1600 characters.
    expect(line.length).toBeLessThan(200 * list.length);
  });
});

describe('failures', () => {
  // Read while the tests are being defined, because the it.each table below uses these posts
  // before any beforeEach has run.
  const posts = fixture('posts.categories-2006.json').body as Posts;
  const post = posts[0];
  // Returns a function, so that the Response is made when the client calls fetch and not when the
  // table is built.
  const json = (value: unknown) => async () => respond(200, JSON.stringify(value));
  const errorPage = '<!DOCTYPE html><html><body><h1>Error establishing a database connection</h1></body></html>';

  // Each row gives a name, the kind of request, the answer and the log line expected. Several rows
  // put the bad record after good ones, which shows that the whole answer is checked before
  // anything is appended. Setting content to undefined makes JSON.stringify leave the key out. The
  // network error is wrapped in a function because a promise rejected while the table is built
  // would have nobody handling it yet.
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
    // Screens can call these functions without a catch: the failure goes to the log and the
    // promise still resolves.
    await expect(done).resolves.toBeUndefined();

    expect(list).toEqual(['held before']);
    expect(onRebuild).not.toHaveBeenCalled();
    // The category request also logs the body it received, before anything else.
    const lines = kind === 'categories' ? log.lines.slice(1) : log.lines;
    // For an empty 200 body on categories, the line cut off above is the empty string, and the
    // SyntaxError is the one left.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(failure);
  });

  // A 204 has no body by definition, so the client must not parse it; an empty body with status
  // 200 is a SyntaxError in the table above. For categories the body is still logged first, which
  // gives one empty line.
  it.each(['posts', 'categories'] as const)('a 204 on %s adds nothing, rebuilds nothing, logs nothing further', async (kind) => {
    fetchMock.mockResolvedValue(respond(204, null));
    const onRebuild = jest.fn();
    const list: unknown[] = [];

    await (kind === 'posts' ? fetchPosts(1, list as getpostsModel[], { onRebuild }) : fetchCategories(1, list as getCategorymodel[], { onRebuild }));

    expect(list).toEqual([]);
    expect(onRebuild).not.toHaveBeenCalled();
    expect(log.lines).toEqual(kind === 'categories' ? [''] : []);
  });

  // Records are appended before onRebuild runs and are not taken back if it throws. The error is
  // logged like a failed request, and the promise still resolves.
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
    // A promise that never settles and takes no notice of the signal. The client therefore has to
    // end the wait itself and cannot rely on fetch rejecting after the abort.
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const list: getpostsModel[] = [];

    await fetchPosts(2006, list, { timeoutMs: 5 });

    expect(list).toEqual([]);
    expect(log.lines).toEqual([`Request failed for ${postsAddress(2006)}: TimeoutError: no answer within 5 ms`]);
    // Giving up must also abort the request, or the connection would stay open after the caller
    // has its result.
    expect((fetchMock.mock.calls[0]?.[1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('waits 30 s by default', async () => {
    // Has to come before fetchPosts is called, so that the client's timer is set on the fake
    // clock.
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise(() => {}));
    // Not awaited yet: the promise settles only once the fake clock has been moved on, so awaiting
    // it here would hang.
    const done = fetchPosts(2006, []);

    // Stops 1 ms short of the limit, where nothing may have been logged; the next millisecond
    // makes it 30,000 and brings the time-out. The async form also lets promise callbacks run
    // between timers.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(log.lines).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(log.lines).toHaveLength(1);
  });
});

describe('a caller that has gone', () => {
  // Holds the answer back until the test delivers it. The function returned looks up deliver when
  // it is called, so it can be taken before the request exists. Delivering before fetch has been
  // called does nothing, and the answer is lost.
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

    // Record logging is switched on so that the empty log at the end also proves that a departed
    // caller's records are not logged. The answer is delivered in the same synchronous run, so
    // fetchPosts must have called fetch before it first yields; otherwise the answer would be
    // lost.
    const done = fetchPosts(2006, list, { onRebuild, isActive: () => active, logRecords: true });
    active = false;
    deliver(fromFixture(fixture('posts.categories-2006.json')));
    await done;

    expect(list).toEqual([]);
    expect(onRebuild).not.toHaveBeenCalled();
    expect(log.lines).toEqual([]);
  });

  it("one screen's signal shared by 17 requests: one listener on it, and its abort ends every one", async () => {
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const closed = new AbortController();
    // The spy must be in place before the first request, or the listener that is added would not
    // be counted. One listener per request would make the count 17.
    const listen = jest.spyOn(closed.signal, 'addEventListener');
    const requests = Array.from({ length: 17 }, (_, i) => requestCategories(681 + i, { signal: closed.signal }));
    await Promise.resolve();
    closed.abort();

    // All 17 are expected to reject, and allSettled collects every outcome where Promise.all would
    // stop at the first. A request that resolved would give false in the list below.
    const outcomes = await Promise.allSettled(requests);
    expect(outcomes.map((o) => o.status === 'rejected' && o.reason instanceof RequestAborted)).toEqual(Array(17).fill(true));
    expect(fetchMock.mock.calls.map(([, init]) => (init as RequestInit).signal?.aborted)).toEqual(Array(17).fill(true));
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('gets nothing when it aborts, even if the fetch ignores the abort', async () => {
    const deliver = pendingAnswer();
    const closed = new AbortController();
    const list: getCategorymodel[] = [];
    const onRebuild = jest.fn();

    const done = fetchCategories(681, list, { onRebuild, signal: closed.signal });
    closed.abort();
    // Resolves while the fetch is still pending, since the answer is delivered afterwards; this
    // shows that the abort alone ends the wait. The late answer must then be ignored, without even
    // the body being logged.
    await done;
    deliver(fromFixture(fixture('categories.parent-681.json')));
    await Promise.resolve();

    expect((fetchMock.mock.calls[0]?.[1] as RequestInit).signal?.aborted).toBe(true);
    expect(list).toEqual([]);
    expect(onRebuild).not.toHaveBeenCalled();
    expect(log.lines).toEqual([]);
  });

  // With isActive false from the start, the check has to come before the request and not just when
  // the answer arrives.
  it('does not even ask when it has already gone', async () => {
    await fetchPosts(2006, [], { isActive: () => false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('pages after the first', () => {
  const posts2034 = fixture('posts.categories-2034.json');
  const posts2034page2 = fixture('posts.categories-2034.page-2.json');
  const pastTheEnd = fixture('posts.categories-2034.page-3.json');
  // The addresses asked so far, in call order and without the host, in the same form as a
  // fixture's request.
  const asked = (): string[] => fetchMock.mock.calls.map((call) => String(call[0]).slice(base.length));

  // The first request carries no page parameter, so a list that fits one page is asked for with
  // the same address as a single request. 120 records are more than the 100 a page holds, hence
  // the second one.
  it('asks the first page exactly as before, then page=2, and appends 120 sub-categories in order', async () => {
    const pages = [fixture('categories.parent-912.json'), fixture('categories.parent-912.page-2.json')];
    serve(pages);

    const records = await requestCategories(912);

    expect(asked()).toEqual(pages.map((p) => p.request));
    expect(records?.map((c) => c.id)).toEqual(pages.flatMap((p) => (p.body as { id: number }[]).map((c) => c.id)));
    expect(records).toHaveLength(120);
    // Each answer body is logged as it arrives, as for a single page.
    expect(log.lines).toEqual(pages.map((p) => JSON.stringify(p.body)));
  });

  it('asks nothing more when the only page says there is one', async () => {
    serve([fixture('posts.categories-2006.json')]);
    await expect(requestPosts(2006)).resolves.toHaveLength(2);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('ends at WordPress\'s answer past the last page, keeping what came before', async () => {
    // The list shrank after the first answer said three pages.
    serve([{ ...posts2034, headers: { ...posts2034.headers, 'X-WP-TotalPages': '3' } }, posts2034page2, pastTheEnd]);

    const records = await requestPosts(2034);

    expect(asked()).toEqual([posts2034.request, posts2034page2.request, pastTheEnd.request]);
    expect(records).toHaveLength(150);
    expect(log.lines).toEqual([]);
  });

  // A one-post page whose ID is its page number, so the IDs received show which pages were asked
  // and in what order.
  const one = (id: number) => [{ id, title: { rendered: `T${id}` }, content: { rendered: '' } }];

  // The header is outside data and is brought into the range 1 to 50. Exponents and Infinity are
  // read as numbers and capped, 2.7 is cut to 2, and zero, negative, empty or non-numeric values
  // mean that the first page is the whole list.
  it.each([
    ['1000000000', 50],
    ['1e9', 50],
    ['Infinity', 50],
    ['50', 50],
    ['3', 3],
    ['2.7', 2],
    ['0', 1],
    ['-4', 1],
    ['many', 1],
    ['', 1],
  ])('X-WP-TotalPages: %j asks %i pages in all', async (header, count) => {
    fetchMock.mockImplementation(async (url: string) => {
      // The first address has no page parameter and falls back to 1. The pattern cannot match
      // per_page=100, because it needs an ampersand directly before the word page.
      const page = Number(/&page=(\d+)$/.exec(url)?.[1] ?? 1);
      return respond(200, JSON.stringify(one(page)), { 'X-WP-TotalPages': header });
    });

    const records = await requestPosts(7);

    expect(fetchMock).toHaveBeenCalledTimes(count);
    expect(records?.map((p) => p.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(asked().at(-1)).toBe(count === 1 ? '/wp-json/wp/v2/posts?categories=7&order=asc&per_page=100' : `/wp-json/wp/v2/posts?categories=7&order=asc&per_page=100&page=${count}`);
    const capped = log.lines.filter((line) => line.includes('X-WP-TotalPages'));
    // The warning appears only when pages are really left out: a header of exactly 50 asks 50
    // pages without a word, while 1e9 is logged as it was received.
    expect(capped).toEqual(count === 50 && header !== '50' ? [`X-WP-TotalPages is ${header} for ${postsAddress(7)}; asking only the first 50 pages`] : []);
  });

  // The header promises 9 pages, yet an empty page ends the list after 2 requests, so a wrong
  // total does not cost 7 more.
  it('ends at an empty page', async () => {
    fetchMock
      .mockResolvedValueOnce(respond(200, JSON.stringify(one(1)), { 'X-WP-TotalPages': '9' }))
      .mockResolvedValueOnce(respond(200, '[]', { 'X-WP-TotalPages': '9' }));
    await expect(requestPosts(7)).resolves.toHaveLength(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // A list is all or nothing: the 100 posts already received are dropped if page 2 fails. The
  // second row is also a 400, which shows that the end of a list is not recognised by the status
  // alone. The patterns look for page=2, so the log must name the page that failed and not the
  // first address.
  it.each<[string, () => Promise<Response>, RegExp]>([
    ['a 500', async () => respond(500, 'Internal Server Error'), /^HTTP 500 for .*&page=2$/],
    ['another 400', async () => fromFixture(fixture('posts.categories-abc.json')), /^HTTP 400 for .*&page=2$/],
    ['a bad record', async () => respond(200, JSON.stringify([{ id: 'x' }])), /&page=2: RecordFormatError/],
    ['a network error', () => Promise.reject(new TypeError('Network request failed')), /&page=2: TypeError: Network request failed/],
  ])('a second page that fails (%s) fails the whole list: nothing is appended', async (_name, second, failure) => {
    fetchMock.mockResolvedValueOnce(fromFixture(posts2034)).mockImplementationOnce(second);
    const list: getpostsModel[] = [];
    const onRebuild = jest.fn();

    await fetchPosts(2034, list, { onRebuild });

    expect(list).toEqual([]);
    expect(onRebuild).not.toHaveBeenCalled();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(failure);
  });

  it('aborting while the second page loads aborts it and drops the first', async () => {
    const closed = new AbortController();
    let second: RequestInit | undefined;
    fetchMock.mockResolvedValueOnce(fromFixture(posts2034)).mockImplementationOnce((_url: string, init: RequestInit) => {
      second = init;
      // Aborts from inside the mock, at a moment when the first page is complete and the second
      // has just been asked.
      closed.abort();
      return new Promise(() => {});
    });

    // Unlike fetchPosts, which resolves silently after an abort, requestPosts rejects, and
    // RequestAborted lets the caller tell this from a real failure.
    await expect(requestPosts(2034, { signal: closed.signal })).rejects.toBeInstanceOf(RequestAborted);

    expect(second?.signal?.aborted).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('requests for parts of posts', () => {
  const at = (file: string) => base + fixture(file).request;

  // Each address is built inside a function, so an error in a builder fails its own row and not
  // the loading of the file. The two modified_after rows must give the same address from a text
  // and from a Date; months count from 0 in Date.UTC, so 8 is September.
  it.each([
    ['posts.id-12.json', () => postAddress(12)],
    ['posts.id-12.fields.json', () => postAddress(12, ['id', 'modified_gmt', 'title', 'content'])],
    ['posts.categories-2004.fields-id-modified.json', () => postFieldsAddress(2004, stampFields)],
    ['posts.categories-2004.fields-content.json', () => postFieldsAddress(2004, readerFields)],
    ['posts.categories-2004.modified_after.json', () => postFieldsAddress(2004, stampFields, '2021-09-03T12:00:00Z')],
    ['posts.categories-2004.modified_after.json', () => postFieldsAddress(2004, stampFields, new Date(Date.UTC(2021, 8, 3, 12)))],
    ['posts.include-12-14-999999.json', () => includeAddress([12, 14, 999999], ['id', 'modified_gmt', 'title'])],
    ['posts.search-arrhythmia.json', () => searchAddress('arrhythmia')],
    ['posts.search-arrhythmia.categories.json', () => searchAddress('arrhythmia', { categories: [2033, 3087], fields: ['id', 'title', 'excerpt', 'categories'] })],
  ])('asks what %s was asked', (file, build) => {
    expect(build()).toBe(at(file));
  });

  // Words typed by a user must stay inside the search parameter. Unescaped, the ampersand in the
  // third row would start a second orderby and the # in the last would cut off the rest of the
  // address. Reading the parameter back with URL checks that nothing was lost on the way.
  it.each([
    ['<script>alert(1)</script>', 'search=%3Cscript%3Ealert(1)%3C%2Fscript%3E&'],
    ['heart & lung', 'search=heart%20%26%20lung&'],
    ['a=1&orderby=id', 'search=a%3D1%26orderby%3Did&'],
    ['digoxin\u00e9 #2', 'search=digoxin%C3%A9%20%232&'],
  ])('sends the search %j as plain text', (words, part) => {
    const address = searchAddress(words);
    expect(address).toContain(`?${part}orderby=relevance&per_page=20&`);
    expect(new URL(address).searchParams.get('search')).toBe(words);
  });

  it('reads one whole post and one cut down by _fields', async () => {
    serve([fixture('posts.id-12.json'), fixture('posts.id-12.fields.json')]);
    const whole = await requestPost(12);
    const part = await requestPost(12, { fields: ['id', 'modified_gmt', 'title', 'content'] });
    expect(whole).toBeInstanceOf(PostFields);
    expect(whole?.title).toBe('<i>In vivo</i> vs <i>in vitro</i>: what&#8217;s the difference?');
    // The cut-down post lacks four fields, which are filled in from the whole one before
    // comparing. Equality then proves that every field asked for has the same value in both.
    expect({ ...part, excerpt: whole?.excerpt, link: whole?.link, dateGmt: whole?.dateGmt, categories: whole?.categories }).toEqual({ ...whole });
    // A field that was not asked for is null, not an empty string, so callers can tell it from a
    // field that is really empty.
    expect(part?.excerpt).toBeNull();
    expect(whole?.categories).toEqual([2004]);
    expect(part?.toPost()).toEqual(new getpostsModel({ id: 12, title: whole?.title, content: whole?.content }));
  });

  it('fails for an unknown post with its status and WordPress\'s code', async () => {
    serve([fixture('posts.id-999999.json')]);
    // Turns the rejection into a value, so that its class and its fields can be checked
    // separately. If the request resolved, the instance check below would fail.
    const failure = await requestPost(999999).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ status: 404, code: 'rest_post_invalid_id', message: `HTTP 404 for ${postAddress(999999)}` });
  });

  it('lists IDs and change times, all of them or those changed after a time', async () => {
    serve([fixture('posts.categories-2004.fields-id-modified.json'), fixture('posts.categories-2004.modified_after.json')]);
    const all = await requestPostFields(2004, stampFields);
    const changed = await requestPostFields(2004, stampFields, { modifiedAfter: '2021-09-03T12:00:00Z' });
    expect(all?.map((p) => [p.id, p.modifiedGmt])).toEqual([
      [16, '2021-09-03T00:00:00'],
      [15, '2021-09-03T05:00:00'],
      [14, '2021-09-03T10:00:00'],
      [13, '2021-09-03T15:00:00'],
      [12, '2021-09-03T20:00:00'],
    ]);
    // Of the five change times, only 15:00 and 20:00 lie after 12:00, which leaves posts 13 and
    // 12, still in the server's order.
    expect(changed?.map((p) => p.id)).toEqual([13, 12]);
    expect(all?.[0]?.title).toBeNull();
  });

  it('lists what the reader needs, ready for it', async () => {
    const answer = fixture('posts.categories-2004.fields-content.json');
    serve([answer]);
    const records = await requestPostFields(2004, readerFields);
    expect(records?.map((p) => p.toPost())).toEqual((answer.body as Posts).map((p) => new getpostsModel({ id: p.id, title: p.title.rendered, content: p.content.rendered })));
    // Checked on the records themselves, since the comparison above covers just the ID, title and
    // content that the posts are built with.
    expect(records?.every((p) => p.link !== null && p.dateGmt !== null && p.categories !== null)).toBe(true);
  });

  // A time needs a date, a clock time and a zone: the third value lacks only the final Z and is
  // refused. The rejection is a RangeError, not a RequestError, as it concerns the argument and
  // nothing has been asked.
  it.each(['yesterday', '2021-09-03', '2021-09-03T12:00:00', new Date(Number.NaN)])('refuses the change time %p before asking', async (time) => {
    await expect(requestPostFields(2004, stampFields, { modifiedAfter: time })).rejects.toBeInstanceOf(RangeError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails on WordPress\'s refusal of a bad time like any error status', async () => {
    const refusal = fixture('posts.modified_after-bad.json');
    // The client would stop a bad time before asking, so the captured refusal is served to a valid
    // request to reach this path.
    fetchMock.mockResolvedValue(fromFixture(refusal));
    await expect(requestPostFields(2004, stampFields)).rejects.toMatchObject({ status: 400, code: 'rest_invalid_param' });
  });

  it('finds posts by ID, leaving out the unknown, 100 IDs a request', async () => {
    serve([fixture('posts.include-12-14-999999.json')]);
    const found = await requestPostsById([12, 14, 999999], ['id', 'modified_gmt', 'title']);
    expect(found.map((p) => p.id)).toEqual([12, 14]);

    // Clears the call made by the first half; otherwise the list of batch sizes below would have
    // four entries instead of three.
    fetchMock.mockReset();
    fetchMock.mockImplementation(async (url: string) => {
      // The list is decoded before it is split, because its commas may be percent-encoded. The
      // mock then answers with exactly the IDs asked for.
      const ids = decodeURIComponent(/include=([^&]*)/.exec(url)?.[1] ?? '').split(',');
      return respond(200, JSON.stringify(ids.map((id) => ({ id: Number(id) }))), { 'X-WP-TotalPages': '1' });
    });
    const many = Array.from({ length: 250 }, (_, i) => i + 1);
    const records = await requestPostsById(many, stampFields);
    // 250 IDs go out as 100, 100 and 50, and the records are joined in the order of the IDs given.
    expect(fetchMock.mock.calls.map((call) => decodeURIComponent(/include=([^&]*)/.exec(String(call[0]))?.[1] ?? '').split(',').length)).toEqual([100, 100, 50]);
    expect(records.map((p) => p.id)).toEqual(many);
    // No IDs must mean no request: this mock would read an empty list as one ID, Number('') being
    // 0, and answer with a record.
    await expect(requestPostsById([], stampFields)).resolves.toEqual([]);
  });

  it('searches: the first page only, by relevance, with excerpts', async () => {
    const answer = fixture('posts.search-arrhythmia.json');
    serve([answer]);
    const results = await requestSearch('arrhythmia');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Confirms that the captured answer really has a second page, without which the single request
    // above would prove nothing.
    expect(answer.headers['X-WP-TotalPages']).toBe('2');
    expect(results.map((p) => p.id)).toEqual((answer.body as { id: number }[]).map((p) => p.id));
    expect(results[0]).toMatchObject({ id: 844, title: 'Complete revision notes: cardiac arrhythmias', categories: [2033], content: null });
    expect(results[0]?.excerpt).toMatch(/^<p>These notes bring together everything in the arrhythmia lectures/);
  });

  // Spaces and tabs alone count as no words, and the result is an empty list rather than an error.
  it('asks nothing for blank words', async () => {
    await expect(requestSearch(' \t')).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a newer search aborts the older: the older rejects as aborted, the newer answers', async () => {
    const older = new AbortController();
    let first: RequestInit | undefined;
    fetchMock
      .mockImplementationOnce((_url: string, init: RequestInit) => {
        first = init;
        return new Promise(() => {});
      })
      .mockResolvedValueOnce(fromFixture(fixture('posts.search-arrhythmia.categories.json')));
    const pending = requestSearch('arrhy', { signal: older.signal });
    // The abort comes from the caller's own controller and is settled before the newer search is
    // sent. The first mocked fetch never answers, so only the abort can end the older one.
    older.abort();
    await expect(pending).rejects.toBeInstanceOf(RequestAborted);
    expect(first?.signal?.aborted).toBe(true);
    await expect(requestSearch('arrhythmia', { categories: [2033, 3087] })).resolves.toHaveLength(5);
  });

  // Fields are checked whenever they are present, even if they were not asked for, and one bad
  // record fails the answer although the record before it is good. That good record holds nothing
  // but an ID, so the other fields may be missing here, while fetchPosts insists on content.
  it.each<[string, unknown, RegExp]>([
    ['no id', { title: { rendered: 'x' } }, /"id" must be an integer, got nothing/],
    ['a text id', { id: '12' }, /"id" must be an integer, got string/],
    ['a title that is text', { id: 1, title: 'x' }, /"title" must be an object/],
    ['a rendered excerpt that is a number', { id: 1, excerpt: { rendered: 5 } }, /"excerpt.rendered" must be text/],
    ['categories as text', { id: 1, categories: '2004' }, /"categories" must be a list of integers/],
    ['a modification time that is a number', { id: 1, modified_gmt: 5 }, /"modified_gmt" must be text/],
  ])('a record with %s fails the whole answer', async (_name, record, failure) => {
    fetchMock.mockResolvedValue(respond(200, JSON.stringify([{ id: 2 }, record])));
    const error = await requestPostFields(1, stampFields).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as Error).message).toMatch(failure);
  });
});
