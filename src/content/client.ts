import { URLs } from '../config/URLs';
import { debugLog, describe } from '../platform/log';
import { getCategorymodel, getpostsModel } from './model';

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

/**
 * Appends the sub-categories of `parentId` to `into` and calls `onRebuild`.
 * Every answer body is written to the debug log as it arrives. Never rejects:
 * failures go to the debug log and leave `into` as it was.
 */
export function fetchCategories(parentId: number, into: getCategorymodel[], opts: FetchOptions = {}): Promise<void> {
  return load(categoriesAddress(parentId), into, getCategorymodel.fromJson, opts, true, false);
}

/** Appends the posts of `categoryId` to `into` and calls `onRebuild`. Never rejects, as `fetchCategories`. */
export function fetchPosts(categoryId: number | string, into: getpostsModel[], opts: PostsFetchOptions = {}): Promise<void> {
  return load(postsAddress(categoryId), into, getpostsModel.fromJson, opts, false, opts.logRecords === true);
}

class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** The caller went away; not a failure worth logging. */
class Dropped extends Error {}

interface Answer {
  status: number;
  body: string | null;
}

async function receive(address: string, signal: AbortSignal, readAlways: boolean): Promise<Answer> {
  const response = await fetch(address, { signal });
  const body = readAlways || response.status === 200 ? await response.text() : null;
  return { status: response.status, body };
}

function toRecords<T>(body: string, convert: (json: unknown) => T): T[] {
  const json: unknown = JSON.parse(body);
  if (!Array.isArray(json)) {
    throw new TypeError(`expected a JSON array, got ${json === null ? 'null' : typeof json}`);
  }
  // Convert everything before touching the caller's list: an answer goes in whole or not at all.
  return json.map((element: unknown) => convert(element));
}

async function load<T>(
  address: string,
  into: T[],
  convert: (json: unknown) => T,
  opts: FetchOptions,
  logBody: boolean,
  logRecords: boolean,
): Promise<void> {
  const gone = (): boolean => {
    try {
      return opts.signal?.aborted === true || opts.isActive?.() === false;
    } catch {
      return true;
    }
  };
  const timeoutMs = opts.timeoutMs ?? defaultTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCallerAbort: (() => void) | undefined;

  try {
    if (gone()) return;
    // Racing (rather than trusting abort alone) also ends a fetch that ignores its signal.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new TimeoutError(`no answer within ${timeoutMs} ms`));
        controller.abort();
      }, timeoutMs);
    });
    const dropped = new Promise<never>((_, reject) => {
      onCallerAbort = () => {
        reject(new Dropped());
        controller.abort();
      };
      opts.signal?.addEventListener('abort', onCallerAbort);
    });
    const answer = await Promise.race([receive(address, controller.signal, logBody), timeout, dropped]);

    if (logBody) debugLog(answer.body ?? '');
    // A caller that has gone gets nothing appended, no rebuild and no further log line.
    if (gone()) return;
    if (answer.status === 200) {
      const records = toRecords(answer.body ?? '', convert);
      if (logRecords) debugLog(records);
      into.push(...records);
      opts.onRebuild?.();
    } else if (answer.status < 200 || answer.status > 299) {
      debugLog(`HTTP ${answer.status} for ${address}`);
    }
  } catch (error) {
    if (!(error instanceof Dropped) && !gone()) debugLog(`Request failed for ${address}: ${describe(error)}`);
  } finally {
    clearTimeout(timer);
    if (onCallerAbort) opts.signal?.removeEventListener('abort', onCallerAbort);
  }
}
