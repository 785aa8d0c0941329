/*
 * Runs `useRemoteList` over loaders made by `withKept` and checks which source is on screen, the
 * kept list or the server's answer, and what `status` and `keptAt` say meanwhile. Tests that
 * depend on arrival order hold a source open with `deferred` and settle it inside `act`. `flush`
 * runs first in each, because requests start after mounting rather than during the render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RequestError } from './client';
import { type KeptItems, useRemoteList, withKept } from './useRemoteLists';

type Row = { id: number };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The zero timeout lets queued promise callbacks run first, and `act` applies the state updates
 * they cause before the next expectation.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('a list kept from an earlier visit', () => {
  const kept: KeptItems<Row> = { items: [{ id: 1 }, { id: 2 }], savedAt: 1_700_000_000_000 };

  it('shows at once, and the server answer replaces it', async () => {
    const answer = deferred<Row[] | null>();
    const { result } = renderHook(() => useRemoteList(withKept(() => answer.promise, async () => kept)));
    await flush();
    expect(result.current).toMatchObject({ items: kept.items, status: 'loading', keptAt: kept.savedAt });
    await act(async () => answer.resolve([{ id: 3 }]));
    expect(result.current).toMatchObject({ items: [{ id: 3 }], status: 'loaded', keptAt: null });
  });

  it('stays when the server fails, with its date, and a retry replaces it', async () => {
    let attempt = 0;
    const load = jest.fn(async () => {
      attempt += 1;
      if (attempt === 1) throw new RequestError('HTTP 500');
      return [{ id: 9 }];
    });
    const { result } = renderHook(() => useRemoteList(withKept(load, async () => kept)));
    await flush();
    expect(result.current).toMatchObject({ items: kept.items, status: 'failed', keptAt: kept.savedAt });
    // `retry` acts only from 'failed'. It does not read the kept list again, but `keptAt` is still
    // set, so the answer replaces the rows: [9], not [1, 2, 9].
    await act(async () => result.current.retry());
    await flush();
    expect(result.current).toMatchObject({ items: [{ id: 9 }], status: 'loaded', keptAt: null });
  });

  it('never overwrites an answer that came first', async () => {
    const late = deferred<KeptItems<Row> | null>();
    const { result } = renderHook(() => useRemoteList(withKept(async () => [{ id: 5 }], () => late.promise)));
    await flush();
    // The key is already in the hook's `answered` set, so these rows are dropped although `keptAt`
    // is null.
    await act(async () => late.resolve(kept));
    expect(result.current).toMatchObject({ items: [{ id: 5 }], keptAt: null });
  });

  it('keeps the shown rows when the server sends the same list', async () => {
    const answer = deferred<Row[] | null>();
    const { result } = renderHook(() => useRemoteList(withKept(() => answer.promise, async () => kept)));
    await flush();
    const shown = result.current.items;
    await act(async () => answer.resolve([{ id: 1 }, { id: 2 }]));
    expect(result.current.status).toBe('loaded');
    // `toBe` compares identity. The answer is a new array with equal JSON, so the hook must hand
    // back the old one, or views memoised on it would render again.
    expect(result.current.items).toBe(shown);
  });

  it('is in the first frame when the list is at hand without waiting', async () => {
    const answer = deferred<Row[] | null>();
    const kept = jest.fn(async () => null);
    const { result } = renderHook(() => useRemoteList(withKept(() => answer.promise, kept, () => ({ items: [{ id: 4 }], savedAt: 5 }))));
    // Checked before any `flush`: `peek` is read while the initial state is built, so no effect or
    // promise is involved.
    expect(result.current).toMatchObject({ items: [{ id: 4 }], status: 'loading', keptAt: 5 });
    await flush();
    // A peeked list has already set `keptAt` to 5, which makes the hook skip the slower read.
    expect(kept).not.toHaveBeenCalled();
    await act(async () => answer.resolve([{ id: 6 }]));
    expect(result.current).toMatchObject({ items: [{ id: 6 }], keptAt: null });
  });

  it('without a kept list, a failure leaves the list empty and failed', async () => {
    const { result } = renderHook(() =>
      useRemoteList(
        withKept(
          async () => {
            throw new RequestError('HTTP 500');
          },
          async () => null,
        ),
      ),
    );
    await flush();
    expect(result.current).toMatchObject({ items: [], status: 'failed', keptAt: null });
  });
});
