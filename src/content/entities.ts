import { decode, decodeEntity } from 'html-entities';

// The basic set: the names of the HTML5 table that stand for a Latin-1 letter or
// symbol (U+00A0–U+00FF) or an ASCII character, aliases included. Values come
// from html-entities, so only the choice of names lives here.
const basicNames = [
  // ASCII
  'Tab', 'NewLine', 'excl', 'quot', 'QUOT', 'num', 'dollar', 'percnt', 'amp', 'AMP', 'apos', 'lpar', 'rpar',
  'ast', 'midast', 'plus', 'comma', 'period', 'sol', 'colon', 'semi', 'lt', 'LT', 'equals', 'gt', 'GT',
  'quest', 'commat', 'lbrack', 'lsqb', 'bsol', 'rbrack', 'rsqb', 'Hat', 'UnderBar', 'lowbar',
  'DiacriticalGrave', 'grave', 'lbrace', 'lcub', 'VerticalLine', 'verbar', 'vert', 'rbrace', 'rcub',
  // Latin-1 symbols
  'nbsp', 'NonBreakingSpace', 'iexcl', 'cent', 'pound', 'curren', 'yen', 'brvbar', 'sect', 'uml', 'Dot',
  'DoubleDot', 'die', 'copy', 'COPY', 'ordf', 'laquo', 'not', 'shy', 'reg', 'circledR', 'REG', 'macr', 'strns',
  'deg', 'plusmn', 'PlusMinus', 'pm', 'sup2', 'sup3', 'acute', 'DiacriticalAcute', 'micro', 'para', 'middot',
  'CenterDot', 'centerdot', 'cedil', 'Cedilla', 'sup1', 'ordm', 'raquo', 'frac14', 'frac12', 'half', 'frac34',
  'iquest', 'times', 'divide', 'div',
  // Latin-1 letters
  'Agrave', 'Aacute', 'Acirc', 'Atilde', 'Auml', 'Aring', 'angst', 'AElig', 'Ccedil', 'Egrave', 'Eacute',
  'Ecirc', 'Euml', 'Igrave', 'Iacute', 'Icirc', 'Iuml', 'ETH', 'Ntilde', 'Ograve', 'Oacute', 'Ocirc', 'Otilde',
  'Ouml', 'Oslash', 'Ugrave', 'Uacute', 'Ucirc', 'Uuml', 'Yacute', 'THORN', 'szlig', 'agrave', 'aacute',
  'acirc', 'atilde', 'auml', 'aring', 'aelig', 'ccedil', 'egrave', 'eacute', 'ecirc', 'euml', 'igrave',
  'iacute', 'icirc', 'iuml', 'eth', 'ntilde', 'ograve', 'oacute', 'ocirc', 'otilde', 'ouml', 'oslash',
  'ugrave', 'uacute', 'ucirc', 'uuml', 'yacute', 'thorn', 'yuml',
];

/** Keys are written as in the text: "&name;" always, "&name" where HTML accepts the legacy form. */
const basicTable: ReadonlyMap<string, string> = (() => {
  const table = new Map<string, string>();
  for (const name of basicNames) {
    const withSemicolon = `&${name};`;
    const value = decodeEntity(withSemicolon, { level: 'html5' });
    if (value !== withSemicolon) table.set(withSemicolon, value);
    // html-entities knows the legacy no-semicolon names of HTML5; all of them are in this set.
    const bare = `&${name}`;
    const bareValue = decodeEntity(bare, { level: 'html5' });
    if (bareValue !== bare) table.set(bare, bareValue);
  }
  return table;
})();

// The C1 range means Windows-1252 in real-world HTML; html-entities carries that table.
function fromCodePointSafe(code: number): string {
  if (!Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\uFFFD';
  if (code >= 0x80 && code <= 0x9f) return decodeEntity(`&#${code};`);
  return String.fromCodePoint(code);
}

// A name is taken whole (up to the first character that cannot be part of one),
// so "&notaname;" is not read as "&not" followed by text.
const reference = /&(?:#([0-9]+);|#[xX]([0-9a-fA-F]+);|[0-9A-Za-z]+;?)/g;

/**
 * Decodes numeric references and the basic named set (Latin-1 and ASCII names);
 * anything else beginning with "&" stays as written. Never throws.
 */
export function decodeBasicEntities(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(reference, (match: string, decimal?: string, hex?: string) => {
    if (decimal !== undefined) return fromCodePointSafe(Number.parseInt(decimal, 10));
    if (hex !== undefined) return fromCodePointSafe(Number.parseInt(hex, 16));
    return basicTable.get(match) ?? match;
  });
}

/** Decodes every HTML5 named reference and numeric references, as a browser does in text. Never throws. */
export function decodeFullEntities(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return decode(text, { level: 'html5' });
  } catch {
    return text;
  }
}
