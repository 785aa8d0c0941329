import { bodyText } from './plainText';

/** A row shows at most this much of a title: a few lines. */
export const ROW_TITLE_LENGTH = 160;

// What most titles carry: numeric references and the basic named ones, with their semicolons.
const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|(amp|lt|gt|quot|apos));/g;
const BASIC: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** A code point the parser keeps as it is (it remaps zero, C1 controls, surrogates and values past Unicode). */
const kept = (code: number) => code === 9 || code === 10 || (code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff));

/**
 * The text of a title without tags whose references are all of that kind, decoded without a parser (a parse
 * costs each row of a list a millisecond or more on a slow phone); null for anything else, which the parser reads.
 * (Carriage returns go to the parser too, which turns them into line feeds.)
 */
export function plainTitle(html: string): string | null {
  if (html.includes('<') || html.includes('\0') || html.includes('\r') || html.replace(REFERENCE, '').includes('&')) return null;
  let plain = true;
  const text = html.replace(REFERENCE, (_ref, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return BASIC[name]!;
    const code = decimal !== undefined ? Number(decimal) : parseInt(hex!, 16);
    if (!kept(code)) plain = false;
    return plain ? String.fromCodePoint(code) : '';
  });
  return plain ? text : null;
}

/** A title's plain text for a list row: tags dropped, references decoded, blanks collapsed, cut to a few lines. */
export function titleText(html: string | null): string {
  const source = html ?? '';
  const text = (plainTitle(source) ?? bodyText(source)).replace(/\s+/g, ' ').trim();
  if (text.length <= ROW_TITLE_LENGTH) return text;
  // At the last blank near the limit, so no word is cut in two; else where the limit falls.
  let end = text.lastIndexOf(' ', ROW_TITLE_LENGTH - 1);
  if (end < ROW_TITLE_LENGTH / 2) {
    end = ROW_TITLE_LENGTH - 1;
    const code = text.charCodeAt(end - 1);
    if (code >= 0xd800 && code <= 0xdbff) end--;
  }
  return `${text.slice(0, end).trimEnd()}…`;
}

const known = new WeakMap<object, string>();

/** `titleText` of a record's title, worked out once per record however often its row is drawn. */
export function rowTitle(post: { readonly title: string | null }): string {
  let text = known.get(post);
  if (text === undefined) {
    text = titleText(post.title);
    known.set(post, text);
  }
  return text;
}
