/** Nesting beyond this is cut before parsing; the tree is trimmed exactly later on. */
export const PARSE_DEPTH = 100;

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*>/g;
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

/**
 * Drops opening tags nested deeper than `PARSE_DEPTH` (and their closing tags).
 * The parser's cost grows with the square of the nesting, so tens of thousands
 * of unclosed tags would hold the screen for seconds. Text is kept. This only
 * bounds the work: markup is sanitised after parsing either way.
 */
export function limitNesting(html: string, limit = PARSE_DEPTH): string {
  const open: string[] = [];
  let cut = false;
  const out = html.replace(TAG, (tag, slash: string, rawName: string) => {
    const name = rawName.toLowerCase();
    if (VOID.has(name) || tag.endsWith('/>')) return tag;
    if (!slash) {
      if (open.length >= limit) {
        cut = true;
        return '';
      }
      open.push(name);
      return tag;
    }
    const at = open.lastIndexOf(name, open.length - 1);
    if (at < 0) return cut ? '' : tag;
    open.length = at;
    return tag;
  });
  return cut ? out : html;
}
