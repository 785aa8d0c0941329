/** A title's markup as text runs and the inline elements around them. */
export type TitleNode = string | { tag: string; children: TitleNode[] };

/** Elements whose content is never text of the title. */
export const skippedElements = new Set(['script', 'style', 'template', 'noscript', 'head', 'title', 'iframe', 'object', 'svg', 'math']);

/** How inline markup changes the look of title text, as style both the device's and the browser's text take. */
export interface TitleLook {
  fontStyle?: 'italic';
  textDecorationLine?: 'underline' | 'line-through';
  fontSize?: number;
}

const italic: TitleLook = { fontStyle: 'italic' };
const underline: TitleLook = { textDecorationLine: 'underline' };
const strike: TitleLook = { textDecorationLine: 'line-through' };
const small: TitleLook = { fontSize: 18 };

// Inline markup that changes how title text looks; any other element keeps only its text.
export const inlineLooks: Readonly<Record<string, TitleLook>> = {
  i: italic,
  em: italic,
  cite: italic,
  u: underline,
  ins: underline,
  s: strike,
  del: strike,
  small,
  sub: small,
  sup: small,
};
