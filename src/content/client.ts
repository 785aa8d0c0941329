import { URLs } from '@/config/URLs';
import { debugLog, describe } from '@/platform/log';

import { getCategorymodel, getpostsModel, PostFields, postsSummary } from './model';

export interface FetchOptions {
  /** Called once, after an answer's records have all been appended. */
  onRebuild?: () => void;
  /** Returns false once the caller is gone (screen closed): its answer is then dropped. */
  isActive?: () => boolean;
  /** Aborting it cancels the request and drops its answer. */
  signal?: AbortSignal;
  /** Default `defaultTimeoutMs`. */
  timeoutMs?: number;
}

export interface PostsFetchOptions extends FetchOptions {
  /** Writes the new records to the debug log before they are appended (the FAQ list does). */
  logRecords?: boolean;
}

/** The server sets no limit; without one a dead connection would leave a screen loading forever. */
export const defaultTimeoutMs = 30_000;

export function categoriesAddress(parentId: number, base: string = new URLs().base_url): string {
  return `${base}/wp-json/wp/v2/categories?parent=${parentId}&order=asc&per_page=100`;
}

/** FAQ collection IDs are text constants of our own and go in unchanged. */
export function postsAddress(categoryId: number | string, base: string = new URLs().base_url): string {
  return `${base}/wp-json/wp/v2/posts?categories=${categoryId}&order=asc&per_page=100`;
}

/** `address` asking only for `fields` of each record, as WordPress's `_fields` does. */
export function withFields(address: string, fields: readonly string[]): string {
  return `${address}&_fields=${fields.join(',')}`;
}

/** Why a request gave no records. */
export class RequestError extends Error {
  override name = 'RequestError';

  constructor(
    message: string,
    /** The HTTP status of an error answer. */
    readonly status?: number,
    /** WordPress's error code from the answer's body (`rest_post_invalid_id`, …). */
    readonly code?: string,
  ) {
    super(message);
  }
}

/** The caller went away (screen closed); not a failure worth logging or showing. */
export class RequestAborted extends Error {
  override name = 'RequestAborted';
}

export interface RequestOptions {
  /** Aborting it cancels the request: it then rejects with `RequestAborted`. */
  signal?: AbortSignal;
  /** Default `defaultTimeoutMs`. */
  timeoutMs?: number;
  /** Given every whole list answer as received, to be shown on a later visit. */
  keeper?: ListKeeper;
}

/** Where whole list answers go, by the address of their first page; `keep` never rejects. */
export interface ListKeeper {
  keep(address: string, records: readonly unknown[]): Promise<void>;
}

/**
 * The sub-categories of `parentId`, every page of them. Resolves with the
 * records of a 200 answer, or null for another success status (nothing to
 * add); rejects on anything else. Every answer body is written to the debug
 * log as it arrives.
 */
export function requestCategories(parentId: number, opts: RequestOptions = {}): Promise<getCategorymodel[] | null> {
  return requestList(categoriesAddress(parentId), getCategorymodel.fromJson, opts, true);
}

/** The posts of `categoryId`, as `requestCategories` (bodies are not logged). */
export function requestPosts(categoryId: number | string, opts: RequestOptions = {}): Promise<getpostsModel[] | null> {
  return requestList(postsAddress(categoryId), getpostsModel.fromJson, opts, false);
}

/** The records of every page at `address` as the server sent them (bodies are not logged). */
export function requestRecords(address: string, opts: RequestOptions = {}): Promise<unknown[] | null> {
  return requestList(address, (json) => json, opts, false);
}

/** Post members a request can ask for with `_fields` (WordPress's own names). */
export type PostField = 'id' | 'title' | 'content' | 'excerpt' | 'link' | 'date_gmt' | 'modified_gmt' | 'categories';

/** What the reader needs of a post, for copies kept on the device. */
export const readerFields: readonly PostField[] = ['id', 'date_gmt', 'modified_gmt', 'title', 'content', 'link', 'categories'];
/** What an update check needs. */
export const stampFields: readonly PostField[] = ['id', 'modified_gmt'];
/** What a search result shows. */
export const searchFields: readonly PostField[] = ['id', 'title', 'excerpt', 'categories', 'link'];

/** IDs (and field names) go in as a plain comma list, as WordPress lists them. */
const list = (items: readonly (number | string)[]): string => items.map((item) => encodeURIComponent(String(item))).join(',');

