/** Nesting beyond this is cut before parsing; the tree is trimmed exactly later on. */
export const PARSE_DEPTH = 100;

/** Markup past this many characters is not parsed at all (a lecture is a few hundred KB). */
export const MAX_MARKUP_LENGTH = 8 * 1024 * 1024;

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

// Both parsers read these as text up to their own end tag.
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea', 'xmp']);
// Text to the browser, markup to the device parser: tags inside still count, end tags do not.
const BROWSER_RAW_TEXT = new Set(['iframe', 'noembed', 'noframes', 'plaintext']);

const rawEnds = new Map<string, RegExp>();
function rawEnd(name: string): RegExp {
  let pattern = rawEnds.get(name);
  if (!pattern) {
    pattern = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
    rawEnds.set(name, pattern);
  }
  return pattern;
}

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isSpace = (code: number) => code === 32 || code === 9 || code === 10 || code === 12 || code === 13;

/** End of a tag's name: the first blank, `/` or `>` (a name may hold `:` or `<`). */
function nameEnd(html: string, from: number): number {
  let at = from;
  while (at < html.length) {
    const code = html.charCodeAt(at);
    if (isSpace(code) || code === 47 || code === 62) break;
    at++;
  }
  return at;
}

/**
 * Index of the `>` that ends a tag whose name ends at `from`, reading quoted
 * attribute values as the HTML tokenizer does; -1 when the input ends first.
 */
function tagEnd(html: string, from: number): number {
  let at = from;
  const length = html.length;
  while (at < length) {
    const code = html.charCodeAt(at);
    if (code === 62) return at;
    if (isSpace(code) || code === 47) {
      at++;
      continue;
    }
    // An attribute name (a leading `=` belongs to it), then perhaps `=` and a value.
    at++;
    while (at < length) {
      const c = html.charCodeAt(at);
      if (isSpace(c) || c === 47 || c === 62 || c === 61) break;
      at++;
    }
    while (at < length && isSpace(html.charCodeAt(at))) at++;
    if (html.charCodeAt(at) !== 61) continue;
    at++;
    while (at < length && isSpace(html.charCodeAt(at))) at++;
    const quote = html.charCodeAt(at);
    if (quote === 34 || quote === 39) {
      const close = html.indexOf(quote === 34 ? '"' : "'", at + 1);
      if (close < 0) return -1;
      at = close + 1;
    } else {
      while (at < length) {
        const c = html.charCodeAt(at);
        if (isSpace(c) || c === 62) break;
        at++;
      }
    }
  }
  return -1;
}

/**
 * Drops opening tags nested deeper than `PARSE_DEPTH` (and their closing
 * tags), and everything past `MAX_MARKUP_LENGTH`. Deep nesting makes parsing
 * and layout slow (tens of thousands of unclosed tags hold the screen for
 * seconds). Text is kept. Tags are read as an HTML tokenizer reads them:
 * names up to a blank, quoted attribute values, comments and text-only
 * elements (whose contents close nothing); `<div/>` opens a div. Where the two
 * parsers we use disagree, the reading that counts deeper wins. One pass,
 * linear in the input. This only bounds the work: markup is sanitised after
 * parsing either way.
 */
export function limitNesting(input: string, limit = PARSE_DEPTH): string {
  return guardMarkup(input, limit, 0).html;
}

/**
 * `limitNesting`, and where the guarded markup may be cut into pieces of about
 * `pieceLength` characters that parse on their own: offsets (into the guarded
 * markup) of tags that open at the top level. Found in the same pass.
 */
export function splitMarkup(input: string, pieceLength: number, limit = PARSE_DEPTH): { html: string; breaks: number[] } {
  return guardMarkup(input, limit, pieceLength);
}

function guardMarkup(input: string, limit: number, pieceLength: number): { html: string; breaks: number[] } {
  const html = input.length > MAX_MARKUP_LENGTH ? input.slice(0, MAX_MARKUP_LENGTH) : input;
  const breaks: number[] = [];
  // Characters dropped so far, to map input offsets to guarded ones.
  let dropped = 0;
  let lastBreak = 0;
  const open: string[] = [];
  const counts = new Map<string, number>();
  const out: string[] = [];
  // Start of the input not yet copied to `out`.
  let kept = 0;
  let cut = false;
  // Inside text the browser alone reads as text: end tags before its own close nothing.
  let browserRaw: string | null = null;
  let at = 0;

  const drop = (from: number, to: number) => {
    out.push(html.slice(kept, from));
    kept = to;
    dropped += to - from;
    cut = true;
  };

  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) break;
    const next = html.charCodeAt(lt + 1);
    if (isLetter(next)) {
      const end = nameEnd(html, lt + 1);
      const gt = tagEnd(html, end);
      // A tag the input ends inside is dropped by the parser, and nothing follows it.
      if (gt < 0) break;
      at = gt + 1;
      if (pieceLength > 0 && open.length === 0 && browserRaw === null && lt - dropped - lastBreak >= pieceLength) {
        lastBreak = lt - dropped;
        breaks.push(lastBreak);
      }
      const name = html.slice(lt + 1, end).toLowerCase();
      if (VOID.has(name)) continue;
      if (open.length >= limit) {
        drop(lt, at);
        continue;
      }
      open.push(name);
      counts.set(name, (counts.get(name) ?? 0) + 1);
      // `<script/>` stays markup to the device parser.
      const selfClosing = html.charCodeAt(gt - 1) === 47;
      if (RAW_TEXT.has(name) && !selfClosing) {
        const pattern = rawEnd(name);
        pattern.lastIndex = at;
        const found = pattern.exec(html);
        if (!found) break;
        at = found.index;
      } else if ((RAW_TEXT.has(name) || BROWSER_RAW_TEXT.has(name)) && browserRaw === null) {
        browserRaw = name;
      }
    } else if (next === 47 && isLetter(html.charCodeAt(lt + 2))) {
      const end = nameEnd(html, lt + 2);
      const gt = tagEnd(html, end);
      if (gt < 0) break;
      at = gt + 1;
      const name = html.slice(lt + 2, end).toLowerCase();
      if (browserRaw !== null) {
        if (name !== browserRaw || browserRaw === 'plaintext') continue;
        browserRaw = null;
      }
      if (!counts.get(name)) {
        // Perhaps the end of a dropped element.
        if (cut) drop(lt, at);
        continue;
      }
      const match = open.lastIndexOf(name);
      for (let i = match; i < open.length; i++) counts.set(open[i]!, counts.get(open[i]!)! - 1);
      open.length = match;
    } else if (html.startsWith('<!--', lt)) {
      // `<!-->` and `<!--->` are whole comments; otherwise the first `-->` ends it.
      if (html.startsWith('>', lt + 4)) at = lt + 5;
      else if (html.startsWith('->', lt + 4)) at = lt + 6;
      else {
        const close = html.indexOf('-->', lt + 4);
        if (close < 0) break;
        at = close + 3;
      }
    } else if (html.startsWith('<![CDATA[', lt)) {
      const close = html.indexOf(']]>', lt + 9);
      if (close < 0) break;
      at = close + 3;
    } else if (next === 33 || next === 63 || next === 47) {
      // `<!…>`, `<?…>` and `</…>` without a name: a comment up to the first `>`.
      const close = html.indexOf('>', lt + 2);
      if (close < 0) break;
      at = close + 1;
    } else {
      at = lt + 1;
    }
  }
  if (!cut) return { html, breaks };
  out.push(html.slice(kept));
  return { html: out.join(''), breaks };
}
