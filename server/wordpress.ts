/**
 * The part of the WordPress 6.1 REST API the app uses, as a pure function:
 * request in, status + ordered headers + body out. Shapes, header order and
 * error texts follow responses captured from a real WordPress 6.1.
 */
import type { SampleCategory, SampleDataSet, SamplePost } from './data/types';

/**
 * Pairs in a list keep the sending order, which is part of what a response promises here.
 * restHeaders and internalServerError build the list from top to bottom.
 */
export type HeaderList = [name: string, value: string][];

export interface WpRequest {
  /**
   * May come in upper or lower case; handleWordPressRequest turns it to upper case before dispatch
   * compares it.
   */
  method: string;
  /** Path and query, e.g. `/wp-json/wp/v2/posts?categories=2&order=asc`. */
  url: string;
  /**
   * Names are looked up in lower case (`host`, `origin`), the way Node's HTTP server delivers
   * them. A caller that passes `Origin` would be treated as sending no origin at all.
   */
  headers: Readonly<Record<string, string | string[] | undefined>>;
}

export interface WpResponse {
  status: number;
  headers: HeaderList;
  /**
   * Finished JSON text, ready to send; encoding it a second time would quote the whole document.
   */
  body: string;
}

export interface WpOptions {
  /** Used when the request has no usable Host header, e.g. `http://127.0.0.1:8080`. */
  fallbackOrigin?: string;
  /**
   * Modification times that replace the data's, by post ID, as
   * `YYYY-MM-DDTHH:MM:SS` in UTC (the site's time zone).
   */
  modified?: ReadonlyMap<number, string>;
}

/** Posts may carry a password the shared type does not declare; WordPress then hides their text. */
type ServedPost = SamplePost & { password?: string };

/**
 * Written in the data's texts where the site's own address belongs. withMark swaps it for
 * ORIGIN_MARK before anything is encoded.
 */
const ORIGIN_PLACEHOLDER = '{{origin}}';
// Stands for the origin inside cached JSON; a NUL never occurs in real text.
const ORIGIN_MARK = '\u0000origin\u0000';
/**
 * How ORIGIN_MARK looks once JSON.stringify has escaped its NULs. joinEncoded searches finished
 * JSON for this spelling, so the two constants must change together.
 */
const ENCODED_ORIGIN_MARK = '\\u0000origin\\u0000';

// ---------------------------------------------------------------------------
// Encoding

/** `wp_json_encode` output: `/` as `\/`, everything outside ASCII as `\uXXXX`. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\//g, '\\/')
    .replace(/[\u0080-\uffff]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** PHP `urlencode`: only `A-Za-z0-9_.-` stay, space becomes `+`. */
function phpUrlencode(value: string): string {
  // Works on UTF-8 bytes, not characters: `é` is the bytes C3 A9 and becomes `%C3%A9`. Bytes above
  // 0x7F never match the pattern, so they are escaped without a test of their own.
  let out = '';
  for (const byte of Buffer.from(value, 'utf8')) {
    const ch = String.fromCharCode(byte);
    if (/[A-Za-z0-9_.-]/.test(ch)) out += ch;
    else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function phpUrldecode(value: string): string {
  // Plus signs must go first. If the escapes were decoded before, a literal plus sent as `%2B`
  // would become a space as well.
  const plus = value.replace(/\+/g, ' ');
  if (!plus.includes('%')) return plus;
  // Bytes are gathered before any text is made, because one character may be spread over several
  // escapes: `%C3%A9` has to be joined before it reads as `é`.
  const bytes: number[] = [];
  for (let i = 0; i < plus.length; i++) {
    const hex = plus.slice(i + 1, i + 3);
    // A `%` without two hex digits behind it is kept as it stands, so `100%` survives. After a
    // valid escape the index skips the two digits already used.
    if (plus[i] === '%' && /^[0-9a-fA-F]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      for (const byte of Buffer.from(plus[i] ?? '', 'utf8')) bytes.push(byte);
    }
  }
  return Buffer.from(bytes).toString('utf8');
}

// ---------------------------------------------------------------------------
// Query strings the way PHP fills $_GET

type QueryValue = string | QueryArray;
/**
 * Keys stay in the order they arrived, as in a PHP array. A plain object would move integer-like
 * keys to the front and so change the paging links and the positions named in error texts.
 */
interface QueryArray {
  entries: [string, QueryValue][];
}
/**
 * Insertion order matters: validateArgs reports late errors in it, and buildQuery writes the
 * paging links in it.
 */
type Query = Map<string, QueryValue>;

function isQueryArray(value: unknown): value is QueryArray {
  // True arrays pass this test too, because they inherit a method called `entries`. Code that can
  // meet both kinds must ask Array.isArray first, as buildQuery does.
  return typeof value === 'object' && value !== null && 'entries' in value;
}

/** `a=1&b[]=2&c[k]=3`; one bracket level, which is all these routes take. */
function parseQuery(search: string): Query {
  const query: Query = new Map();
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    // The key is decoded before brackets are looked for, so `b%5B%5D=2` fills an array just as
    // `b[]=2` does. A pair without `=` counts as a key with an empty value.
    const rawKey = phpUrldecode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : phpUrldecode(pair.slice(eq + 1));
    const open = rawKey.indexOf('[');
    const close = open < 0 ? -1 : rawKey.indexOf(']', open);
    // PHP turns spaces and dots of the base name into underscores.
    const base = (close > 0 ? rawKey.slice(0, open) : rawKey).replace(/[ .]/g, '_');
    // Skips pairs such as `=5`, and also `[x]=5`, where nothing stands before the bracket.
    if (base === '') continue;
    if (close < 0) {
      // A repeated plain key takes the last value but keeps its first place in the map:
      // `a=1&b=2&a=3` gives `a` = 3, then `b` = 2.
      query.set(base, value);
      continue;
    }
    const sub = rawKey.slice(open + 1, close);
    let target = query.get(base);
    // The bracket form wins over an earlier plain value: after `a=1&a[]=2` only the array with 2
    // is left.
    if (!isQueryArray(target)) {
      target = { entries: [] };
      query.set(base, target);
    }
    if (sub === '') {
      // `[]` takes the number after the highest index used so far, or 0 in a fresh array. With
      // `c[5]=x&c[]=y` the used list is 5, so `y` gets the key 6. Named keys do not count, because
      // Number turns them into NaN.
      const used = target.entries.map(([k]) => Number(k)).filter((n) => Number.isInteger(n) && n >= 0);
      target.entries.push([String(used.length ? Math.max(...used) + 1 : 0), value]);
    } else {
      // A repeated sub-key overwrites its entry in place, so the order of first appearance holds.
      const at = target.entries.findIndex(([k]) => k === sub);
      if (at >= 0) target.entries[at] = [sub, value];
      else target.entries.push([sub, value]);
    }
  }
  return query;
}

/**
 * What a parameter can be after validateArgs: a checked string or number, a list of checked IDs,
 * or the untouched query value of a parameter that has no rule.
 */
type SanitizedValue = string | number | SanitizedValue[] | QueryArray;

/** `build_query` after `urlencode_deep`: keys raw, values encoded, arrays as `k%5Bi%5D`. */
function buildQuery(params: Map<string, SanitizedValue>): string {
  // Nested values are flattened by recursion. `categories` = [2, 3] with `page` = 2 gives
  // `categories%5B0%5D=2&categories%5B1%5D=3&page=2`. Since values are encoded, a `=` inside one
  // is already `%3D`, and the final replace cannot touch it.
  const parts: string[] = [];
  const add = (key: string, value: SanitizedValue): void => {
    // Arrays must be tested before isQueryArray, which would accept them as well and then treat
    // their `entries` method as data.
    if (Array.isArray(value)) value.forEach((v, i) => add(`${key}%5B${i}%5D`, v));
    else if (isQueryArray(value)) value.entries.forEach(([k, v]) => add(`${key}%5B${k}%5D`, v));
    else parts.push(`${key}=${typeof value === 'number' ? String(value) : phpUrlencode(value)}`);
  };
  params.forEach((value, key) => add(key, value));
  // add_query_arg drops the `=` of empty values.
  return parts.join('&').replace(/=(&|$)/g, '$1');
}

// ---------------------------------------------------------------------------
// Argument validation, as rest_validate_value_from_schema words it

interface ParamError {
  /**
   * Ends up under `details` in the error body, together with `message` and `data`; `params` there
   * repeats the message alone.
   */
  code: string;
  message: string;
  data: Record<string, unknown> | null;
}

/** PHP `is_numeric`. */
function isNumeric(value: string): boolean {
  // Guards the later Number call, which is more lenient: it would read an empty string as 0 and
  // accept `0x1A`. Accepted here are `5`, ` 5 `, `.5`, `-3` and `1e2`.
  return /^[ \t\n\r\v\f]*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?[ \t\n\r\v\f]*$/.test(value);
}

function invalidType(param: string, type: string): ParamError {
  return { code: 'rest_invalid_type', message: `${param} is not of type ${type}.`, data: { param } };
}

/**
 * Bounds come either as a minimum alone or as a pair: validateInteger tests a maximum only
 * together with a minimum.
 */
interface IntegerRule {
  minimum?: number;
  maximum?: number;
}

function validateInteger(value: QueryValue, param: string, rule: IntegerRule = {}): ParamError | number {
  // An array, such as the one from `page[]=1`, is refused here too, so the code below works on
  // numeric text only.
  if (typeof value !== 'string' || !isNumeric(value)) return invalidType(param, 'integer');
  const n = Number(value.trim());
  const { minimum, maximum } = rule;
  // Range comes before wholeness. For `per_page` (1 to 100) the value 100.5 is reported as out of
  // bounds, while 2.5 passes the range and then fails as not an integer.
  if (minimum !== undefined && maximum !== undefined) {
    if (n < minimum || n > maximum) {
      return {
        code: 'rest_out_of_bounds',
        message: `${param} must be between ${minimum} (inclusive) and ${maximum} (inclusive)`,
        data: null,
      };
    }
  } else if (minimum !== undefined && n < minimum) {
    return { code: 'rest_out_of_bounds', message: `${param} must be greater than or equal to ${minimum}`, data: null };
  }
  // Tests the value, not the spelling: `5.0` and `1e1` are whole and come back as 5 and 10.
  if (Math.round(n) !== n) return invalidType(param, 'integer');
  return Math.trunc(n);
}

/** wp_sprintf's `%l`: "a and b", "a, b, and c". */
function listText(items: readonly string[]): string {
  if (items.length <= 2) return items.join(' and ');
  return `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1]}`;
}

function validateEnum(value: QueryValue, param: string, allowed: readonly string[]): ParamError | string {
  // The comparison below is exact, case included: `order=DESC` fails with `order is not one of asc
  // and desc.`
  if (typeof value !== 'string') return invalidType(param, 'string');
  if (allowed.includes(value)) return value;
  return { code: 'rest_not_in_enum', message: `${param} is not one of ${listText(allowed)}.`, data: null };
}

/** wp_parse_list */
function parseList(value: string): string[] {
  // Any run of commas and white space is one separator, and empty items go: `1, 2,,3` gives three
  // items and a lone `,` gives none.
  return value.split(/[ \t\n\r\v\f,]+/).filter((item) => item !== '');
}

/** The `categories` filter: oneOf [Term ID List, Term ID Taxonomy Query]. */
function validateTermIds(value: QueryValue, param: string): ParamError | number[] {
  if (value === '') {
    // An empty string passes as both an empty list and an empty object.
    return {
      code: 'rest_one_of_multiple_matches',
      message: `${param} matches Term ID List and Term ID Taxonomy Query, but should match only one.`,
      data: { positions: [0, 1] },
    };
  }
  // A plain value is split as a list, while array items are taken one by one: `categories=2,5`
  // gives 2 and 5, but `categories[]=2,5` fails because `2,5` is not a number. A value of just `,`
  // gives an empty list, which findPosts reads as no filter.
  const items = typeof value === 'string' ? parseList(value) : value.entries.map(([, v]) => v);
  const ids: number[] = [];
  for (const [index, item] of items.entries()) {
    // The name in the message holds the position, not the key that was sent: a bad `categories[x]`
    // is reported as `categories[0]`.
    const checked = validateInteger(item, `${param}[${index}]`);
    if (typeof checked !== 'number') {
      return {
        code: 'rest_no_matching_schema',
        message: `${param} is not a valid Term ID List. Reason: ${checked.message}`,
        data: { position: 0 },
      };
    }
    ids.push(checked);
  }
  return ids;
}

interface ArgRule {
  /** Checked before all others, in declaration order (args with a validate_callback). */
  early?: boolean;
  /**
   * Gets the raw query value and returns either an error or the value to use in its place.
   * isParamError tells them apart by the `code` and `message` members, so a sanitised value must
   * never be an object that has both.
   */
  check: (value: QueryValue, param: string) => ParamError | SanitizedValue;
}

/**
 * `edit` is a valid value here, but the handlers then answer it with 401, since requests are
 * treated as anonymous. That makes it a different error from a misspelt context, which is a 400.
 */
const CONTEXTS = ['view', 'embed', 'edit'] as const;
type Context = (typeof CONTEXTS)[number];

/**
 * The order of the early rules shows in answers: validateArgs checks and reports them in the order
 * they stand here, whatever the order in the request.
 */
const COMMON_ARGS: Record<string, ArgRule> = {
  context: {
    early: true,
    // The text is lower-cased and stripped of foreign characters before the comparison, so `VIEW`
    // passes as `view`. An array goes on unchanged, for validateEnum to refuse as the wrong type.
    check: (v, p) => validateEnum(typeof v === 'string' ? v.toLowerCase().replace(/[^a-z0-9_-]/g, '') : v, p, CONTEXTS),
  },
  page: { early: true, check: (v, p) => validateInteger(v, p, { minimum: 1 }) },
  per_page: { early: true, check: (v, p) => validateInteger(v, p, { minimum: 1, maximum: 100 }) },
  order: { check: (v, p) => validateEnum(v, p, ['asc', 'desc']) },
};

/**
 * The order of the names is visible to clients, both in the error text of validateEnum and in the
 * `enum` of the route help. Accepting a name does not mean it has an ordering of its own;
 * listCategories decides that.
 */
const CATEGORY_ORDERBY = ['id', 'include', 'name', 'slug', 'include_slugs', 'term_group', 'description', 'count'];
/**
 * `relevance` and `include` pass here but need a further parameter, which listPosts checks after
 * validation.
 */
const POST_ORDERBY = ['author', 'date', 'id', 'include', 'modified', 'parent', 'relevance', 'slug', 'include_slugs', 'title'];

/**
 * The shared rules are spread in first. `parent` and `post` have no bounds: `parent=0` is the
 * valid way to ask for top-level categories.
 */
const CATEGORY_ARGS: Record<string, ArgRule> = {
  ...COMMON_ARGS,
  orderby: { check: (v, p) => validateEnum(v, p, CATEGORY_ORDERBY) },
  parent: { check: (v, p) => validateInteger(v, p) },
  post: { check: (v, p) => validateInteger(v, p) },
};

/** A search term, sanitised as sanitize_text_field does. */
const SEARCH_ARG: ArgRule = {
  early: true,
  // The sanitised text replaces the raw one in the parameters, so the search and the paging links
  // both use the same cleaned-up wording.
  check: (v, p) => (typeof v === 'string' ? sanitizeTextField(v) : invalidType(p, 'string')),
};

/**
 * Parameters without a rule are not refused: they stay in the validated map as sent and reappear
 * in the paging links.
 */
const POST_ARGS: Record<string, ArgRule> = {
  ...COMMON_ARGS,
  search: SEARCH_ARG,
  orderby: { check: (v, p) => validateEnum(v, p, POST_ORDERBY) },
  categories: { check: (v, p) => validateTermIds(v, p) },
  include: { check: (v, p) => validateIdList(v, p) },
  modified_after: { check: (v, p) => validateDate(v, p) },
  modified_before: { check: (v, p) => validateDate(v, p) },
};

/**
 * Just `post` can produce results in searchPosts; the other two types are accepted and answer an
 * empty list.
 */
const SEARCH_TYPES = ['post', 'term', 'post-format'];

const SEARCH_ROUTE_ARGS: Record<string, ArgRule> = {
  context: {
    early: true,
    // `edit` is missing here on purpose of the route's own list of contexts, so it fails
    // validation with 400 instead of reaching a 401 as on the other lists.
    check: (v, p) => validateEnum(typeof v === 'string' ? v.toLowerCase().replace(/[^a-z0-9_-]/g, '') : v, p, ['view', 'embed']),
  },
  page: COMMON_ARGS.page as ArgRule,
  per_page: COMMON_ARGS.per_page as ArgRule,
  search: SEARCH_ARG,
  type: { check: (v, p) => validateEnum(v, p, SEARCH_TYPES) },
};

/** An array of integers (`include`): a list or `a[]=` values, each checked as an integer. */
function validateIdList(value: QueryValue, param: string): ParamError | number[] {
  // Unlike validateTermIds, an empty string is fine here and gives an empty list, which means no
  // filter.
  const items = typeof value === 'string' ? parseList(value) : value.entries.map(([, v]) => v);
  const ids: number[] = [];
  for (const [index, item] of items.entries()) {
    const checked = validateInteger(item, `${param}[${index}]`);
    // The first bad item ends the check, and its own error is passed on: `include=3,x` answers
    // `include[1] is not of type integer.`
    if (typeof checked !== 'number') return checked;
    ids.push(checked);
  }
  return ids;
}

/** rest_parse_date: RFC 3339, the time zone optional (then the site's, UTC). */
function parseDate(value: string): number | null {
  // A zone sent in a URL needs its plus sign as `%2B`. A bare `+` is decoded to a space, and a
  // space before the zone does not match. Between date and time a space is accepted, so a `+`
  // works there.
  const m = /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2}):(\d{2})(\.\d+)?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/.exec(value);
  if (!m) return null;
  // The skipped slot is the fraction of a second, which is accepted but not used.
  const [, y, mo, d, h, mi, sec, , zone] = m;
  let offset = 0;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    // Turns `+05:30`, `+0530` and `+05` into plain digits. `0530` gives 5 * 60 + 30 = 330 minutes;
    // for `-02` the minutes part is empty, counts as 0, and the offset is -120. The offset is
    // subtracted below, since zones east of UTC are ahead of it.
    const digits = zone.slice(1).replace(':', '');
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  // strtotime lets a day or month run over into the next; so does Date.UTC.
  const ms = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec)) - offset * 60_000;
  return Number.isFinite(ms) ? ms : null;
}

