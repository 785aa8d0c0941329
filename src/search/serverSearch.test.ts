/*
 * Runs the server search end to end over captured WordPress answers, with only `fetch` replaced,
 * so the request client, the plain-text check and the ranking are the real ones. A search test
 * installs its `fetch`, calls `searchServer`, then reads the hits and, where requests matter, the
 * paths the replacement recorded. The merge tests need no network: they feed hand-made hits to
 * `mergeHits` and compare order and origin.
 */
import { RequestAborted } from '@/content/client';

import { capturedLectures } from '../../test/capturedPosts';
import { capture } from '../../test/wordpress';
import { searchableLecture, type SearchHit } from './lectureIndex';
import { parseQuery } from './match';
import { mergeHits, searchServer } from './serverSearch';

const lectures = new Map(capturedLectures().map((post) => [post.id, post]));

/** Answers the search with a captured answer, and `include=` with the captured lectures (unknown IDs left out). */
function serve(searchFile: string) {
  const asked: string[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The scheme and host are cut off, so expectations hold whatever site address the build is set
    // to.
    asked.push(url.replace(/^https?:\/\/[^/]+/, ''));
    // The signal is read only on entry, so an abort that comes later has to be noticed by the
    // client.
    if (init.signal?.aborted) throw new DOMException('aborted', 'AbortError');
    const address = new URL(url);
    if (address.searchParams.has('search')) return new Response(JSON.stringify(capture(searchFile).body), { status: 200 });
    const ids = (address.searchParams.get('include') ?? '').split(',').map(Number);
    const body = ids.flatMap((id) => {
      const post = lectures.get(id);
      return post ? [{ id, title: post.title, content: post.content, categories: post.categories ?? [] }] : [];
    });
    return new Response(JSON.stringify(body), { status: 200 });
  }) as unknown as typeof fetch;
  return asked;
}

describe('the server search, checked on the device', () => {
  it('asks in the topic, fetches only the contents not kept, and keeps only results whose plain text has the word', async () => {
    const asked = serve('posts.search-arrhythmia.json');
    // The captured posts hold title and content as `{ rendered }`, while `searchableLecture` takes
    // plain strings.
    const kept = searchableLecture({ ...lectures.get(844)!, title: lectures.get(844)!.title.rendered, content: lectures.get(844)!.content.rendered, categories: [2033] })!;
    const hits = await searchServer('arrhythmia', parseQuery('arrhythmia'), { categories: [2033, 3087], kept: (id) => (id === 844 ? kept : null) });

    expect(asked[0]).toBe('/wp-json/wp/v2/posts?search=arrhythmia&categories=2033,3087&orderby=relevance&per_page=20&_fields=id,title,excerpt,categories,link');
    const ids = capture('posts.search-arrhythmia.json').body as { id: number }[];
    // The contents are asked for in the order of the search results, with 844 left out because
    // `kept` answers for it.
    expect(asked[1]).toBe(
      `/wp-json/wp/v2/posts?include=${ids.map((r) => r.id).filter((id) => id !== 844).join(',')}&per_page=100&_fields=id,date_gmt,modified_gmt,title,content,link,categories`,
    );
    expect(asked).toHaveLength(2);
    // Keeps the loop below from passing over an empty list.
    expect(hits.length).toBeGreaterThan(3);
    for (const hit of hits) expect(`${hit.title} ${hit.text}`).toMatch(/arrhythmia/i);
    // Title matches first, and each carries what the reader opens.
    const inTitle = hits.map((hit) => /arrhythmia/i.test(hit.title));
    // Everything from the first text-only match on must be a text-only match too. For [true, true,
    // false] the slice is [false]. The capture must hold at least one such match: with none,
    // `indexOf` gives -1 and the slice is the last `true`.
    expect(inTitle.slice(inTitle.indexOf(false))).not.toContain(true);
    expect(hits[0]!.post.content).toContain('<');
  });

  it('drops what only the markup matched: "figure" is a tag of every picture, not a word of these lectures', async () => {
    serve('posts.search-figure.json');
    const found = (capture('posts.search-figure.json').body as { id: number }[]).map((r) => lectures.get(r.id)!);
    // Shows that the raw HTML does hold the word, so the empty result below comes from the
    // plain-text check.
    for (const post of found) expect(post.content.rendered).toContain('<figure');
    expect(await searchServer('figure', parseQuery('figure'))).toEqual([]);
    // The same posts, asked for words they show, all stay.
    expect((await searchServer('"ecg strip"', parseQuery('"ecg strip"'))).map((hit) => hit.id).sort()).toEqual(found.map((post) => post.id).sort());
  });

  it('finds nothing, without failing, when WordPress is left no words once it drops markup', async () => {
    // `searchServer` turns only the error code `rest_no_search_term_defined` into an empty list
    // and rethrows other failures, so the captured body matters here, not just the status.
    global.fetch = jest.fn(async () => new Response(JSON.stringify(capture('posts.orderby-relevance-no-search.json').body), { status: 400 })) as unknown as typeof fetch;
    expect(await searchServer('<b></b>', parseQuery('<b></b>'))).toEqual([]);
  });

  it('rejects as aborted once the caller aborts, and asks nothing more', async () => {
    const asked = serve('posts.search-arrhythmia.json');
    const controller = new AbortController();
    const pending = searchServer('arrhythmia', parseQuery('arrhythmia'), { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toBeInstanceOf(RequestAborted);
    // The search itself may have gone out before the abort, but the request for contents must not
    // follow it.
    expect(asked.length).toBeLessThanOrEqual(1);
  });
});

describe('merging the device and the server answers', () => {
  // The title carries the origin, "s" or "d", so an expectation shows which copy of a lecture
  // survived.
  const hit = (id: number, score: number, from: string): SearchHit => ({
    id,
    score,
    title: from,
    text: '',
    categories: null,
    post: { id, title: from, content: '', img: null } as unknown as SearchHit['post'],
  });

  // In the "both" case the server's 1 and 2 take ranks 0 and 1, the device's 1 is skipped and 7
  // gets rank 2 + 1 = 3; scores 6, 5, 4 then give 2, 1, 7. With a null server the device list
  // keeps its own order, so score 2 stays ahead of 9.
  it.each([
    ['server only', [], [hit(1, 5, 's'), hit(2, 3, 's')], [[1, 's'], [2, 's']]],
    ['device only (offline)', [hit(3, 2, 'd'), hit(4, 9, 'd')], null, [[3, 'd'], [4, 'd']]],
    ['both: one copy each, the server copy wins', [hit(1, 5, 'd'), hit(7, 4, 'd')], [hit(1, 5, 's'), hit(2, 6, 's')], [[2, 's'], [1, 's'], [7, 'd']]],
    ['equal scores: the server first', [hit(8, 5, 'd')], [hit(9, 5, 's')], [[9, 's'], [8, 'd']]],
  ] as const)('%s', (_name, device, server, expected) => {
    expect(mergeHits(device, server).map((h) => [h.id, h.title])).toEqual(expected);
  });
});