/** A time for `modified_after`: a Date, or RFC 3339 text with its time zone (`2021-09-03T12:00:00Z`). */
function wordpressTime(time: Date | string): string {
  if (time instanceof Date) {
    if (Number.isNaN(time.getTime())) throw new RangeError('modified_after: an invalid Date');
    return `${time.toISOString().slice(0, 19)}Z`;
  }
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(time)) {
    throw new RangeError(`modified_after: not an RFC 3339 time with a time zone: ${time}`);
  }
  return encodeURIComponent(time).replace(/%3A/g, ':');
}

export function postAddress(id: number, fields?: readonly PostField[], base: string = new URLs().base_url): string {
  return `${base}/wp-json/wp/v2/posts/${id}${fields ? `?_fields=${list(fields)}` : ''}`;
}

export interface FieldsListOptions extends RequestOptions {
  /** Only posts changed after this time. */
  modifiedAfter?: Date | string;
}

/** A category's posts as the lecture list asks for them, with only `fields` (and a change time, when given). */
export function postFieldsAddress(
  categoryId: number | string | readonly (number | string)[],
  fields: readonly PostField[],
  modifiedAfter?: Date | string,
  base: string = new URLs().base_url,
): string {
  const ids = typeof categoryId === 'object' ? list(categoryId) : encodeURIComponent(String(categoryId));
  const after = modifiedAfter === undefined ? '' : `&modified_after=${wordpressTime(modifiedAfter)}`;
  return `${base}/wp-json/wp/v2/posts?categories=${ids}&order=asc&per_page=100${after}&_fields=${list(fields)}`;
}

export function includeAddress(ids: readonly number[], fields: readonly PostField[], base: string = new URLs().base_url): string {
  return `${base}/wp-json/wp/v2/posts?include=${list(ids)}&per_page=100&_fields=${list(fields)}`;
}

export interface SearchOptions extends RequestOptions {
  /** Search only these categories (a topic's sections); everything when absent or empty. */
  categories?: readonly (number | string)[];
  /** Default `searchFields`. */
  fields?: readonly PostField[];
  /** Default 20. */
  perPage?: number;
}

/** The words go in as plain text, encoded whatever they look like. */
export function searchAddress(words: string, opts: Omit<SearchOptions, keyof RequestOptions> = {}, base: string = new URLs().base_url): string {
  const categories = opts.categories?.length ? `&categories=${list(opts.categories)}` : '';
  const perPage = opts.perPage ?? 20;
  // In the order the captured answers were asked for.
  return `${base}/wp-json/wp/v2/posts?search=${encodeURIComponent(words)}${categories}&orderby=relevance&per_page=${perPage}&_fields=${list(opts.fields ?? searchFields)}`;
}

/**
 * One post by ID, whole or with only `fields`. Resolves with its record, or
 * null for a success status other than 200; an unknown ID rejects with a
 * `RequestError` of status 404 and code `rest_post_invalid_id`.
 */
export async function requestPost(id: number, opts: RequestOptions & { fields?: readonly PostField[] } = {}): Promise<PostFields | null> {
  const address = postAddress(id, opts.fields);
  const answer = await send(address, opts, false);
  if (answer.status < 200 || answer.status > 299) throw statusError(address, answer);
  if (answer.status !== 200) return null;
  try {
    return PostFields.fromJson(JSON.parse(answer.body ?? ''));
  } catch (error) {
    throw new RequestError(`Request failed for ${address}: ${describe(error)}`);
  }
}

/** Every post of a category (or several), every page, with only `fields`; as `requestPosts`. */
export function requestPostFields(
  categoryId: number | string | readonly (number | string)[],
  fields: readonly PostField[],
  opts: FieldsListOptions = {},
): Promise<PostFields[] | null> {
  // Built first, so a bad time rejects rather than throws.
  return Promise.resolve()
    .then(() => postFieldsAddress(categoryId, fields, opts.modifiedAfter))
    .then((address) => requestList(address, PostFields.fromJson, opts, false));
}

/** The posts of `ids` that still exist (unknown IDs are left out), with only `fields`; 100 IDs a request. */
export async function requestPostsById(ids: readonly number[], fields: readonly PostField[], opts: RequestOptions = {}): Promise<PostFields[]> {
  const found: PostFields[] = [];
  for (let at = 0; at < ids.length; at += 100) {
    const records = await requestList(includeAddress(ids.slice(at, at + 100), fields), PostFields.fromJson, opts, false);
    if (records) found.push(...records);
  }
  return found;
}