function validateDate(value: QueryValue, param: string): ParamError | string {
  if (typeof value !== 'string') return invalidType(param, 'string');
  if (parseDate(value) === null) return { code: 'rest_invalid_date', message: 'Invalid date.', data: null };
  // The text is returned, not the parsed time, so that the paging links repeat the date the client
  // wrote. findPosts parses it again.
  return value;
}

/** Local (= UTC) `YYYY-MM-DDTHH:MM:SS` as epoch milliseconds. */
function localTime(text: string): number {
  // The text must not carry a zone of its own. With one, the added `Z` makes the date unreadable,
  // the result is NaN, and neither date filter in findPosts would let the post through.
  return Date.parse(`${text}Z`);
}

interface Validated {
  /** The query after sanitising, in request order (feeds the paging links). */
  params: Map<string, SanitizedValue>;
  /**
   * When this is set, `params` may be only partly sanitised, so callers test the error before they
   * read a parameter.
   */
  error?: WpError;
}

/** has_valid_params, then sanitize_params: each phase reports all its bad params at once. */
function validateArgs(query: Query, rules: Record<string, ArgRule>): Validated {
  // Starts as a copy of the raw query. Setting a key that exists keeps its place in a Map, so
  // replacing values with checked ones does not disturb the request order.
  const params = new Map<string, SanitizedValue>(query);
  const fail = (bad: [string, ParamError][]): Validated => ({
    params,
    error: {
      status: 400,
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${bad.map(([k]) => k).join(', ')}`,
      data: {
        status: 400,
        params: Object.fromEntries(bad.map(([k, e]) => [k, e.message])),
        details: Object.fromEntries(bad.map(([k, e]) => [k, { code: e.code, message: e.message, data: e.data }])),
      },
    },
  });
  const early: [string, ParamError][] = [];
  // Walks the rules, not the query: `per_page=500&page=0` is answered with `Invalid parameter(s):
  // page, per_page`, because `page` is declared first.
  for (const [name, rule] of Object.entries(rules)) {
    const value = query.get(name);
    if (!rule.early || value === undefined) continue;
    const checked = rule.check(value, name);
    if (isParamError(checked)) early.push([name, checked]);
    else params.set(name, checked);
  }
  // A bad early parameter ends the validation before the others are looked at: `page=0&order=x`
  // names only `page`.
  if (early.length) return fail(early);
  // This phase walks the query instead, so its errors come in the order the client sent the
  // parameters.
  const late: [string, ParamError][] = [];
  for (const [name, value] of query) {
    const rule = rules[name];
    if (!rule || rule.early) continue;
    const checked = rule.check(value, name);
    if (isParamError(checked)) late.push([name, checked]);
    else params.set(name, checked);
  }
  return late.length ? fail(late) : { params };
}

function isParamError(value: unknown): value is ParamError {
  return typeof value === 'object' && value !== null && 'code' in value && 'message' in value;
}

// ---------------------------------------------------------------------------
// Name ordering: an approximation of MySQL's utf8mb4_unicode_520_ci

// DUCET order of ASCII punctuation and symbols; all sort before digits and letters.
const SYMBOL_ORDER = '_-,;:!?.\'"()[]{}@*/\\&#%`^+<=>|~$';
/**
 * Letters that NFKD normalisation leaves whole because they are no base letter plus accent. The
 * keys are lower case, since the lookup comes after toLowerCase.
 */
const FOLDS: Record<string, string> = { ß: 'ss', æ: 'ae', œ: 'oe', ø: 'o', đ: 'd', ł: 'l', þ: 'th' };

function collationWeights(text: string): number[] {
  // One number per character, in bands that fix the order of the groups: white space, the listed
  // symbols from 100, other punctuation from 1000, digits from 0x20000, Latin letters from
  // 0x30000, everything else from 0x40000. Accents and case are gone before that, so `Äpfel` and
  // `apfel` get the same weights and compare as equal.
  const weights: number[] = [];
  // PAD SPACE: trailing spaces do not count.
  const folded = text.replace(/ +$/, '').normalize('NFKD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
  for (const raw of folded) {
    // One letter may become two, so `ß` adds two weights for `s` and sorts as `ss` would.
    for (const ch of FOLDS[raw] ?? raw) {
      const code = ch.codePointAt(0) ?? 0;
      // Control characters are ignorable and add no weight, except for those that count as white
      // space.
      if (code < 0x20 && !'\t\n\v\f\r'.includes(ch)) continue;
      // The position in SYMBOL_ORDER is the rank: `_` gets 100 and `-` gets 101. -1 means the
      // character is not listed and falls through to the later tests.
      const symbol = SYMBOL_ORDER.indexOf(ch);
      if (/\s/.test(ch)) weights.push(1 + (ch === ' ' ? 10 : code));
      else if (symbol >= 0) weights.push(100 + symbol);
      else if (/[\p{P}\p{S}]/u.test(ch)) weights.push(1000 + code);
      else if (ch >= '0' && ch <= '9') weights.push(0x20000 + code);
      else if (ch >= 'a' && ch <= 'z') weights.push(0x30000 + code);
      else weights.push(0x40000 + code);
    }
  }
  return weights;
}

/**
 * Sorting compares the same names many times, so weights are kept by text. The map is shared by
 * all data sets, which works because weights depend on the text alone.
 */
const weightCache = new Map<string, number[]>();

export function compareCollated(a: string, b: string): number {
  const get = (s: string): number[] => {
    let w = weightCache.get(s);
    if (!w) {
      // Bounds the memory by emptying the whole map instead of tracking age. A weight list already
      // handed out stays valid, as the caller holds its own reference.
      if (weightCache.size > 10000) weightCache.clear();
      w = collationWeights(s);
      weightCache.set(s, w);
    }
    return w;
  };
  const wa = get(a);
  const wb = get(b);
  // The first differing weight decides. The result is a difference to be read by its sign, as
  // Array.sort wants it.
  for (let i = 0; i < Math.min(wa.length, wb.length); i++) {
    const d = (wa[i] ?? 0) - (wb[i] ?? 0);
    if (d !== 0) return d;
  }
  // When one text begins with the other, the shorter comes first: `art` before `arts`. Zero means
  // equal under the collation, not the same string, so the callers break ties by ID.
  return wa.length - wb.length;
}

// ---------------------------------------------------------------------------
// Excerpts, as wp_trim_excerpt builds them, worked back from rendered content

const VOID_TAGS = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);
/**
 * Inside these a `<` opens no tag, so their end is the first matching close tag, with no counting
 * of nested ones.
 */
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title']);

/**
 * Positions are indexes into the string given to topLevelNodes, with the end exclusive. Nodes from
 * a sliced inner part count from 0 again and must be applied to that slice. Taken in order, the
 * nodes cover the string without gaps, so joining their slices gives the input back; removeBlocks
 * and removeShortcodeOutput rely on that.
 */
interface HtmlNode {
  kind: 'text' | 'comment' | 'element';
  start: number;
  end: number;
  /**
   * Lower case, so it can be compared directly with the tag sets; empty for text and comments.
   */
  tag: string;
  classes: string[];
  /** Where the element's content starts and ends (elements only). */
  innerStart: number;
  /**
   * Equal to `innerStart` for void and self-closed elements. An element that is never closed has
   * its content end with the string.
   */
  innerEnd: number;
}

/** End of the tag opened at `from` (the index after its `>`), honouring quoted attributes. */
function tagEnd(html: string, from: number): number {
  // Holds the quote character while inside an attribute value, so the `>` in `<a title="1 > 0">`
  // does not end the tag. A tag or quote that is never closed runs to the end of the string.
  let quote = '';
  for (let i = from + 1; i < html.length; i++) {
    const ch = html[i];
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '>') return i + 1;
  }
  return html.length;
}

/** Top-level nodes of an HTML fragment; an element runs to its matching close tag. */
function topLevelNodes(html: string): HtmlNode[] {
  // Moves through the string once, jumping from the start of each node to its end. Nested elements
  // are not entered; callers that need them slice the content and call this again.
  const nodes: HtmlNode[] = [];
  let i = 0;
  // Adds no node for an empty stretch, such as the one between two adjacent tags.
  const text = (start: number, end: number): void => {
    if (end > start) nodes.push({ kind: 'text', start, end, tag: '', classes: [], innerStart: start, innerEnd: end });
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text(i, html.length);
      break;
    }
    text(i, lt);
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      // A comment that is never closed swallows the rest of the string.
      const end = close < 0 ? html.length : close + 3;
      nodes.push({ kind: 'comment', start: lt, end, tag: '', classes: [], innerStart: lt, innerEnd: end });
      i = end;
      continue;
    }
    // Looks at 40 characters only, so the rest of a long document is not copied for every tag.
    // Anything that does not begin with a letter, such as `</`, is no opening tag.
    const name = /^<([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(lt, lt + 40));
    if (!name?.[1]) {
      // A stray `</x>` or a lone `<` stays with the text.
      const end = html[lt + 1] === '/' ? tagEnd(html, lt) : lt + 1;
      text(lt, end);
      i = end;
      continue;
    }
    const tag = name[1].toLowerCase();
    const openEnd = tagEnd(html, lt);
    const openTag = html.slice(lt, openEnd);
    // The first group holds a double-quoted value, the second a single-quoted one. An element
    // without a quoted class attribute gets an empty class list.
    const classAttr = /\sclass\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(openTag);
    const classes = (classAttr?.[1] ?? classAttr?.[2] ?? '').split(/\s+/).filter(Boolean);
    let innerEnd = openEnd;
    let end = openEnd;
    // Void and self-closed elements keep both ends at the end of their opening tag. Searching a
    // close tag for `<br>` would find none and swallow everything behind it.
    if (!VOID_TAGS.has(tag) && !openTag.endsWith('/>')) {
      const found = matchingClose(html, tag, openEnd);
      innerEnd = found.innerEnd;
      end = found.end;
    }
    nodes.push({ kind: 'element', start: lt, end, tag, classes, innerStart: openEnd, innerEnd });
    i = end;
  }
  return nodes;
}

function matchingClose(html: string, tag: string, from: number): { innerEnd: number; end: number } {
  const lower = html.toLowerCase();
  // For these the next close tag counts, even if the text before it looks like markup.
  if (RAW_TEXT_TAGS.has(tag)) {
    const close = lower.indexOf(`</${tag}`, from);
    if (close < 0) return { innerEnd: html.length, end: html.length };
    return { innerEnd: close, end: tagEnd(html, close) };
  }
  // Comments are matched as well, so that tags inside them are not counted. The lookahead wants
  // the name to end there: without it a search for `b` would also stop at `<br>`. The tag name
  // consists of letters, digits and hyphens, so it needs no escaping.
  const pattern = new RegExp(`<!--|<(/?)${tag}(?=[\\s/>])`, 'g');
  pattern.lastIndex = from;
  // Starts at 1 for the element itself. For `<div><div></div></div>` the inner opening tag raises
  // it to 2, the first close lowers it to 1, and the second reaches 0 and is the match.
  let depth = 1;
  for (let m = pattern.exec(lower); m; m = pattern.exec(lower)) {
    if (m[0] === '<!--') {
      const close = lower.indexOf('-->', m.index + 4);
      // Nothing behind an unclosed comment can be a tag, so the element is treated as never
      // closed.
      if (close < 0) break;
      pattern.lastIndex = close + 3;
      continue;
    }
    const end = tagEnd(html, m.index);
    if (m[1]) {
      depth -= 1;
      if (depth === 0) return { innerEnd: m.index, end };
    } else if (!html.slice(m.index, end).endsWith('/>')) depth += 1;
    // Continues behind the whole tag, since a quoted attribute value may itself contain text that
    // looks like a tag.
    pattern.lastIndex = end;
  }
  return { innerEnd: html.length, end: html.length };
}

/**
 * `keep` copies the element, `wrapper` replaces it by its allowed leaves, and `container` keeps it
 * whole or not at all, depending on its children. `list` has no branch of its own where roles are
 * read, so lists are left out just as `drop` elements are.
 */
type BlockRole = 'keep' | 'drop' | 'wrapper' | 'container' | 'list';

// Blocks excerpt_remove_blocks keeps in 6.1 (by their rendered class).
const KEPT_BLOCK_CLASSES = new Set([
  'wp-block-table', 'wp-block-pullquote', 'wp-block-preformatted', 'wp-block-verse', 'wp-block-media-text',
  'wp-block-heading', 'wp-block-paragraph', 'wp-block-freeform', 'wp-block-html',
]);
/**
 * Layout blocks: their own markup goes, but the blocks inside may survive through wrapperLeaves.
 */
const WRAPPER_BLOCK_CLASSES = new Set(['wp-block-group', 'wp-block-columns', 'wp-block-column']);

/**
 * Which block a rendered top-level element came from, and what the excerpt
 * does with it. Rendered HTML only hints at the block, so this is a guess
 * that holds for block-editor output: unclassed `<ul>`/`<ol>` are list
 * blocks (their list-item inner blocks are not allowed, so they go), other
 * unclassed markup is paragraph, heading or custom HTML (kept).
 */
function blockRole(node: HtmlNode): BlockRole {
  // The block class decides before the tag does. A `<figure>` with `wp-block-table` is kept, while
  // one with `wp-block-image` is dropped because that class is in none of the sets.
  const blockClass = node.classes.find((c) => /^wp-block-[a-z0-9-]+$/.test(c) && !c.includes('__'));
  if (blockClass) {
    if (WRAPPER_BLOCK_CLASSES.has(blockClass)) return 'wrapper';
    if (blockClass === 'wp-block-quote') return 'container';
    if (blockClass === 'wp-block-list') return 'list';
    return KEPT_BLOCK_CLASSES.has(blockClass) ? 'keep' : 'drop';
  }
  if (node.tag === 'ul' || node.tag === 'ol') return 'list';
  return 'keep';
}

/** A block with inner blocks survives only if all are simple allowed blocks. */
function innerBlocksAllowed(html: string, node: HtmlNode): boolean {
  // Text and comments between the children do not count, and `cite` belongs to the quote itself. A
  // quote of two paragraphs and a `cite` passes; one that holds a list, a wrapper or another quote
  // fails as a whole.
  return topLevelNodes(html.slice(node.innerStart, node.innerEnd)).every(
    (child) => child.kind !== 'element' || child.tag === 'cite' || blockRole(child) === 'keep',
  );
}

/** _excerpt_render_inner_blocks: only the allowed leaves of a wrapper, without its own markup. */
function wrapperLeaves(html: string): string {
  // Nested wrappers and quotes are opened by recursion until kept elements are reached. A quote is
  // opened here without the all-or-nothing test that removeBlocks applies to one at the top level.
  let out = '';
  for (const node of topLevelNodes(html)) {
    // Loose text directly inside a wrapper is lost; only elements can be leaves.
    if (node.kind !== 'element') continue;
    const role = blockRole(node);
    const inner = html.slice(node.innerStart, node.innerEnd);
    // The line breaks keep neighbours apart once tags are stripped: without them
    // `<p>a</p><p>b</p>` would end up as the single word `ab`.
    if (role === 'keep') out += `\n${html.slice(node.start, node.end)}\n`;
    else if (role === 'wrapper' || role === 'container') out += wrapperLeaves(inner);
  }
  return out;
}

function removeBlocks(html: string): string {
  // Handles the top level, where text and comments are copied unchanged. An element whose role
  // matches neither branch below adds nothing.
  let out = '';
  for (const node of topLevelNodes(html)) {
    const raw = html.slice(node.start, node.end);
    if (node.kind !== 'element') {
      out += raw;
      continue;
    }
    const role = blockRole(node);
    if (role === 'keep' || (role === 'container' && innerBlocksAllowed(html, node))) out += raw;
    else if (role === 'wrapper') out += wrapperLeaves(html.slice(node.innerStart, node.innerEnd));
  }
  return out;
}

// What registered shortcodes ([caption], [gallery], [audio], [video], [playlist]) render to.
const SHORTCODE_CLASSES = new Set(['wp-caption', 'gallery', 'wp-video', 'wp-audio-shortcode', 'wp-playlist']);

/** strip_shortcodes, worked back: drop shortcode output wherever it sits. */
function removeShortcodeOutput(html: string): string {
  // Rebuilds the string node by node and goes into elements that have content, so shortcode output
  // is found at any depth. The opening and closing tags around the content are copied as they
  // were.
  let out = '';
  for (const node of topLevelNodes(html)) {
    if (node.kind !== 'element') out += html.slice(node.start, node.end);
    else if (node.classes.some((c) => SHORTCODE_CLASSES.has(c))) continue;
    else if (VOID_TAGS.has(node.tag) || RAW_TEXT_TAGS.has(node.tag) || node.innerEnd === node.innerStart) {
      out += html.slice(node.start, node.end);
    } else {
      out +=
        html.slice(node.start, node.innerStart) +
        removeShortcodeOutput(html.slice(node.innerStart, node.innerEnd)) +
        html.slice(node.innerEnd, node.end);
    }
  }
  return out;
}

/** PHP strip_tags: a `<` not followed by white space opens a tag; comments go too. */
function phpStripTags(html: string): string {
  // Copies the text between tags and skips the tags: `a < b <b>c</b>` becomes `a < b c`, because
  // the first `<` is followed by a space.
  let out = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    const next = html[lt + 1];
    // A `<` at the very end of the string is kept as text too.
    if (next === undefined || /\s/.test(next)) {
      out += '<';
      i = lt + 1;
    } else if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      i = close < 0 ? html.length : close + 3;
    } else {
      i = tagEnd(html, lt);
    }
  }
  return out;
}

