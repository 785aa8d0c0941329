import { useCallback, useSyncExternalStore } from 'react';

import { URLs } from '@/config/URLs';
import { includeAddress, readerFields, RequestError, type RequestOptions, requestPost, requestRecords, stampFields } from '@/content/client';
import type { PostFields } from '@/content/model';
import { debugLog, describe } from '@/platform/log';
import { type CheckedPost, type PostState, type PostVersions, postVersions as appVersions } from '@/storage/postVersions';

/** Checks at most this often, however often the app starts or the connection comes back. */
export const CHECK_INTERVAL_MS = 60 * 60 * 1000;
/** IDs in one request: WordPress's largest page. */
export const IDS_PER_REQUEST = 100;

export type Mark = Exclude<PostState, 'current'>;

/** The posts marked "Updated" or removed on the server, for the badges; screens read it through `usePostMark`. */
export function createMarks(versions: PostVersions) {
  let marks: ReadonlyMap<number, Mark> = new Map();
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: (postId: number): Mark | null => marks.get(postId) ?? null,
    all: (): ReadonlyMap<number, Mark> => marks,
    /** Reads the marks again; never rejects. */
    async reload() {
      try {
        marks = await versions.marked();
        listeners.forEach((listener) => listener());
      } catch (error) {
        debugLog(`The updated lectures could not be read: ${describe(error)}`);
      }
    },
  };
}

export type Marks = ReturnType<typeof createMarks>;

export const postMarks: Marks = createMarks(appVersions);

/** Every marked post, for a list that badges its rows; a new map each time the marks change. */
export function usePostMarks(marks: Marks = postMarks): ReadonlyMap<number, Mark> {
  return useSyncExternalStore(marks.subscribe, marks.all, marks.all);
}

/** "updated", "removed" or null for one post, kept current as checks and refreshes land. */
export function usePostMark(postId: number | null, marks: Marks = postMarks): Mark | null {
  const read = useCallback(() => (postId === null ? null : marks.get(postId)), [marks, postId]);
  return useSyncExternalStore(marks.subscribe, read, read);
}

export interface CheckServices {
  versions: PostVersions;
  request?: (address: string, opts: RequestOptions) => Promise<unknown[] | null>;
  now?: () => number;
  base?: string;
}

export type CheckOutcome = 'checked' | 'skipped' | 'failed';

/**
 * Asks the server for the modification times of every kept post (bookmarked or saved), 100 IDs a request and
 * nothing else of them, and marks each as current, updated or removed. At most once an hour unless `unknownOnly`,
 * which asks only for posts whose version is not known yet (a bookmark just added) and leaves the hourly clock.
 * A failed request leaves its posts as they were. Never rejects.
 */
export async function checkForUpdates(
  services: CheckServices,
  { unknownOnly = false, signal }: { unknownOnly?: boolean; signal?: AbortSignal } = {},
): Promise<CheckOutcome> {
  const { versions, request = requestRecords, now = Date.now, base = new URLs().base_url } = services;
  try {
    const at = now();
    if (!unknownOnly) {
      const last = await versions.lastCheck();
      if (last !== null && at - last < CHECK_INTERVAL_MS && at >= last) return 'skipped';
    }
    const kept = (await versions.kept()).filter((version) => !unknownOnly || version.modified === null);
    const ids = kept.map((version) => version.postId);
    for (let i = 0; i < ids.length; i += IDS_PER_REQUEST) {
      const batch = ids.slice(i, i + IDS_PER_REQUEST);
      const records = (await request(includeAddress(batch, stampFields, base), { signal })) ?? [];
      const served = new Map<number, string>();
      for (const record of records) {
        const { id, modified_gmt } = (record ?? {}) as { id?: unknown; modified_gmt?: unknown };
        if (typeof id === 'number' && typeof modified_gmt === 'string') served.set(id, modified_gmt);
      }
      // A post the server no longer sends is removed there (deleted, unpublished or made private).
      const found: CheckedPost[] = batch.map((postId) => ({ postId, modified: served.get(postId) ?? null }));
      await versions.record(found, at);
    }
    // A check with nothing to ask about does not hold back the first one that has.
    if (!unknownOnly && ids.length > 0) await versions.setLastCheck(at);
    return 'checked';
  } catch (error) {
    debugLog(`Checking kept lectures for updates failed: ${describe(error)}`);
    return 'failed';
  }
}

/** Where a fresh copy of a post goes: the saved lists holding it and the bookmark row. */
export interface RefreshTargets {
  /** Replaces the saved copies with `record`, the post as a saved list holds it (WordPress's JSON shape). */
  saved(postId: number, record: Record<string, unknown>): Promise<void>;
  bookmark(postId: number, title: string | null, content: string | null): Promise<void>;
}

export type RefreshOutcome = { kind: 'refreshed'; title: string | null; content: string | null } | { kind: 'removed' } | { kind: 'failed' };

/** A post in the JSON shape the saved lists keep (what `readerFields` asks for). */
export function postJson(post: PostFields): Record<string, unknown> {
  return {
    id: post.id,
    date_gmt: post.dateGmt,
    modified_gmt: post.modifiedGmt,
    title: { rendered: post.title },
    content: { rendered: post.content },
    link: post.link,
    categories: post.categories,
  };
}

type RequestOne = (id: number, opts: RequestOptions & { fields?: typeof readerFields }) => Promise<PostFields | null>;

/** Fetches the post alone and puts it in place of the kept copies; a post the server no longer has is marked removed and its copies stay. */
export async function refreshPost(postId: number, targets: RefreshTargets, services: CheckServices & { requestOne?: RequestOne }): Promise<RefreshOutcome> {
  const { versions, requestOne = requestPost, now = Date.now } = services;
  try {
    let post: PostFields | null;
    try {
      post = await requestOne(postId, { fields: readerFields });
    } catch (error) {
      // WordPress answers 404 for a deleted post and 401/403 for one made private.
      if (error instanceof RequestError && (error.status === 404 || error.status === 410 || error.status === 401 || error.status === 403)) {
        await versions.record([{ postId, modified: null }], now());
        return { kind: 'removed' };
      }
      throw error;
    }
    if (!post) throw new Error(`no post in the answer for ${postId}`);
    await targets.saved(postId, postJson(post));
    await targets.bookmark(postId, post.title, post.content);
    await versions.refreshed(postId, post.modifiedGmt);
    return { kind: 'refreshed', title: post.title, content: post.content };
  } catch (error) {
    debugLog(`Refreshing lecture ${postId} failed: ${describe(error)}`);
    return { kind: 'failed' };
  }
}
