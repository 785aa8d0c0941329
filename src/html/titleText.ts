import { bodyText } from './plainText';

/** A row shows at most this much of a title: a few lines. */
export const ROW_TITLE_LENGTH = 160;

/** A title's plain text for a list row: tags dropped, references decoded, blanks collapsed, cut to a few lines. */
export function titleText(html: string | null): string {
  const text = bodyText(html ?? '').replace(/\s+/g, ' ').trim();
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