/**
 * The first page of WordPress's own search, by relevance. Blank words ask
 * nothing and find nothing (WordPress refuses relevance without words).
 */
export async function requestSearch(words: string, opts: SearchOptions = {}): Promise<PostFields[]> {
  if (words.trim() === '') return [];
  return (await requestList(searchAddress(words, opts), PostFields.fromJson, opts, false, false)) ?? [];
}

/**
 * Appends the sub-categories of `parentId` to `into` and calls `onRebuild`.
 * Every answer body is written to the debug log as it arrives. Never rejects:
 * failures go to the debug log and leave `into` as it was.
 */
export function fetchCategories(parentId: number, into: getCategorymodel[], opts: FetchOptions = {}): Promise<void> {
  return appendInto(categoriesAddress(parentId), () => requestCategories(parentId, opts), into, opts, null);
}

/** Appends the posts of `categoryId` to `into` and calls `onRebuild`. Never rejects, as `fetchCategories`. */
export function fetchPosts(categoryId: number | string, into: getpostsModel[], opts: PostsFetchOptions = {}): Promise<void> {
  return appendInto(postsAddress(categoryId), () => requestPosts(categoryId, opts), into, opts, opts.logRecords === true ? postsSummary : null);
}

/** Writes why a request failed to the debug log; an abort is not a failure. */
export function logRequestFailure(error: unknown): void {
  if (error instanceof RequestAborted) return;
  debugLog(error instanceof RequestError ? error.message : describe(error));
}

async function appendInto<T>(
  address: string,
  send: () => Promise<T[] | null>,
  into: T[],
  opts: FetchOptions,
  /** Writes the new records to the debug log, where they are logged. */
  summary: ((records: T[]) => string) | null,
): Promise<void> {
  const gone = (): boolean => {
    try {
      return opts.signal?.aborted === true || opts.isActive?.() === false;
    } catch {
      return true;
    }
  };
  try {
    if (gone()) return;
    const records = await send();
    // A caller that has gone gets nothing appended, no rebuild and no further log line.
    if (records === null || gone()) return;
    if (summary) debugLog(summary(records));
    into.push(...records);
    opts.onRebuild?.();
  } catch (error) {
    if (!gone()) logRequestFailure(error instanceof RequestError ? error : new RequestError(`Request failed for ${address}: ${describe(error)}`));
  }
}

class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** More pages than this are never asked for, whatever the server says it has (5,000 records at 100 a page). */
export const maxPages = 50;

interface Answer {
  status: number;
  body: string | null;
  /** `X-WP-TotalPages`, as sent (null when absent). */
  totalPages: string | null;
}

async function receive(address: string, signal: AbortSignal, readAlways: boolean): Promise<Answer> {
  const response = await fetch(address, { signal });
  // Refusals are read too: WordPress names the reason in its body (past the last page, an unknown post).
  const refused = response.status >= 400 && response.status < 500;
  const body = readAlways || response.status === 200 || refused ? await response.text() : null;
  return { status: response.status, body, totalPages: response.headers.get('X-WP-TotalPages') };
}

function toRecords<T>(body: string, convert: (json: unknown) => T): { records: T[]; raw: unknown[] } {
  const json: unknown = JSON.parse(body);
  if (!Array.isArray(json)) {
    throw new TypeError(`expected a JSON array, got ${json === null ? 'null' : typeof json}`);
  }
  // Convert everything before handing anything out: an answer goes in whole or not at all.
  return { records: json.map((element: unknown) => convert(element)), raw: json };
}

/**
 * A list kept from an earlier answer, converted as a fresh one is; null when there is none or it no
 * longer converts (the records changed shape since).
 */
export function fromKept<T>(records: readonly unknown[], convert: (json: unknown) => T): T[] | null {
  try {
    return records.map((element) => convert(element));
  } catch (error) {
    debugLog(`A kept list no longer reads: ${describe(error)}`);
    return null;
  }
}

/** WordPress's error code from an error body, if it has one. */
function errorCode(body: string | null): string | undefined {
  try {
    const json: unknown = JSON.parse(body ?? '');
    const code = (json as { code?: unknown } | null)?.code;
    return typeof code === 'string' ? code : undefined;
  } catch {
    return undefined;
  }
}

// A screen aborts all its requests (17 for a topic) with one signal: each signal gets one listener that
// tells every request still waiting, rather than one listener per request.
const abortWatchers = new WeakMap<AbortSignal, Set<() => void>>();

