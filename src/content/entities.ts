// The basic set: the names of the HTML5 table that stand for a Latin-1 letter or
// symbol (U+00A0–U+00FF) or an ASCII character, aliases included. Kept as a small
// literal table so the app does not carry the whole HTML5 table for it.
const basicValues: Record<string, string> = {
  Tab: "\t",
  NewLine: "\n",
  excl: "!",
  quot: "\"",
  QUOT: "\"",
  num: "#",
  dollar: "$",
  percnt: "%",
  amp: "&",
  AMP: "&",
  apos: "'",
  lpar: "(",
  rpar: ")",
  ast: "*",
  midast: "*",
  plus: "+",
  comma: ",",
  period: ".",
  sol: "/",
  colon: ":",
  semi: ";",
  lt: "<",
  LT: "<",
  equals: "=",
  gt: ">",
  GT: ">",
  quest: "?",
  commat: "@",
  lbrack: "[",
  lsqb: "[",
  bsol: "\\",
  rbrack: "]",
  rsqb: "]",
  Hat: "^",
  UnderBar: "_",
  lowbar: "_",
  DiacriticalGrave: "`",
  grave: "`",
  lbrace: "{",
  lcub: "{",
  VerticalLine: "|",
  verbar: "|",
  vert: "|",
  rbrace: "}",
  rcub: "}",
  nbsp: "\u00a0",
  NonBreakingSpace: "\u00a0",
  iexcl: "\u00a1",
  cent: "\u00a2",
  pound: "\u00a3",
  curren: "\u00a4",
  yen: "\u00a5",
  brvbar: "\u00a6",
  sect: "\u00a7",
  uml: "\u00a8",
  Dot: "\u00a8",
  DoubleDot: "\u00a8",
  die: "\u00a8",
  copy: "\u00a9",
  COPY: "\u00a9",
  ordf: "\u00aa",
  laquo: "\u00ab",
  not: "\u00ac",
  shy: "\u00ad",
  reg: "\u00ae",
  circledR: "\u00ae",
  REG: "\u00ae",
  macr: "\u00af",
  strns: "\u00af",
  deg: "\u00b0",
  plusmn: "\u00b1",
  PlusMinus: "\u00b1",
  pm: "\u00b1",
  sup2: "\u00b2",
  sup3: "\u00b3",
  acute: "\u00b4",
  DiacriticalAcute: "\u00b4",
  micro: "\u00b5",
  para: "\u00b6",
  middot: "\u00b7",
  CenterDot: "\u00b7",
  centerdot: "\u00b7",
  cedil: "\u00b8",
  Cedilla: "\u00b8",
  sup1: "\u00b9",
  ordm: "\u00ba",
  raquo: "\u00bb",
  frac14: "\u00bc",
  frac12: "\u00bd",
  half: "\u00bd",
  frac34: "\u00be",
  iquest: "\u00bf",
  times: "\u00d7",
  divide: "\u00f7",
  div: "\u00f7",
  Agrave: "\u00c0",
  Aacute: "\u00c1",
  Acirc: "\u00c2",
  Atilde: "\u00c3",
  Auml: "\u00c4",
  Aring: "\u00c5",
  angst: "\u00c5",
  AElig: "\u00c6",
  Ccedil: "\u00c7",
  Egrave: "\u00c8",
  Eacute: "\u00c9",
  Ecirc: "\u00ca",
  Euml: "\u00cb",
  Igrave: "\u00cc",
  Iacute: "\u00cd",
  Icirc: "\u00ce",
  Iuml: "\u00cf",
  ETH: "\u00d0",
  Ntilde: "\u00d1",
  Ograve: "\u00d2",
  Oacute: "\u00d3",
  Ocirc: "\u00d4",
  Otilde: "\u00d5",
  Ouml: "\u00d6",
  Oslash: "\u00d8",
  Ugrave: "\u00d9",
  Uacute: "\u00da",
  Ucirc: "\u00db",
  Uuml: "\u00dc",
  Yacute: "\u00dd",
  THORN: "\u00de",
  szlig: "\u00df",
  agrave: "\u00e0",
  aacute: "\u00e1",
  acirc: "\u00e2",
  atilde: "\u00e3",
  auml: "\u00e4",
  aring: "\u00e5",
  aelig: "\u00e6",
  ccedil: "\u00e7",
  egrave: "\u00e8",
  eacute: "\u00e9",
  ecirc: "\u00ea",
  euml: "\u00eb",
  igrave: "\u00ec",
  iacute: "\u00ed",
  icirc: "\u00ee",
  iuml: "\u00ef",
  eth: "\u00f0",
  ntilde: "\u00f1",
  ograve: "\u00f2",
  oacute: "\u00f3",
  ocirc: "\u00f4",
  otilde: "\u00f5",
  ouml: "\u00f6",
  oslash: "\u00f8",
  ugrave: "\u00f9",
  uacute: "\u00fa",
  ucirc: "\u00fb",
  uuml: "\u00fc",
  yacute: "\u00fd",
  thorn: "\u00fe",
  yuml: "\u00ff",
};