/** wp_strip_all_tags */
function stripAllTags(html: string): string {
  // Scripts and styles go first, content included. Stripping their tags alone would leave the code
  // behind as visible text.
  return phpStripTags(html.replace(/<(script|style)[^>]*?>[\s\S]*?<\/\1>/gi, '')).trim();
}

/** sanitize_text_field: no tags, no line breaks or runs of white space, no percent-encoded octets. */
export function sanitizeTextField(value: string): string {
  // The steps depend on their order: stray `<` signs are escaped before tags are stripped,
  // otherwise `a <b` would lose its end. It becomes `a &lt;b` instead.
  let text = value;
  if (text.includes('<')) {
    // wp_pre_kses_less_than: a `<` that opens no tag is kept as text.
    text = text.replace(/<[^>]*?((?=<)|>|$)/g, (tag) =>
      tag.includes('>') ? tag : tag.replace(/&(?![a-zA-Z0-9#]+;)/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;').replace(/'/g, '&#039;'),
    );
    text = stripAllTags(text).replace(/<\n/g, '&lt;\n');
  }
  text = text.replace(/[\r\n\t ]+/g, ' ').trim();
  let found = false;
  // Searches again after each removal, because cutting one octet out can form another: `%4%411`
  // loses `%41`, which leaves `%41`, and that goes too. Each round shortens the text, so the loop
  // ends.
  for (let octet = /%[a-f0-9]{2}/i.exec(text); octet; octet = /%[a-f0-9]{2}/i.exec(text)) {
    text = text.split(octet[0]).join('');
    found = true;
  }
  // Removing octets can bring two spaces together or leave one at an edge, so white space is
  // tidied once more, but only if something was removed.
  return found ? text.replace(/ +/g, ' ').trim() : text;
}

/**
 * Compared in lower case, as parseSearch lower-cases each term before the lookup.
 */
const SEARCH_STOPWORDS = new Set(
  'about,an,are,as,at,be,by,com,for,from,how,in,is,it,of,on,or,that,the,this,to,was,what,when,where,who,will,with,www'.split(','),
);

interface Search {
  /** The whole search text. */
  text: string;
  /** How many terms the text was split into, before short ones and stopwords went. */
  count: number;
  /**
   * `term` no longer has the leading minus sign; `exclude` records that it was there.
   */
  terms: { term: string; exclude: boolean }[];
}

/** WP_Query::parse_search: quoted phrases and words; `-word` excludes. */
function parseSearch(raw: string): Search {
  // For `"red fox" -blue the` the matches are the phrase, `-blue` and `the`, so the count is 3.
  // The stopword goes, which leaves the term `red fox` and the excluded term `blue`.
  const text = raw.replace(/[\r\n]/g, '');
  // The first form is a quoted phrase, whose closing quote may be missing; the second is a word at
  // the start or directly after a separator.
  const matches = text.match(/".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g);
  // The fallback is the whole text as one term. It stays in force when no term survives the
  // filter, so a search for just `the` still looks for `the`.
  let words = [text];
  if (matches) {
    const checked: string[] = [];
    for (const match of matches) {
      const term = /^".+"$/.test(match) ? match.replace(/^["']+|["']+$/g, '') : match.replace(/^["' ]+|["' ]+$/g, '');
      // Single letters from a to z and a lone `-` are too short to be terms. A single digit stays.
      if (term === '' || (term.length === 1 && /^[a-z-]$/i.test(term))) continue;
      if (SEARCH_STOPWORDS.has(term.toLowerCase())) continue;
      checked.push(term);
    }
    // With more than nine terms left, the text is searched as one phrase instead.
    if (checked.length > 0 && checked.length <= 9) words = checked;
  }
  return {
    text,
    count: matches ? matches.length : 1,
    terms: words.map((word) => (word.startsWith('-') ? { term: word.slice(1), exclude: true } : { term: word, exclude: false })),
  };
}

/** What LIKE '%term%' finds under a case- and accent-blind collation. */
function fold(text: string): string {
  // Decomposes accented letters and drops the accents, so `é` and `e` are alike; NFKD also unifies
  // compatibility forms such as ligatures.
  return text.normalize('NFKD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/**
 * An empty needle is found in any text. relevanceRank therefore tests that its sentence is not
 * empty before it calls this.
 */
function contains(haystack: string, needle: string): boolean {
  return fold(haystack).includes(fold(needle));
}

/** A post is found when every term is in its title, excerpt or content (and no excluded one is). */
function matchesSearch(post: ServedPost, search: Search): boolean {
  // Anonymous visitors never find protected posts.
  if (post.password) return false;
  // The content is searched as it is stored, markup included, so a term can also match inside a
  // tag.
  return search.terms.every(({ term, exclude }) => {
    const found = contains(post.title, term) || contains(post.content, term);
    return exclude ? !found : found;
  });
}

/**
 * parse_search_order, as a rank to sort by (lower first), or null when the
 * search orders nothing. One term: title matches first. More: the whole text
 * in the title, then every term in it, then any, then the text in the content.
 */
function relevanceRank(search: Search): ((post: ServedPost) => number) | null {
  // Excluded terms never raise a rank, so they are left out here.
  const titleTerms = search.terms.filter((t) => !t.exclude).map((t) => t.term);
  // Uses the count from before filtering: `the cat` has one term left but a count of 2, and is
  // ranked by the longer scheme.
  if (search.count <= 1) {
    const [first] = titleTerms;
    // The one term was an excluded one, so nothing is left to rank by and the date alone orders
    // the posts.
    if (first === undefined) return null;
    return (post) => (contains(post.title, first) ? 0 : 1);
  }
  // With an excluded word in it, the text as typed is no phrase to look for, so the phrase ranks
  // are switched off.
  const sentence = /(?:\s|^)-/.test(search.text) ? '' : search.text;
  const few = titleTerms.length > 0 && titleTerms.length < 7;
  if (!sentence && !few) return null;
  // For the search `red fox`, a title `The red fox` ranks 1, `Fox in red` 2 and `Red hen` 3. A
  // post with the phrase only in its content ranks 5, and any other match 6.
  return (post) => {
    if (sentence && contains(post.title, sentence)) return 1;
    if (few && titleTerms.every((term) => contains(post.title, term))) return 2;
    // Needs at least two terms: with a single one, any term would mean the same as all terms,
    // which the line above has already tested.
    if (few && titleTerms.length > 1 && titleTerms.some((term) => contains(post.title, term))) return 3;
    // Posts carry no hand-written excerpt to match (rank 4).
    if (sentence && contains(post.content, sentence)) return 5;
    return 6;
  };
}

const EXCERPT_WORDS = 55;
const EXCERPT_MORE = ' [&hellip;]';

/**
 * `excerpt.rendered` for a post's rendered content: the text before
 * `<!--more-->`, without shortcode output and without the blocks excerpts
 * leave out, cut to 55 words, in one paragraph. The `the_excerpt` texturize
 * pass is not redone: rendered text is already texturized.
 */
export function renderExcerpt(content: string): string {
  // Shortcode output is removed in either kind of content, block filtering applies to block-editor
  // output only, and counting comes last, so removed parts do not use up any of the words.
  let html = content;
  const more = /<!--more(.*?)?-->/.exec(html);
  if (more) html = html.slice(0, more.index);
  html = removeShortcodeOutput(html);
  // Block-editor output starts with the newline of the first block; classic (wpautop) output does not.
  if (html.startsWith('\n')) html = removeBlocks(html);
  const words = stripAllTags(html)
    .split(/[\n\r\t ]+/)
    .filter((word) => word !== '');
  // 55 words are returned in full; with 56 the last one is cut and EXCERPT_MORE follows, bringing
  // its own leading space.
  let text = words.slice(0, EXCERPT_WORDS).join(' ');
  if (words.length > EXCERPT_WORDS) text += EXCERPT_MORE;
  // convert_chars: a bare `&` becomes `&#038;`.
  text = text.replace(/&([^#])(?![a-z1-4]{1,8};)/gi, '&#038;$1');
  // A post without any text left gets an empty string, not an empty paragraph.
  return text === '' ? '' : `<p>${text}</p>\n`;
}

// ---------------------------------------------------------------------------
// The data set, indexed once

interface Prepared {
  /**
   * The same array object as in the data set, kept so that prepare can notice when it has been
   * replaced.
   */
  categories: readonly SampleCategory[];
  posts: readonly ServedPost[];
  /**
   * The length at the time of indexing; it reveals records added to or removed from the same
   * array.
   */
  categoryCount: number;
  postCount: number;
  categoryById: Map<number, SampleCategory>;
  postById: Map<number, ServedPost>;
  /**
   * Each post stands at most once under a category, in data order. Categories without posts have
   * no entry, so readers fall back to an empty list or 0.
   */
  postsByCategory: Map<number, ServedPost[]>;
  /** Encoded objects with ORIGIN_MARK for the origin, per context. */
  encoded: Map<string, string>;
}

/**
 * Keyed weakly by the data set, so an index can be collected together with its data.
 */
const prepared = new WeakMap<SampleDataSet, Prepared>();

/** Indexes are rebuilt when the arrays are replaced or change length; edit records in place at your own risk. */
function prepare(data: SampleDataSet): Prepared {
  const cached = prepared.get(data);
  if (
    cached &&
    cached.categories === data.categories &&
    cached.posts === data.posts &&
    cached.categoryCount === data.categories.length &&
    cached.postCount === data.posts.length
  ) {
    return cached;
  }
  // A post that names the same category twice is indexed once, thanks to the Set below. Otherwise
  // it would be listed and counted double.
  const postsByCategory = new Map<number, ServedPost[]>();
  for (const post of data.posts) {
    for (const id of new Set(post.categories)) {
      const list = postsByCategory.get(id) ?? [];
      list.push(post);
      postsByCategory.set(id, list);
    }
  }
  const fresh: Prepared = {
    categories: data.categories,
    posts: data.posts,
    categoryCount: data.categories.length,
    postCount: data.posts.length,
    categoryById: new Map(data.categories.map((c) => [c.id, c])),
    postById: new Map(data.posts.map((p) => [p.id, p])),
    postsByCategory,
    encoded: new Map(),
  };
  // Replacing the entry also drops the encoded JSON of the old index, so a rebuild is what brings
  // changed texts into the answers.
  prepared.set(data, fresh);
  return fresh;
}

function withMark(text: string): string {
  // The mark instead of the real origin makes cached JSON independent of the host name a client
  // used. joinEncoded fills in the origin for each answer.
  return text.split(ORIGIN_PLACEHOLDER).join(ORIGIN_MARK);
}

function categoryPath(index: Prepared, category: SampleCategory): string {
  // Climbs from the category to its top ancestor and puts each slug in front: `algebra` below
  // `math` gives `math/algebra`. A parent ID that is not in the index ends the climb, and `seen`
  // ends it when parents form a loop.
  const slugs = [category.slug];
  const seen = new Set([category.id]);
  for (let up = index.categoryById.get(category.parent); up && !seen.has(up.id); up = index.categoryById.get(up.parent)) {
    seen.add(up.id);
    slugs.unshift(up.slug);
  }
  return slugs.join('/');
}

const CURIES = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];
/**
 * The members that survive `context=embed`; pick keeps them in the order of the object, not of
 * this set.
 */
const CATEGORY_EMBED_FIELDS = new Set(['id', 'link', 'name', 'slug', 'taxonomy', '_links']);
const POST_EMBED_FIELDS = new Set([
  'id', 'date', 'slug', 'type', 'link', 'title', 'excerpt', 'author', 'featured_media', '_links',
]);

function pick(object: Record<string, unknown>, fields: Set<string> | null): Record<string, unknown> {
  // Without a field set the very same object is returned, not a copy.
  return fields ? Object.fromEntries(Object.entries(object).filter(([k]) => fields.has(k))) : object;
}

/** The `_fields` hierarchy: true keeps a member whole, a mask keeps part of it. */
type FieldMask = Map<string, FieldMask | true>;

/** rest_filter_response_fields' mask: `a.b` keeps `b` of `a`; a member kept whole ignores its sub-fields. */
function fieldMask(value: QueryValue | undefined): FieldMask | null {
  // Null means no filtering. An empty `_fields=` ends up the same way, through the length test
  // below.
  if (value === undefined) return null;
  const fields = (typeof value === 'string' ? parseList(value) : value.entries.flatMap(([, v]) => (typeof v === 'string' ? parseList(v) : [])))
    .map((field) => field.trim())
    .filter((field) => field !== '');
  if (fields.length === 0) return null;
  const mask: FieldMask = new Map();
  // `id,title.rendered` gives a mask with `id` set to true and `title` holding a mask of its own
  // with `rendered`.
  outer: for (const field of fields) {
    const parts = field.split('.');
    let at = mask;
    while (parts.length > 1) {
      const next = parts.shift() ?? '';
      const known = at.get(next);
      // The member is already kept whole, so a narrower request for it changes nothing.
      if (known === true) continue outer;
      const sub: FieldMask = known ?? new Map();
      at.set(next, sub);
      at = sub;
    }
    // Also replaces a narrower mask set earlier, so `title.rendered,title` and
    // `title,title.rendered` both keep the whole title.
    at.set(parts[0] ?? '', true);
  }
  return mask;
}

/** _rest_array_intersect_key_recursive, keeping the object's own order; an emptied object is PHP's empty array. */
function applyMask(value: Record<string, unknown>, mask: FieldMask): Record<string, unknown> | unknown[] {
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const rule = mask.get(key);
    if (rule === undefined) continue;
    // The mask goes deeper only into plain objects. Arrays and simple values are kept whole even
    // if the request names something below them, so `_links.self` returns the complete `self`
    // array.
    const isObject = typeof member === 'object' && member !== null && !Array.isArray(member);
    out[key] = rule === true || !isObject ? member : applyMask(member as Record<string, unknown>, rule);
  }
  // Holds at each level: `title.foo` gives a `title` that is `[]`.
  return Object.keys(out).length === 0 ? [] : out;
}

function categoryObject(index: Prepared, category: SampleCategory, context: Context): Record<string, unknown> {
    const api = `${ORIGIN_MARK}/wp-json/wp/v2`;
    const links: Record<string, unknown> = {
      self: [{ href: `${api}/categories/${category.id}` }],
      collection: [{ href: `${api}/categories` }],
      about: [{ href: `${api}/taxonomies/category` }],
    };
    // Added between the fixed links because the order of members shows in the JSON. A parent of 0
    // marks a top-level category, which has no `up` link.
    if (category.parent !== 0) links.up = [{ embeddable: true, href: `${api}/categories/${category.parent}` }];
    links['wp:post_type'] = [{ href: `${api}/posts?categories=${category.id}` }];
    links.curies = CURIES;
    // `count` comes from the indexed posts, not from the category record, so it agrees with what a
    // filter by this category finds.
    const object = {
      id: category.id,
      count: index.postsByCategory.get(category.id)?.length ?? 0,
      description: withMark(category.description),
      link: `${ORIGIN_MARK}/category/${categoryPath(index, category)}/`,
      name: category.name,
      slug: category.slug,
      taxonomy: 'category',
      parent: category.parent,
      meta: [],
      _links: links,
    };
    return pick(object, context === 'embed' ? CATEGORY_EMBED_FIELDS : null);
}

function encodedCategory(index: Prepared, category: SampleCategory, context: Context, fields: FieldMask | null = null): string {
  // Filtered answers bypass the cache: its key does not name the mask, so a reduced object stored
  // there would be served to requests for the full one.
  if (fields) return encodeJson(applyMask(categoryObject(index, category, context), fields));
  // The letter keeps categories and posts apart, as both kinds share one map and their IDs may
  // coincide.
  const key = `c${category.id}:${context}`;
  let json = index.encoded.get(key);
  if (json === undefined) {
    json = encodeJson(categoryObject(index, category, context));
    index.encoded.set(key, json);
  }
  return json;
}

function postObject(post: ServedPost, context: Context, modified: string): Record<string, unknown> {
    const api = `${ORIGIN_MARK}/wp-json/wp/v2`;
    const link = `${ORIGIN_MARK}/${post.slug}/`;
    const isProtected = Boolean(post.password);
    // The text of a protected post is withheld here, and the excerpt below is blank too; its title
    // and links are still sent.
    const content = isProtected ? '' : withMark(post.content);
    const object = {
      id: post.id,
      // The site runs on UTC, so local and GMT times agree.
      date: post.date,
      date_gmt: post.date,
      guid: { rendered: link },
      modified,
      modified_gmt: modified,
      slug: post.slug,
      status: 'publish',
      type: 'post',
      link,
      title: { rendered: post.title },
      content: { rendered: content, protected: isProtected },
      excerpt: { rendered: isProtected ? '' : renderExcerpt(content), protected: isProtected },
      author: 1,
      featured_media: 0,
      comment_status: 'closed',
      ping_status: 'closed',
      sticky: false,
      template: '',
      format: 'standard',
      meta: [],
      categories: post.categories,
      tags: [],
      _links: {
        self: [{ href: `${api}/posts/${post.id}` }],
        collection: [{ href: `${api}/posts` }],
        about: [{ href: `${api}/types/post` }],
        author: [{ embeddable: true, href: `${api}/users/1` }],
        replies: [{ embeddable: true, href: `${api}/comments?post=${post.id}` }],
        'version-history': [{ count: 0, href: `${api}/posts/${post.id}/revisions` }],
        'wp:attachment': [{ href: `${api}/media?parent=${post.id}` }],
        'wp:term': [
          { taxonomy: 'category', embeddable: true, href: `${api}/categories?post=${post.id}` },
          { taxonomy: 'post_tag', embeddable: true, href: `${api}/tags?post=${post.id}` },
        ],
        curies: CURIES,
      },
    };
    return pick(object, context === 'embed' ? POST_EMBED_FIELDS : null);
}

/** When the post was last changed: a set override, else its own time, else its publication. */
function modifiedOf(post: ServedPost, modified: WpOptions['modified']): string {
  // An override wins even when it is earlier than the post's own time, since no dates are
  // compared.
  return modified?.get(post.id) ?? post.modified ?? post.date;
}

function encodedPost(index: Prepared, post: ServedPost, context: Context, modified: string, fields: FieldMask | null = null): string {
  if (fields) return encodeJson(applyMask(postObject(post, context, modified), fields));
  // The modification time is part of the key because overrides can differ between requests on the
  // same data set. A new time simply misses the old entry, which stays until the index is rebuilt.
  const key = `p${post.id}:${context}:${modified}`;
  let json = index.encoded.get(key);
  if (json === undefined) {
    json = encodeJson(postObject(post, context, modified));
    index.encoded.set(key, json);
  }
  return json;
}

// ---------------------------------------------------------------------------
// Responses

interface WpError {
  status: number;
  code: string;
  message: string;
  /**
   * Left out by most errors; errorBody then sends an object with just the status.
   */
  data?: Record<string, unknown>;
}

function errorBody(error: WpError): string {
  return encodeJson({ code: error.code, message: error.message, data: error.data ?? { status: error.status } });
}

function noRoute(): WpError {
  return { status: 404, code: 'rest_no_route', message: 'No route was found matching the URL and request method.' };
}

interface Outcome {
  status: number;
  body: string;
  /** A route matched and its GET handler would let this request in. */
  allowGet: boolean;
  /**
   * Set by the list routes only. Single items and errors leave it undefined, and restHeaders then
   * sends no total.
   */
  total?: number;
  totalPages?: number;
  /** Paging links; when present they replace the API discovery link. */
  link?: string;
}

function fromError(error: WpError, allowGet: boolean): Outcome {
  // Errors have neither totals nor paging links, so they go out with the API discovery link.
  return { status: error.status, body: errorBody(error), allowGet };
}

/** WordPress's answer to a page past the last one, for the posts (`post`) or search (`search`) route. */
function pastTheEnd(route: 'post' | 'search'): Outcome {
  return fromError(
    {
      status: 400,
      code: `rest_${route}_invalid_page_number`,
      message: 'The page number requested is larger than the number of pages available.',
    },
    true,
  );
}

/** The client's view of this server, from its Host header. */
export function requestOrigin(headers: WpRequest['headers'], fallback = 'http://127.0.0.1'): string {
  const host = headers.host;
  if (typeof host === 'string' && /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host)) {
    return `http://${host}`;
  }
  return fallback;
}

function headerValue(headers: WpRequest['headers'], name: string): string | undefined {
  // For a repeated header the first value counts. The name must be given in lower case.
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The headers WordPress sends with every REST answer, in its order. */
function restHeaders(outcome: Outcome, origin: string, method: string, requestOriginHeader: string | undefined): HeaderList {
  const headers: HeaderList = [
    ['Content-Type', 'application/json; charset=UTF-8'],
    ['X-Robots-Tag', 'noindex'],
  ];
  // PHP's header() replaces the discovery Link when paging links follow.
  if (outcome.link === undefined) headers.push(['Link', `<${origin}/wp-json/>; rel="https://api.w.org/"`]);
  headers.push(
    ['X-Content-Type-Options', 'nosniff'],
    ['Access-Control-Expose-Headers', 'X-WP-Total, X-WP-TotalPages, Link'],
    ['Access-Control-Allow-Headers', 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type'],
  );
  // Compared with undefined, not tested for truth, so that an empty list still reports a total of
  // 0.
  if (outcome.total !== undefined) headers.push(['X-WP-Total', String(outcome.total)]);
  if (outcome.totalPages !== undefined) headers.push(['X-WP-TotalPages', String(outcome.totalPages)]);
  // Paging links stand behind the totals, while the discovery link stands near the top. A list
  // that fits on one page has no paging links and so keeps the discovery link.
  if (outcome.link !== undefined) headers.push(['Link', outcome.link]);
  if (outcome.allowGet) headers.push(['Allow', 'GET']);
  // corsHeaders brings its own `Vary`, so the other branch adds one only when the request named no
  // origin, and just for GET.
  if (requestOriginHeader !== undefined) headers.push(...corsHeaders(requestOriginHeader));
  else if (method === 'GET') headers.push(['Vary', 'Origin']);
  return headers;
}

/** rest_send_cors_headers: any Origin is echoed, with credentials. */
function corsHeaders(requestOriginHeader: string): HeaderList {
  // Browsers reject a `*` origin when credentials are allowed, hence the echo of the request's own
  // value. Control characters are cut out because a header value may not contain line breaks.
  return [
    ['Access-Control-Allow-Origin', requestOriginHeader.replace(/[\u0000-\u001f\u007f]/g, '')],
    ['Access-Control-Allow-Methods', 'OPTIONS, GET, POST, PUT, PATCH, DELETE'],
    ['Access-Control-Allow-Credentials', 'true'],
    ['Vary', 'Origin'],
  ];
}

function pageLinks(route: string, origin: string, params: Map<string, SanitizedValue>, page: number, maxPages: number): string | undefined {
  const links: string[] = [];
  const at = (n: number): string => {
    // Works on a copy, so that both links start from the same parameters. `page` keeps its place
    // if the request had one and is appended otherwise.
    const withPage = new Map(params);
    withPage.set('page', n);
    return `${origin}/wp-json/wp/v2/${route}?${buildQuery(withPage)}`;
  };
  // Page 2 of 3 gets `prev` with page 1 and `next` with page 3. The minimum matters past the end,
  // which the category list allows: from page 9 of 3, `prev` leads to page 3.
  if (page > 1) links.push(`<${at(Math.min(page - 1, maxPages))}>; rel="prev"`);
  if (maxPages > page) links.push(`<${at(page + 1)}>; rel="next"`);
  return links.length ? links.join(', ') : undefined;
}

function paging(params: Map<string, SanitizedValue>): { page: number; perPage: number; context: Context } {
  // To be called after successful validation, when these values are numbers if they were sent at
  // all. Absent ones give page 1, 10 items and the `view` context, the same defaults argHelp
  // announces.
  const page = params.get('page');
  const perPage = params.get('per_page');
  const context = params.get('context');
  return {
    page: typeof page === 'number' ? page : 1,
    perPage: typeof perPage === 'number' ? perPage : 10,
    context: typeof context === 'string' && (CONTEXTS as readonly string[]).includes(context) ? (context as Context) : 'view',
  };
}

function forbiddenContext(kind: 'terms in this taxonomy' | 'posts in this post type'): WpError {
  return { status: 401, code: 'rest_forbidden_context', message: `Sorry, you are not allowed to edit ${kind}.` };
}

function joinEncoded(items: string[], origin: string): string {
  // The items are already encoded, so the origin must be written the way encodeJson would write
  // it, with `\/` for each slash. One split and join then fills it in for the whole list.
  const escapedOrigin = origin.replace(/\//g, '\\/');
  return `[${items.join(',')}]`.split(ENCODED_ORIGIN_MARK).join(escapedOrigin);
}

function listCategories(index: Prepared, query: Query, origin: string): Outcome {
  const { params, error } = validateArgs(query, CATEGORY_ARGS);
  if (error) return fromError(error, true);
  const { page, perPage, context } = paging(params);
  // The permission check comes after validation, so a bad parameter is reported as 400 even when
  // `edit` is requested too.
  if (context === 'edit') return fromError(forbiddenContext('terms in this taxonomy'), false);
  const parent = params.get('parent');
  const post = params.get('post');
  // A copy, because the sort below works in place and the index is shared by all requests.
  let list = [...index.categories];
  if (typeof parent === 'number') list = list.filter((c) => c.parent === parent);
  if (typeof post === 'number') {
    // An unknown post ID gives an empty set, and so an empty list instead of an error.
    const categories = new Set(index.postById.get(post)?.categories ?? []);
    list = list.filter((c) => categories.has(c.id));
  }
  // Ascending is the default here, the opposite of the posts. Descending also turns the ID
  // tie-break, so it is the exact reverse of the ascending list.
  const desc = params.get('order') === 'desc';
  const orderby = params.get('orderby') ?? 'name';
  const count = (c: SampleCategory): number => index.postsByCategory.get(c.id)?.length ?? 0;
  // WP_Term_Query falls back to the name for orderings it cannot apply.
  const key: (a: SampleCategory, b: SampleCategory) => number =
    orderby === 'id'
      ? (a, b) => a.id - b.id
      : orderby === 'slug'
        ? (a, b) => compareCollated(a.slug, b.slug)
        : orderby === 'count'
          ? (a, b) => count(a) - count(b)
          : orderby === 'description'
            ? (a, b) => compareCollated(a.description, b.description)
            : orderby === 'term_group'
              ? () => 0
              : (a, b) => compareCollated(a.name, b.name);
  // MySQL leaves ties unordered; the ID keeps answers stable.
  list.sort((a, b) => (desc ? -1 : 1) * (key(a, b) || a.id - b.id));
  const total = list.length;
  // 23 categories at 10 per page make 3 pages, and an empty list makes 0.
  const maxPages = Math.ceil(total / perPage);
  // Terms, unlike posts, answer an empty page past the end.
  const fields = fieldMask(query.get('_fields'));
  // Page 3 at 10 per page slices from 20 to 30 and gets what is left. Slicing comes first, so only
  // the objects of this page are encoded.
  const items = list.slice((page - 1) * perPage, page * perPage).map((c) => encodedCategory(index, c, context, fields));
  return {
    status: 200,
    body: joinEncoded(items, origin),
    allowGet: true,
    total,
    totalPages: maxPages,
    link: pageLinks('categories', origin, params, page, maxPages),
  };
}

type Modified = WpOptions['modified'];

/** The posts a query finds, in its order: filters, then the search, then the ordering. */
function findPosts(index: Prepared, params: Map<string, SanitizedValue>, modified: Modified, search: string): ServedPost[] {
  const categories = params.get('categories');
  let list: ServedPost[];
  if (Array.isArray(categories) && categories.length > 0) {
    // The set joins the posts of all chosen categories, so a post in two of them appears once.
    // Only direct assignments count: posts of a child category are not found through its parent.
    const chosen = new Set<ServedPost>();
    for (const id of categories) for (const post of index.postsByCategory.get(Number(id)) ?? []) chosen.add(post);
    list = [...chosen];
  } else {
    list = [...index.posts];
  }
  const include = params.get('include');
  const includeIds = Array.isArray(include) ? include.map(Number) : [];
  if (includeIds.length > 0) {
    const wanted = new Set(includeIds);
    list = list.filter((post) => wanted.has(post.id));
  }
  // After and before are exclusive, on the local modification time.
  const after = params.get('modified_after');
  if (typeof after === 'string') {
    // The text has passed validateDate, so the parse succeeds; the fallback is there for the type.
    const limit = parseDate(after) ?? 0;
    list = list.filter((post) => localTime(modifiedOf(post, modified)) > limit);
  }
  const before = params.get('modified_before');
  if (typeof before === 'string') {
    const limit = parseDate(before) ?? 0;
    list = list.filter((post) => localTime(modifiedOf(post, modified)) < limit);
  }
  const parsed = search === '' ? null : parseSearch(search);
  // Filtering comes before ranking, so relevance only orders posts that match.
  if (parsed) list = list.filter((post) => matchesSearch(post, parsed));

  const orderby = params.get('orderby') ?? 'date';
  // Anything but an explicit `asc` sorts downwards, so newest first is the default.
  const desc = params.get('order') !== 'asc';
  if (orderby === 'include') {
    // Follows the order of the IDs in the request and ignores `order`. The filter above has left
    // only posts whose IDs are in this map.
    const at = new Map(includeIds.map((id, i) => [id, i]));
    return list.sort((a, b) => (at.get(a.id) ?? 0) - (at.get(b.id) ?? 0));
  }
  // Compares the dates as text, which works because in one fixed form from year to second the
  // order of the characters is the order of time.
  const byDate = (a: ServedPost, b: ServedPost): number => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);
  const key: (a: ServedPost, b: ServedPost) => number =
    orderby === 'id'
      ? (a, b) => a.id - b.id
      : orderby === 'slug' || orderby === 'include_slugs'
        ? (a, b) => compareCollated(a.slug, b.slug)
        : orderby === 'title'
          ? (a, b) => compareCollated(a.title, b.title)
          : orderby === 'modified'
            ? (a, b) => localTime(modifiedOf(a, modified)) - localTime(modifiedOf(b, modified))
            : orderby === 'author' || orderby === 'parent'
              ? () => 0
              : byDate;
  // Relevance is not an ordering of its own: it comes before the publication date, which `order` turns.
  const rank = orderby === 'relevance' && parsed ? relevanceRank(parsed) : null;
  // Ranks are worked out once per post before sorting, since each one searches titles and content
  // while a sort compares many times. The rank is compared first and is not turned by `order`; the
  // date decides among equals.
  const ranks = rank ? new Map(list.map((post) => [post.id, rank(post)])) : null;
  return list.sort(
    (a, b) => (ranks ? (ranks.get(a.id) ?? 0) - (ranks.get(b.id) ?? 0) : 0) || (desc ? -1 : 1) * (key(a, b) || a.id - b.id),
  );
}

function listPosts(index: Prepared, query: Query, origin: string, modified: Modified): Outcome {
  const { params, error } = validateArgs(query, POST_ARGS);
  if (error) return fromError(error, true);
  const { page, perPage, context } = paging(params);
  if (context === 'edit') return fromError(forbiddenContext('posts in this post type'), false);
  const orderby = params.get('orderby') ?? 'date';
  const search = params.get('search');
  const searchText = typeof search === 'string' ? search : '';
  // The test uses the sanitised text, so a search that consists only of tags or spaces counts as
  // missing.
  if (orderby === 'relevance' && searchText === '') {
    return fromError(
      { status: 400, code: 'rest_no_search_term_defined', message: 'You need to define a search term to order by relevance.' },
      true,
    );
  }
  const include = params.get('include');
  // An empty `include=` passes validation as an empty list, so the length is tested here as well.
  if (orderby === 'include' && !(Array.isArray(include) && include.length > 0)) {
    return fromError(
      {
        status: 400,
        code: 'rest_orderby_include_missing_include',
        message: 'You need to define an include parameter to order by include.',
      },
      true,
    );
  }
  const list = findPosts(index, params, modified, searchText);
  const total = list.length;
  const maxPages = Math.ceil(total / perPage);
  // 23 posts at 10 per page make page 4 an error. When nothing was found at all, whatever page was
  // asked for answers an empty list with status 200.
  if (page > maxPages && total > 0) return pastTheEnd('post');
  const fields = fieldMask(query.get('_fields'));
  const items = list
    .slice((page - 1) * perPage, page * perPage)
    .map((p) => encodedPost(index, p, context, modifiedOf(p, modified), fields));
  return {
    status: 200,
    body: joinEncoded(items, origin),
    allowGet: true,
    total,
    totalPages: maxPages,
    link: pageLinks('posts', origin, params, page, maxPages),
  };
}

/** /wp/v2/search for posts: what a site search lists, each as ID, title, address and type. */
function searchPosts(index: Prepared, query: Query, origin: string, modified: Modified): Outcome {
  const { params, error } = validateArgs(query, SEARCH_ROUTE_ARGS);
  if (error) return fromError(error, true);
  const { page, perPage } = paging(params);
  const search = params.get('search');
  const searchText = typeof search === 'string' ? search : '';
  const type = params.get('type') ?? 'post';
  // Without a search the query orders by date; with one, by relevance first.
  const orderParams = new Map<string, SanitizedValue>(searchText ? [['orderby', 'relevance']] : []);
  // findPosts gets just the ordering, so on this route no filter besides the search applies.
  const list = type === 'post' ? findPosts(index, orderParams, modified, searchText) : [];
  const total = list.length;
  const maxPages = Math.ceil(total / perPage);
  if (page > maxPages && total > 0) return pastTheEnd('search');
  const fields = fieldMask(query.get('_fields'));
  const api = `${ORIGIN_MARK}/wp-json/wp/v2`;
  // These objects are encoded anew for each request, as the cache holds only the fuller objects of
  // the other routes.
  const items = list.slice((page - 1) * perPage, page * perPage).map((post) => {
    const object: Record<string, unknown> = {
      id: post.id,
      title: post.title,
      url: `${ORIGIN_MARK}/${post.slug}/`,
      type: 'post',
      subtype: 'post',
      _links: {
        self: [{ embeddable: true, href: `${api}/posts/${post.id}` }],
        about: [{ href: `${api}/types/post` }],
        collection: [{ href: `${api}/search` }],
      },
    };
    // Every member of a search result is in the embed context too.
    return encodeJson(fields ? applyMask(object, fields) : object);
  });
  return {
    status: 200,
    body: joinEncoded(items, origin),
    allowGet: true,
    total,
    totalPages: maxPages,
    link: pageLinks('search', origin, params, page, maxPages),
  };
}

function singleItem(index: Prepared, kind: 'categories' | 'posts', id: number, query: Query, origin: string, modified: Modified): Outcome {
  // Only `context` is checked for a single item: a bad `page` or `order` is ignored here, though a
  // list would refuse it.
  const { params, error } = validateArgs(query, { context: COMMON_ARGS.context as ArgRule });
  if (error) return fromError(error, true);
  const { context } = paging(params);
  const fields = fieldMask(query.get('_fields'));
  // The permission check already fails for an unknown ID, so GET is not offered (no Allow).
  if (kind === 'categories') {
    const category = index.categoryById.get(id);
    if (!category) return fromError({ status: 404, code: 'rest_term_invalid', message: 'Term does not exist.' }, false);
    if (context === 'edit') {
      return fromError({ status: 401, code: 'rest_forbidden_context', message: 'Sorry, you are not allowed to edit this term.' }, false);
    }
    // joinEncoded always builds a list; the slice takes its two brackets off and leaves the single
    // object.
    return { status: 200, body: joinEncoded([encodedCategory(index, category, context, fields)], origin).slice(1, -1), allowGet: true };
  }
  const post = index.postById.get(id);
  if (!post) return fromError({ status: 404, code: 'rest_post_invalid_id', message: 'Invalid post ID.' }, false);
  if (context === 'edit') {
    return fromError({ status: 401, code: 'rest_forbidden_context', message: 'Sorry, you are not allowed to edit this post.' }, false);
  }
  return {
    status: 200,
    body: joinEncoded([encodedPost(index, post, context, modifiedOf(post, modified), fields)], origin).slice(1, -1),
    allowGet: true,
    // A post names its page for people.
    link: `<${origin}/${post.slug}/>; rel="alternate"; type=text/html`,
  };
}

// Unauthenticated writes stop at the permission check.
const WRITE_REFUSALS: Record<string, Record<string, [code: string, message: string]>> = {
  categories: { POST: ['rest_cannot_create', 'Sorry, you are not allowed to create terms in this taxonomy.'] },
  posts: { POST: ['rest_cannot_create', 'Sorry, you are not allowed to create posts as this user.'] },
  category: {
    POST: ['rest_cannot_update', 'Sorry, you are not allowed to edit this term.'],
    PUT: ['rest_cannot_update', 'Sorry, you are not allowed to edit this term.'],
    PATCH: ['rest_cannot_update', 'Sorry, you are not allowed to edit this term.'],
    DELETE: ['rest_cannot_delete', 'Sorry, you are not allowed to delete this term.'],
  },
  post: {
    POST: ['rest_cannot_edit', 'Sorry, you are not allowed to edit this post.'],
    PUT: ['rest_cannot_edit', 'Sorry, you are not allowed to edit this post.'],
    PATCH: ['rest_cannot_edit', 'Sorry, you are not allowed to edit this post.'],
    DELETE: ['rest_cannot_delete', 'Sorry, you are not allowed to delete this post.'],
  },
};

/**
 * `id` is set for `category` and `post` only, and dispatch uses its presence to tell an item from
 * a list.
 */
interface Route {
  name: 'index' | 'namespace' | 'categories' | 'posts' | 'category' | 'post' | 'search';
  id?: number;
}

function matchRoute(route: string): Route | null {
  // Routes match case-insensitively and without a trailing slash.
  const path = route.replace(/\/+$/, '') || '/';
  // Reached both for `/wp-json` and for `/wp-json/`, since matchRoute gets the part behind that
  // prefix.
  if (path === '/') return { name: 'index' };
  if (/^\/wp\/v2$/i.test(path)) return { name: 'namespace' };
  if (/^\/wp\/v2\/categories$/i.test(path)) return { name: 'categories' };
  if (/^\/wp\/v2\/posts$/i.test(path)) return { name: 'posts' };
  if (/^\/wp\/v2\/search$/i.test(path)) return { name: 'search' };
  // Digits only, so `/wp/v2/posts/abc` matches no route and is answered as unknown, not as an
  // invalid ID.
  const item = /^\/wp\/v2\/(categories|posts)\/(\d+)$/i.exec(path);
  if (item?.[1] && item[2]) return { name: item[1].toLowerCase() === 'posts' ? 'post' : 'category', id: Number(item[2]) };
  return null;
}

function argHelp(route: 'categories' | 'posts'): Record<string, unknown> {
  // Defaults and limits are written out again here, while the orderby lists are shared with the
  // validation. A change to the bounds in COMMON_ARGS or the defaults in paging has to be repeated
  // by hand.
  const args: Record<string, unknown> = {
    context: {
      description: 'Scope under which the request is made; determines fields present in response.',
      type: 'string',
      enum: CONTEXTS,
      default: 'view',
      required: false,
    },
    page: { description: 'Current page of the collection.', type: 'integer', default: 1, minimum: 1, required: false },
    per_page: {
      description: 'Maximum number of items to be returned in result set.',
      type: 'integer',
      default: 10,
      minimum: 1,
      maximum: 100,
      required: false,
    },
    order: {
      description: 'Order sort attribute ascending or descending.',
      type: 'string',
      default: route === 'posts' ? 'desc' : 'asc',
      enum: ['asc', 'desc'],
      required: false,
    },
  };
  if (route === 'categories') {
    args.orderby = {
      description: 'Sort collection by term attribute.',
      type: 'string',
      default: 'name',
      enum: CATEGORY_ORDERBY,
      required: false,
    };
    args.parent = { description: 'Limit result set to terms assigned to a specific parent.', type: 'integer', required: false };
  } else {
    args.orderby = {
      description: 'Sort collection by post attribute.',
      type: 'string',
      default: 'date',
      enum: POST_ORDERBY,
      required: false,
    };
    args.categories = {
      description: 'Limit result set to items with specific terms assigned in the categories taxonomy.',
      type: ['object', 'array'],
      required: false,
    };
    args.search = { description: 'Limit results to those matching a string.', type: 'string', required: false };
    args.include = { description: 'Limit result set to specific IDs.', type: 'array', items: { type: 'integer' }, default: [], required: false };
    args.modified_after = {
      description: 'Limit response to posts modified after a given ISO8601 compliant date.',
      type: 'string',
      format: 'date-time',
      required: false,
    };
    args.modified_before = {
      description: 'Limit response to posts modified before a given ISO8601 compliant date.',
      type: 'string',
      format: 'date-time',
      required: false,
    };
  }
  return args;
}

/** A short form of WordPress's route help: the item schema and the POST endpoint are left out. */
function routeHelp(route: 'categories' | 'posts', origin: string): Record<string, unknown> {
  return {
    namespace: 'wp/v2',
    methods: ['GET'],
    endpoints: [{ methods: ['GET'], args: argHelp(route) }],
    _links: { self: [{ href: `${origin}/wp-json/wp/v2/${route}` }] },
  };
}

function routesHelp(origin: string): Record<string, unknown> {
  // Used for both the API index and the namespace, so the two describe the routes alike.
  return {
    '/wp/v2/categories': routeHelp('categories', origin),
    '/wp/v2/posts': routeHelp('posts', origin),
  };
}

/** A short form of the API index, enough for discovery. */
function indexBody(route: Route, origin: string): string {
  if (route.name === 'namespace') {
    return encodeJson({ namespace: 'wp/v2', routes: routesHelp(origin), _links: { up: [{ href: `${origin}/wp-json/` }] } });
  }
  return encodeJson({
    name: 'Learn Pelmaro',
    description: '',
    url: origin,
    home: origin,
    gmt_offset: '0',
    timezone_string: '',
    namespaces: ['wp/v2'],
    authentication: [],
    routes: routesHelp(origin),
    _links: { help: [{ href: 'https://developer.wordpress.org/rest-api/' }] },
  });
}

function dispatch(method: string, route: Route | null, query: Query, index: Prepared, origin: string, modified: Modified): Outcome {
  // Handled before the check for a missing route, because an unknown path still answers OPTIONS
  // with status 200, just without an `Allow` header.
  if (method === 'OPTIONS') {
    // WordPress answers OPTIONS itself: the route's help, or [] when nothing matches.
    if (route && (route.name === 'categories' || route.name === 'posts')) {
      return { status: 200, body: encodeJson(routeHelp(route.name, origin)), allowGet: true };
    }
    return { status: 200, body: route ? indexBody(route, origin) : '[]', allowGet: route !== null };
  }
  if (!route) return fromError(noRoute(), false);
  const isRead = method === 'GET' || method === 'HEAD';
  if (!isRead) {
    // Looked up by route and then by method. A pair that is not in the table, such as DELETE on a
    // list, is answered like an unknown route.
    const refusal = WRITE_REFUSALS[route.name]?.[method];
    if (!refusal) return fromError(noRoute(), false);
    if (route.id !== undefined) {
      // An unknown ID is reported before the missing permission, so the same write gives 404 for
      // an item that does not exist and 401 for one that does.
      const exists = route.name === 'post' ? index.postById.has(route.id) : index.categoryById.has(route.id);
      if (!exists) {
        return fromError(
          route.name === 'post'
            ? { status: 404, code: 'rest_post_invalid_id', message: 'Invalid post ID.' }
            : { status: 404, code: 'rest_term_invalid', message: 'Term does not exist.' },
          true,
        );
      }
    }
    return fromError({ status: 401, code: refusal[0], message: refusal[1] }, true);
  }
  // HEAD takes the same path as GET and gets a full body. The index and the namespace share the
  // default branch.
  switch (route.name) {
    case 'categories':
      return listCategories(index, query, origin);
    case 'posts':
      return listPosts(index, query, origin, modified);
    case 'search':
      return searchPosts(index, query, origin, modified);
    case 'category':
      return singleItem(index, 'categories', route.id ?? 0, query, origin, modified);
    case 'post':
      return singleItem(index, 'posts', route.id ?? 0, query, origin, modified);
    default:
      return { status: 200, body: indexBody(route, origin), allowGet: true };
  }
}

/** True for the paths this module answers (everything under /wp-json). */
export function isRestPath(pathname: string): boolean {
  // The slash in the second test keeps out paths that merely begin alike, such as `/wp-jsonx`.
  return pathname === '/wp-json' || pathname.startsWith('/wp-json/');
}

/** Answers one REST request. HEAD gets GET's headers; dropping the body is the caller's job. */
export function handleWordPressRequest(request: WpRequest, data: SampleDataSet, options: WpOptions = {}): WpResponse {
  const method = request.method.toUpperCase();
  const origin = requestOrigin(request.headers, options.fallbackOrigin);
  const q = request.url.indexOf('?');
  const pathname = q < 0 ? request.url : request.url.slice(0, q);
  const query = parseQuery(q < 0 ? '' : request.url.slice(q + 1));
  // A path outside `/wp-json` is no exception here; it becomes a missing route and is answered
  // with 404.
  const route = isRestPath(pathname) ? matchRoute(pathname.slice('/wp-json'.length)) : null;
  // prepare runs for every request, but while the arrays are unchanged it only compares references
  // and lengths.
  const outcome = dispatch(method, route, query, prepare(data), origin, options.modified);
  return {
    status: outcome.status,
    headers: restHeaders(outcome, origin, method, headerValue(request.headers, 'origin')),
    body: outcome.body,
  };
}

/**
 * WordPress's answer to a fatal error during a REST request (what `failIds`
 * imitates): the headers sent before dispatch, then wp_die's. WordPress would
 * send no CORS headers here; they are kept so a browser app sees the 500
 * rather than a CORS failure.
 */
export function internalServerError(request: WpRequest, options: WpOptions = {}): WpResponse {
  const origin = requestOrigin(request.headers, options.fallbackOrigin);
  // Written out separately from restHeaders because the order differs: the content type comes late
  // and the caching headers follow it. There is no `Allow` either.
  const headers: HeaderList = [
    ['X-Robots-Tag', 'noindex'],
    ['Link', `<${origin}/wp-json/>; rel="https://api.w.org/"`],
    ['X-Content-Type-Options', 'nosniff'],
    ['Access-Control-Expose-Headers', 'X-WP-Total, X-WP-TotalPages, Link'],
    ['Access-Control-Allow-Headers', 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type'],
    ['Content-Type', 'application/json; charset=UTF-8'],
    ['Expires', 'Wed, 11 Jan 1984 05:00:00 GMT'],
    ['Cache-Control', 'no-cache, must-revalidate, max-age=0'],
  ];
  const requestOriginHeader = headerValue(request.headers, 'origin');
  if (requestOriginHeader !== undefined) headers.push(...corsHeaders(requestOriginHeader));
  return {
    status: 500,
    headers,
    body: encodeJson({
      code: 'internal_server_error',
      message:
        '<p>There has been a critical error on this website.</p><p><a href="https://wordpress.org/support/article/faq-troubleshooting/">Learn more about troubleshooting WordPress.</a></p>',
      data: { status: 500 },
      additional_errors: [],
    }),
  };
}

/** Term IDs a REST request filters by (`parent`, `categories`), for failure injection. */
export function requestedTermIds(url: string): number[] {
  const q = url.indexOf('?');
  if (q < 0) return [];
  // Reads the raw query without validating it, so it also works for requests that would be
  // refused.
  const query = parseQuery(url.slice(q + 1));
  const ids: number[] = [];
  for (const name of ['parent', 'categories']) {
    const value = query.get(name);
    if (value === undefined) continue;
    const items = typeof value === 'string' ? parseList(value) : value.entries.map(([, v]) => v);
    for (const item of items) {
      // Items that are not numeric are skipped, not reported, and fractions are cut off.
      // `categories=4,x,5&parent=3` gives 3, 4, 5: the parent always comes first.
      if (typeof item === 'string' && isNumeric(item)) ids.push(Math.trunc(Number(item.trim())));
    }
  }
  return ids;
}
