import { useEffect, useMemo, useState } from 'react';

import type { SectionIdField } from '@/config/sectionIds';
import { RequestAborted, requestCategories } from '@/content/client';
import { debugLog, describe } from '@/platform/log';
import { listCache } from '@/storage/listCache';

import type { KeptIndex } from './keptIndex';
import type { SearchHit } from './lectureIndex';
import { isEmptyQuery, type ParsedQuery, parseQuery } from './match';
import { sectionParents } from './sections';
import { mergeHits, searchServer, type ServerSearchOptions } from './serverSearch';

/** How long typing must pause before a search starts. */
export const SEARCH_DEBOUNCE_MS = 300;

export type SearchStatus =
  /** Nothing to search for yet. */
  | 'idle'
  /** The device's answer is shown; the server's is on its way. */
  | 'searching'
  | 'done'
  /** The server could not answer: the device's answer is all there is. */
  | 'failed';

export interface SearchState {
  /** The words the results are for. */
  words: string;
  query: ParsedQuery;
  hits: readonly SearchHit[];
  status: SearchStatus;
}

export interface SearchServices {
  kept: KeptIndex;
  /** WordPress's search, checked on the device; tests give their own. */
  server?: (words: string, query: ParsedQuery, opts: ServerSearchOptions) => Promise<SearchHit[]>;
  /** A section's sub-category IDs from the server, when no kept list names them. */
  subCategories?: (parent: number, signal: AbortSignal) => Promise<number[]>;
  debounceMs?: number;
}

async function serverSubCategories(parent: number, signal: AbortSignal): Promise<number[]> {
  const records = await requestCategories(parent, { signal, keeper: listCache });
  return (records ?? []).flatMap((record) => (record.id === null ? [] : [record.id]));
}

/** The sub-categories of `sections`: those kept lists name, the rest asked of the server. */
async function scopeCategories(
  sections: readonly SectionIdField[],
  kept: KeptIndex,
  ask: (parent: number, signal: AbortSignal) => Promise<number[]>,
  signal: AbortSignal,
): Promise<Set<number>> {
  const parents = sectionParents(sections);
  const found = new Set<number>();
  const named = new Set<number>();
  for (const category of kept.categories().values()) {
    if (parents.includes(category.parent)) {
      found.add(category.id);
      named.add(category.parent);
    }
  }
  const missing = parents.filter((parent) => !named.has(parent));
  const answers = await Promise.allSettled(missing.map((parent) => ask(parent, signal)));
  for (const answer of answers) if (answer.status === 'fulfilled') answer.value.forEach((id) => found.add(id));
  if (signal.aborted) throw new RequestAborted('search scope');
  const failed = answers.find((answer): answer is PromiseRejectedResult => answer.status === 'rejected');
  // Without them the server would search the whole site under the topic's name.
  if (failed && found.size === 0) throw failed.reason;
  return found;
}

const idle: SearchState = { words: '', query: parseQuery(''), hits: [], status: 'idle' };

/**
 * Searches as the learner types: after a pause, the device's kept lectures answer at once, then the
 * server's answer is merged in. A newer search aborts the older one's requests; `retry` runs the last again.
 */
export function useSearch(text: string, sections: readonly SectionIdField[] | null, services: SearchServices) {
  const { kept, server = searchServer, subCategories = serverSubCategories, debounceMs = SEARCH_DEBOUNCE_MS } = services;
  const [debounced, setDebounced] = useState('');
  const [attempt, setAttempt] = useState(0);
  const [found, setState] = useState<SearchState>(idle);

  const typed = text.trim();
  // Clearing the field clears the results at once; words wait for a pause in typing.
  const words = typed === '' ? '' : debounced;
  useEffect(() => {
    if (typed === '') return;
    const timer = setTimeout(() => setDebounced(typed), debounceMs);
    return () => clearTimeout(timer);
  }, [typed, debounceMs]);

  const scopeKey = sections ? sections.join(',') : '';
  const scope = useMemo(() => (scopeKey ? (scopeKey.split(',') as SectionIdField[]) : null), [scopeKey]);

  useEffect(() => {
    const query = parseQuery(words);
    if (isEmptyQuery(query)) return;
    const controller = new AbortController();
    const { signal } = controller;
    const live = () => !signal.aborted;
    (async () => {
      await kept.refresh();
      if (!live()) return;
      let inScope: Set<number> | null = null;
      const deviceHits = () => kept.index.search(query, inScope ? (categories) => categories.some((id) => inScope!.has(id)) : undefined);
      // The kept category lists narrow the device's answer until the server's have come.
      if (scope) inScope = new Set(scopeFromKept(scope, kept));
      let device = deviceHits();
      setState({ words, query, hits: device, status: 'searching' });
      try {
        let categories: number[] | undefined;
        if (scope) {
          inScope = await scopeCategories(scope, kept, subCategories, signal);
          device = deviceHits();
          categories = [...inScope];
        }
        const found = await server(words, query, { categories, signal, kept: (id) => kept.index.get(id) });
        if (!live()) return;
        for (const hit of found) kept.index.remember(hit.id, hit.categories);
        setState({ words, query, hits: mergeHits(device, found), status: 'done' });
      } catch (error) {
        if (!live() || error instanceof RequestAborted) return;
        debugLog(`Search for ${JSON.stringify(words)} failed: ${describe(error)}`);
        setState({ words, query, hits: device, status: 'failed' });
      }
    })().catch((error: unknown) => debugLog(`Search: ${describe(error)}`));
    return () => controller.abort();
  }, [words, attempt, kept, server, subCategories, scope]);

  const state = isEmptyQuery(parseQuery(words)) ? idle : found;
  return { state, pending: typed !== words, retry: () => setAttempt((n) => n + 1) };
}

function scopeFromKept(sections: readonly SectionIdField[], kept: KeptIndex): number[] {
  const parents = sectionParents(sections);
  return [...kept.categories().values()].filter((category) => parents.includes(category.parent)).map((category) => category.id);
}
