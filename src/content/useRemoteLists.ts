import { useEffect, useMemo, useRef, useState } from 'react';

import { afterFirstFrame } from '@/platform/afterFrame';

import { logRequestFailure, RequestAborted } from './client';

/** Where a list fed by the content server stands. */
export type ListStatus = 'loading' | 'loaded' | 'failed';

export interface RemoteList<T> {
  items: T[];
  status: ListStatus;
  /** Asks again after a failure; does nothing while a request is in flight. */
  retry: () => void;
  /**
   * When `items` is a list kept from an earlier visit, the time the server sent it; null once
   * the server's own answer has replaced it.
   */
  keptAt: number | null;
}

/** A list as an earlier visit received it. */
export interface KeptItems<T> {
  items: T[];
  savedAt: number;
}

/**
 * One request: the records to append, or null for an answer with nothing to add. `kept`, where
 * present, reads the list an earlier visit received, shown until the server answers.
 */
export type Loader<T> = ((signal: AbortSignal) => Promise<T[] | null>) & {
  kept?: () => Promise<KeptItems<T> | null>;
  /** The kept list when it is at hand without waiting, for the screen's first frame. */
  peek?: () => KeptItems<T> | null;
};

/** A loader that shows the kept list first. */
export function withKept<T>(
  load: (signal: AbortSignal) => Promise<T[] | null>,
  kept: () => Promise<KeptItems<T> | null>,
  peek?: () => KeptItems<T> | null,
): Loader<T> {
  return Object.assign((signal: AbortSignal) => load(signal), { kept, peek });
}

/**
 * The lists a screen loads from the content server, one per key. Every request
 * starts once the screen is mounted, each answer is appended to its own list in
 * one update, and closing the screen aborts whatever is still in flight.
 * `loaders` is read once, when the screen is created.
 */
export function useRemoteLists<K extends string, T>(loaders: Record<K, Loader<T>>): Record<K, RemoteList<T>> {
  const [initialLoaders] = useState(loaders);
  const keys = useMemo(() => Object.keys(initialLoaders) as K[], [initialLoaders]);
  // Set by the effect that owns the screen's requests; read only when a retry is tapped.
  const retryRef = useRef<(key: K) => void>(() => {});
  // Each key's list keeps its identity until its own answer arrives, so a view
  // memoised on it re-renders only for that answer.
  const [lists, setLists] = useState<Record<K, RemoteList<T>>>(
    // eslint-disable-next-line react-hooks/refs -- the ref is read when a retry is tapped, not here
    () =>
      Object.fromEntries(
        keys.map((key) => {
          const peeked = initialLoaders[key].peek?.() ?? null;
          return [
            key,
            {
              items: peeked?.items ?? ([] as T[]),
              status: 'loading' as ListStatus,
              keptAt: peeked ? peeked.savedAt : null,
              retry: () => retryRef.current(key),
            },
          ];
        }),
      ) as Record<K, RemoteList<T>>,
  );
  const latest = useRef(lists);

  useEffect(() => {
    latest.current = lists;
  }, [lists]);

  useEffect(() => {
    const screen = new AbortController();
    const update = (key: K, change: (list: RemoteList<T>) => Partial<RemoteList<T>>) =>
      setLists((prev) => ({ ...prev, [key]: { ...prev[key], ...change(prev[key]) } }));
    // Per key: whether the server has answered since the screen opened (a kept list then comes too late).
    const answered = new Set<K>();
    const showKept = (key: K) => {
      const kept = initialLoaders[key].kept;
      if (!kept || latest.current[key].keptAt !== null) return;
      kept().then(
        (found) => {
          if (screen.signal.aborted || answered.has(key) || !found || found.items.length === 0) return;
          update(key, (list) => (list.items.length ? {} : { items: found.items, keptAt: found.savedAt }));
        },
        (error: unknown) => logRequestFailure(error),
      );
    };
    const load = (key: K) => {
      initialLoaders[key](screen.signal).then(
        (records) => {
          if (screen.signal.aborted) return;
          answered.add(key);
          update(key, (list) => {
            // The server's answer replaces a kept list; an unchanged one keeps its identity.
            if (list.keptAt !== null) {
              const next = records ?? [];
              return { items: sameRecords(list.items, next) ? list.items : next, status: 'loaded', keptAt: null };
            }
            return { items: records?.length ? [...list.items, ...records] : list.items, status: 'loaded' };
          });
        },
        (error: unknown) => {
          if (screen.signal.aborted || error instanceof RequestAborted) return;
          // A kept list stays on screen; the failure is still logged and offered for retry.
          logRequestFailure(error);
          update(key, () => ({ status: 'failed' }));
        },
      );
    };
    retryRef.current = (key) => {
      if (screen.signal.aborted || latest.current[key].status !== 'failed') return;
      latest.current = { ...latest.current, [key]: { ...latest.current[key], status: 'loading' } };
      update(key, () => ({ status: 'loading' }));
      load(key);
    };
    // Started after the screen's first frame, so the tap that opened it is not held back by sending them; a
    // screen closed before then (strict mode's mount-unmount-mount) sends none.
    const cancelStart = afterFirstFrame(() => {
      if (screen.signal.aborted) return;
      for (const key of keys) {
        showKept(key);
        load(key);
      }
    });
    return () => {
      cancelStart();
      screen.abort();
    };
  }, [keys, initialLoaders]);

  return lists;
}

/** A screen's one list, as `useRemoteLists`. */
export function useRemoteList<T>(loader: Loader<T>): RemoteList<T> {
  return useRemoteLists({ list: loader }).list;
}

function sameRecords<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}
