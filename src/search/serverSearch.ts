import { readerFields, RequestError, requestPostsById, requestSearch } from '@/content/client';
import type { PostFields } from '@/content/model';

import { hitOf, searchableLecture, type SearchHit } from './lectureIndex';
import { type ParsedQuery } from './match';

export interface ServerSearchOptions {
  /** A topic's sub-categories; the whole site when absent. */
  categories?: readonly number[];
  signal?: AbortSignal;
  /** A copy already on the device, so its content is not fetched again. */
  kept?: (id: number) => Omit<SearchHit, 'score'> | null;
}

/**
 * WordPress's search, checked on the device. WordPress matches the raw HTML, so a word only markup holds
 * (a class name, an address) finds posts that never show it: each result is read as plain text and
 * dropped unless its title or text has the words; the rest are ranked by that text. The results' content
 * comes with them (from the device when kept), as the reader needs it.
 */
export async function searchServer(words: string, query: ParsedQuery, opts: ServerSearchOptions = {}): Promise<SearchHit[]> {
  const { signal } = opts;
  let results: PostFields[];
  try {
    results = await requestSearch(words, { categories: opts.categories, signal });
  } catch (error) {
    // WordPress drops markup from the words; when nothing is left it has nothing to search for.
    if (error instanceof RequestError && error.code === 'rest_no_search_term_defined') return [];
    throw error;
  }
  if (results.length === 0) return [];
  const missing = results.filter((result) => !opts.kept?.(result.id)).map((result) => result.id);
  const fetched = new Map<number, PostFields>();
  if (missing.length) for (const post of await requestPostsById(missing, readerFields, { signal })) fetched.set(post.id, post);
  return rankResults(results, fetched, query, opts.kept);
}

/** The server's results that answer the query in plain text, best first; the server's order among equals. */
export function rankResults(
  results: readonly PostFields[],
  contents: ReadonlyMap<number, PostFields>,
  query: ParsedQuery,
  kept?: (id: number) => Omit<SearchHit, 'score'> | null,
): SearchHit[] {
  const hits: { hit: SearchHit; at: number }[] = [];
  results.forEach((result, at) => {
    const post = contents.get(result.id);
    // A fetched copy is the newer one; a result whose content never came (deleted meanwhile) cannot be opened.
    const found = post
      ? searchableLecture({ id: post.id, title: post.title ?? result.title, content: post.content, categories: post.categories ?? result.categories })
      : kept?.(result.id);
    if (!found) return;
    const hit = hitOf({ ...found, categories: result.categories ?? found.categories }, query);
    if (hit) hits.push({ hit, at });
  });
  return hits.sort((a, b) => b.hit.score - a.hit.score || a.at - b.at).map(({ hit }) => hit);
}

/**
 * One list from the device's and the server's hits: each lecture once (the server's copy, being fresh,
 * wins), best first; among equals the server's before the device's.
 */
export function mergeHits(device: readonly SearchHit[], server: readonly SearchHit[] | null): SearchHit[] {
  if (!server) return [...device];
  const byId = new Map<number, { hit: SearchHit; rank: number }>();
  server.forEach((hit, rank) => {
    if (!byId.has(hit.id)) byId.set(hit.id, { hit, rank });
  });
  device.forEach((hit, rank) => {
    if (!byId.has(hit.id)) byId.set(hit.id, { hit, rank: server.length + rank });
  });
  return [...byId.values()].sort((a, b) => b.hit.score - a.hit.score || a.rank - b.rank).map(({ hit }) => hit);
}
