import MiniSearch from 'minisearch';

import { getpostsModel } from '@/content/model';
import { searchText } from '@/html/plainText';

import { fold, matchesText, type ParsedQuery, scoreText } from './match';

/** A lecture kept on the device, as a source hands it in: HTML as the server rendered it. */
export interface KeptLecture {
  id: number;
  title: string | null;
  content: string | null;
  /** Its sub-categories, where the copy says (bookmarks do not). */
  categories: readonly number[] | null;
}

/** One found lecture, from the device or the server, ready to show and to open. */
export interface SearchHit {
  id: number;
  /** What the reader opens. */
  post: getpostsModel;
  /** Plain, decoded. */
  title: string;
  /** Plain, decoded, blanks collapsed. */
  text: string;
  categories: readonly number[] | null;
  score: number;
}

interface Entry {
  hit: Omit<SearchHit, 'score'>;
  foldedTitle: string;
  foldedText: string;
  /** Where copies of it are kept (`bookmarks`, a list's address…); it leaves the index with the last. */
  sources: Set<string>;
}

/** What the index splits words at (its tokenizer's own rule): a term holding one is more than one word. */
const SPLITS = /[\n\r\p{Z}\p{P}]/u;

/** A lecture turned into what search reads; null when it has no words at all. */
export function searchableLecture(lecture: KeptLecture): Omit<SearchHit, 'score'> | null {
  const title = searchText(lecture.title ?? '');
  const text = searchText(lecture.content ?? '');
  if (title === '' && text === '') return null;
  return {
    id: lecture.id,
    post: new getpostsModel({ id: lecture.id, title: lecture.title, content: lecture.content }),
    title,
    text,
    categories: lecture.categories,
  };
}

/** The hit for `lecture` when its plain text answers the query; null when it does not. */
export function hitOf(found: Omit<SearchHit, 'score'>, query: ParsedQuery): SearchHit | null {
  const foldedTitle = fold(found.title);
  const foldedText = fold(found.text);
  if (!matchesText(`${foldedTitle} ${foldedText}`, query)) return null;
  return { ...found, score: scoreText(foldedTitle, foldedText, query) };
}

/**
 * The lectures kept on the device, indexed for full-text search by word (and word start). Each source
 * (the bookmarks, each kept list) puts its lectures in whole; a lecture kept by several stays until the
 * last lets it go, and the newest copy is the one searched.
 */
export class LectureIndex {
  private readonly mini = new MiniSearch<{ id: number; title: string; text: string }>({
    fields: ['title', 'text'],
    processTerm: (term) => fold(term),
    searchOptions: { prefix: true, combineWith: 'AND', boost: { title: 3 } },
  });
  private readonly entries = new Map<number, Entry>();
  private readonly bySource = new Map<string, Set<number>>();
  /** Categories seen on the server's copies, for kept copies that do not carry theirs (bookmarks). */
  private readonly learned = new Map<number, readonly number[]>();

  get size(): number {
    return this.entries.size;
  }

  has(id: number): boolean {
    return this.entries.has(id);
  }

  /** The kept copy of a lecture, if any. */
  get(id: number): Omit<SearchHit, 'score'> | null {
    return this.entries.get(id)?.hit ?? null;
  }

  /** Makes `lectures` the whole of what `source` keeps: lectures it no longer has go (unless kept elsewhere). */
  put(source: string, lectures: readonly KeptLecture[]): void {
    const now = new Set<number>();
    for (const lecture of lectures) {
      if (!Number.isSafeInteger(lecture.id) || now.has(lecture.id)) continue;
      const found = searchableLecture(lecture);
      if (!found) continue;
      now.add(lecture.id);
      this.upsert(source, found);
    }
    for (const id of this.bySource.get(source) ?? []) if (!now.has(id)) this.release(source, id);
    if (now.size) this.bySource.set(source, now);
    else this.bySource.delete(source);
  }

  /** Forgets what `source` kept. */
  drop(source: string): void {
    this.put(source, []);
  }

  /** Notes a lecture's categories, as the server gave them. */
  remember(id: number, categories: readonly number[] | null): void {
    if (!categories?.length) return;
    this.learned.set(id, categories);
    const entry = this.entries.get(id);
    if (entry && !entry.hit.categories) entry.hit = { ...entry.hit, categories };
  }

  sources(): string[] {
    return [...this.bySource.keys()];
  }

  /**
   * The kept lectures that answer the query, best first. `inScope` narrows them (a topic's sections); a
   * lecture whose categories are not known (a bookmark never seen in a list) stays in: hiding a lecture the
   * learner kept is worse than showing it under another topic.
   */
  search(query: ParsedQuery, inScope?: (categories: readonly number[]) => boolean): SearchHit[] {
    if (query.include.length === 0) return [];
    const found = this.mini.search(query.include.join(' '));
    // Single words found by their start are in the text as typed; phrases and exclusions need a look.
    const check = query.exclude.length > 0 || query.include.some((term) => SPLITS.test(term));
    const hits: SearchHit[] = [];
    for (const result of found) {
      const entry = this.entries.get(result.id as number);
      if (!entry) continue;
      if (inScope && entry.hit.categories && !inScope(entry.hit.categories)) continue;
      // The index reads words; the words must also be in the text as typed (phrases, exclusions).
      if (check && !matchesText(`${entry.foldedTitle} ${entry.foldedText}`, query)) continue;
      hits.push({ ...entry.hit, score: scoreText(entry.foldedTitle, entry.foldedText, query) });
    }
    return hits.sort((a, b) => b.score - a.score);
  }

  private upsert(source: string, found: Omit<SearchHit, 'score'>): void {
    const old = this.entries.get(found.id);
    const sources = old?.sources ?? new Set<string>();
    sources.add(source);
    // Categories known from another copy are kept when this one has none (a bookmark).
    const hit = { ...found, categories: found.categories ?? old?.hit.categories ?? this.learned.get(found.id) ?? null };
    if (old && old.hit.title === hit.title && old.hit.text === hit.text) {
      old.hit = hit;
      return;
    }
    if (old) this.mini.discard(found.id);
    this.mini.add({ id: found.id, title: hit.title, text: hit.text });
    this.entries.set(found.id, { hit, foldedTitle: fold(hit.title), foldedText: fold(hit.text), sources });
  }

  private release(source: string, id: number): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    entry.sources.delete(source);
    if (entry.sources.size > 0) return;
    this.mini.discard(id);
    this.entries.delete(id);
  }
}
