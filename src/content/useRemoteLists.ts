import { useEffect, useMemo, useRef, useState } from 'react';

import { logRequestFailure, RequestAborted } from './client';

/** Where a list fed by the content server stands. */
export type ListStatus = 'loading' | 'loaded' | 'failed';

export interface RemoteList<T> {
  items: T[];
  status: ListStatus;
  /** Asks again after a failure; does nothing while a request is in flight. */
  retry: () => void;
}

/** One request: the records to append, or null for an answer with nothing to add. */
export type Loader<T> = (signal: AbortSignal) => Promise<T[] | null>;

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
        keys.map((key) => [key, { items: [] as T[], status: 'loading' as ListStatus, retry: () => retryRef.current(key) }]),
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
    const load = (key: K) => {
      initialLoaders[key](screen.signal).then(
        (records) => {
          if (screen.signal.aborted) return;
          update(key, (list) => ({ items: records?.length ? [...list.items, ...records] : list.items, status: 'loaded' }));
        },
        (error: unknown) => {
          if (screen.signal.aborted || error instanceof RequestAborted) return;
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
    // Started a microtask later, so that strict mode's mount-unmount-mount sends each request once.
    queueMicrotask(() => {
      if (!screen.signal.aborted) for (const key of keys) load(key);
    });
    return () => screen.abort();
  }, [keys, initialLoaders]);

  return lists;
}

/** A screen's one list, as `useRemoteLists`. */
export function useRemoteList<T>(loader: Loader<T>): RemoteList<T> {
  return useRemoteLists({ list: loader }).list;
}