// Names HTML also accepts without the closing semicolon.
const legacyNames = new Set([
  'quot', 'QUOT', 'amp', 'AMP', 'lt', 'LT', 'gt', 'GT', 'nbsp', 'iexcl', 'cent', 'pound', 'curren',
  'yen', 'brvbar', 'sect', 'uml', 'copy', 'COPY', 'ordf', 'laquo', 'not', 'shy', 'reg', 'REG', 'macr',
  'deg', 'plusmn', 'sup2', 'sup3', 'acute', 'micro', 'para', 'middot', 'cedil', 'sup1', 'ordm',
  'raquo', 'frac14', 'frac12', 'frac34', 'iquest', 'times', 'divide', 'Agrave', 'Aacute', 'Acirc',
  'Atilde', 'Auml', 'Aring', 'AElig', 'Ccedil', 'Egrave', 'Eacute', 'Ecirc', 'Euml', 'Igrave',
  'Iacute', 'Icirc', 'Iuml', 'ETH', 'Ntilde', 'Ograve', 'Oacute', 'Ocirc', 'Otilde', 'Ouml', 'Oslash',
  'Ugrave', 'Uacute', 'Ucirc', 'Uuml', 'Yacute', 'THORN', 'szlig', 'agrave', 'aacute', 'acirc',
  'atilde', 'auml', 'aring', 'aelig', 'ccedil', 'egrave', 'eacute', 'ecirc', 'euml', 'igrave',
  'iacute', 'icirc', 'iuml', 'eth', 'ntilde', 'ograve', 'oacute', 'ocirc', 'otilde', 'ouml', 'oslash',
  'ugrave', 'uacute', 'ucirc', 'uuml', 'yacute', 'thorn', 'yuml',
]);

// Windows-1252 for the C1 range, as browsers read it.
const c1 = [8364, 129, 8218, 402, 8222, 8230, 8224, 8225, 710, 8240, 352, 8249, 338, 141, 381, 143, 144, 8216, 8217, 8220, 8221, 8226, 8211, 8212, 732, 8482, 353, 8250, 339, 157, 382, 376];


function fromCodePointSafe(code: number): string {
  if (!Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\uFFFD';
  if (code >= 0x80 && code <= 0x9f) return String.fromCodePoint(c1[code - 0x80]!);
  return String.fromCodePoint(code);
}

function named(match: string): string {
  const semicolon = match.endsWith(';');
  const name = semicolon ? match.slice(1, -1) : match.slice(1);
  const value = Object.prototype.hasOwnProperty.call(basicValues, name) ? basicValues[name] : undefined;
  if (value === undefined || (!semicolon && !legacyNames.has(name))) return match;
  return value;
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
    return named(match);
  });
}

export { decodeFullEntities } from './fullEntities';