/** Calls `onAbort` when `signal` aborts; returns the function that stops watching. */
function watchAbort(signal: AbortSignal, onAbort: () => void): () => void {
  let watchers = abortWatchers.get(signal);
  if (!watchers) {
    const set = new Set<() => void>();
    watchers = set;
    abortWatchers.set(signal, set);
    signal.addEventListener('abort', () => [...set].forEach((notify) => notify()), { once: true });
  }
  watchers.add(onAbort);
  return () => watchers.delete(onAbort);
}

/** One GET with the caller's abort and a time-out; rejects with `RequestAborted` or `RequestError` only. */
async function send(address: string, opts: RequestOptions, logBody: boolean): Promise<Answer> {
  const timeoutMs = opts.timeoutMs ?? defaultTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unwatch: (() => void) | undefined;

  if (opts.signal?.aborted) throw new RequestAborted(address);
  try {
    // Racing (rather than trusting abort alone) also ends a fetch that ignores its signal.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new TimeoutError(`no answer within ${timeoutMs} ms`));
        controller.abort();
      }, timeoutMs);
    });
    const dropped = new Promise<never>((_, reject) => {
      if (!opts.signal) return;
      unwatch = watchAbort(opts.signal, () => {
        reject(new RequestAborted(address));
        controller.abort();
      });
    });
    const answer = await Promise.race([receive(address, controller.signal, logBody), timeout, dropped]);
    if (opts.signal?.aborted) throw new RequestAborted(address);
    if (logBody) debugLog(answer.body ?? '');
    return answer;
  } catch (error) {
    if (error instanceof RequestAborted || error instanceof RequestError) throw error;
    if (opts.signal?.aborted) throw new RequestAborted(address);
    throw new RequestError(`Request failed for ${address}: ${describe(error)}`);
  } finally {
    clearTimeout(timer);
    unwatch?.();
  }
}

function statusError(address: string, answer: Answer): RequestError {
  return new RequestError(`HTTP ${answer.status} for ${address}`, answer.status, errorCode(answer.body));
}

/** The records of one page: null for a success status other than 200. */
async function requestPage<T>(address: string, convert: (json: unknown) => T, opts: RequestOptions, logBody: boolean) {
  const answer = await send(address, opts, logBody);
  if (answer.status < 200 || answer.status > 299) throw statusError(address, answer);
  if (answer.status !== 200) return { records: null, raw: null, answer };
  try {
    return { ...toRecords(answer.body ?? '', convert), answer };
  } catch (error) {
    throw new RequestError(`Request failed for ${address}: ${describe(error)}`);
  }
}

/** How many pages to ask for in all, from the first answer's `X-WP-TotalPages`. */
function pagesToAsk(address: string, totalPages: string | null): number {
  const pages = Math.floor(Number(totalPages ?? ''));
  // Absent or unreadable: a server that does not page.
  if (!(pages > 1)) return 1;
  if (pages > maxPages) {
    debugLog(`X-WP-TotalPages is ${totalPages} for ${address}; asking only the first ${maxPages} pages`);
    return maxPages;
  }
  return pages;
}

/**
 * A list request: the first page at `address` exactly, then, when the answer
 * says there are more, `&page=2`, `&page=3`… one after the other, appended in
 * order. All pages or nothing: a failing page fails the list. A page past the
 * end (the list shrank meanwhile, or the header lied) ends it.
 */
async function requestList<T>(
  address: string,
  convert: (json: unknown) => T,
  opts: RequestOptions,
  logBody: boolean,
  allPages = true,
): Promise<T[] | null> {
  const first = await requestPage(address, convert, opts, logBody);
  if (first.records === null) return null;
  const records = first.records;
  const raw = [...first.raw];
  const pages = allPages ? pagesToAsk(address, first.answer.totalPages) : 1;
  for (let page = 2; page <= pages; page++) {
    const pageAddress = `${address}&page=${page}`;
    let next: Awaited<ReturnType<typeof requestPage<T>>>;
    try {
      next = await requestPage(pageAddress, convert, opts, logBody);
    } catch (error) {
      if (error instanceof RequestError && error.code === 'rest_post_invalid_page_number') break;
      throw error;
    }
    if (next.records === null || next.records.length === 0) break;
    records.push(...next.records);
    raw.push(...next.raw);
  }
  if (opts.keeper) void opts.keeper.keep(address, raw);
  return records;
}
