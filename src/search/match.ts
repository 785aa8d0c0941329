/** What a query asks for, read the way WordPress reads its `search=`: words, "quoted phrases", -excluded words. */
export interface ParsedQuery {
  /** Every one must be in the text (folded). */
  include: readonly string[];
  /** None may be (folded). */
  exclude: readonly string[];
}

/** Lower case without accents, so "Café" and "cafe" meet; blanks collapsed. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ');
}

// Characters that only surround a word, never make one.
const edges = /^[\s"'.,;:!?()[\]{}<>]+|[\s"'.,;:!?()[\]{}<>]+$/gu;

export function parseQuery(words: string): ParsedQuery {
  const include: string[] = [];
  const exclude: string[] = [];
  for (const match of fold(words).matchAll(/(-?)"([^"]*)"|(-?)(\S+)/g)) {
    const excluded = (match[1] ?? match[3]) === '-';
    const term = (match[2] ?? match[4] ?? '').replace(edges, '').trim();
    // A term with no letter or digit finds nothing worth showing (a lone dash, an ellipsis).
    if (!/[\p{L}\p{N}]/u.test(term)) continue;
    const into = excluded ? exclude : include;
    if (!into.includes(term)) into.push(term);
  }
  return { include, exclude };
}

export const isEmptyQuery = (query: ParsedQuery) => query.include.length === 0;

/** Whether plain (folded) text has every wanted word and no excluded one: the test a result must pass. */
export function matchesText(folded: string, query: ParsedQuery): boolean {
  if (isEmptyQuery(query)) return false;
  return query.include.every((term) => folded.includes(term)) && !query.exclude.some((term) => folded.includes(term));
}

function occurrences(folded: string, term: string, cap: number): number {
  let count = 0;
  for (let at = folded.indexOf(term); at >= 0 && count < cap; at = folded.indexOf(term, at + term.length)) count++;
  return count;
}

/** How well plain (folded) title and text answer the query: the title counts most, then how often the words come. */
export function scoreText(foldedTitle: string, foldedText: string, query: ParsedQuery): number {
  let score = 0;
  for (const term of query.include) {
    if (foldedTitle.includes(term)) score += 10;
    score += occurrences(foldedText, term, 10);
  }
  if (query.include.length > 1 && foldedTitle.includes(query.include.join(' '))) score += 20;
  return score;
}

/** A piece of shown text; `marked` pieces are the query's words. Always plain text, never markup. */
export interface Segment {
  text: string;
  marked: boolean;
}

/**
 * Where the query's words are in `text`, as pieces. Folding keeps one character for one (accents go as
 * separate marks, which NFD adds), so positions are looked up in a folded copy of the same length only
 * when the lengths agree; otherwise the words are found case-blind in the text itself.
 */
export function markWords(text: string, query: ParsedQuery): Segment[] {
  const folded = foldSameLength(text);
  const ranges: [number, number][] = [];
  for (const term of query.include) {
    for (let at = folded.indexOf(term); at >= 0; at = folded.indexOf(term, at + term.length)) ranges.push([at, at + term.length]);
  }
  ranges.sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  const segments: Segment[] = [];
  let at = 0;
  for (const [start, end] of ranges) {
    if (end <= at) continue;
    const from = Math.max(start, at);
    if (from > at) segments.push({ text: text.slice(at, from), marked: false });
    segments.push({ text: text.slice(from, end), marked: true });
    at = end;
  }
  if (at < text.length) segments.push({ text: text.slice(at), marked: false });
  return segments;
}

/** Lower case and accent-free, one character for each of `text`'s, so positions carry over. */
function foldSameLength(text: string): string {
  let out = '';
  for (const ch of text) {
    const plain = ch.normalize('NFD').replace(/\p{M}+/gu, '').toLowerCase();
    // Keep the length: a character that folds to more or fewer units stays as it is.
    out += plain.length === ch.length ? plain : ch;
  }
  return out.replace(/\s/g, ' ');
}

/** Characters of plain text an excerpt shows. */
export const EXCERPT_LENGTH = 180;

/** A short piece of `text` around the first of the query's words (the start when none is there), cut at blanks. */
export function excerptOf(text: string, query: ParsedQuery, length = EXCERPT_LENGTH): string {
  const folded = foldSameLength(text);
  const firsts = query.include.map((term) => folded.indexOf(term)).filter((at) => at >= 0);
  const first = firsts.length ? Math.min(...firsts) : 0;
  let start = Math.max(0, first - Math.floor(length / 3));
  if (start > 0) {
    const blank = text.indexOf(' ', start);
    start = blank >= 0 && blank < first ? blank + 1 : start;
  }
  let end = Math.min(text.length, start + length);
  if (end < text.length) {
    const blank = text.lastIndexOf(' ', end);
    if (blank > first) end = blank;
  }
  return `${start > 0 ? '…' : ''}${text.slice(start, end).trim()}${end < text.length ? '…' : ''}`;
}
