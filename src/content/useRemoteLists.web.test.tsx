/*
 * Checks when `useRemoteLists` sends its requests: after the first frame, once per key, and never
 * for a screen closed before it. The loaders only note their name, so `asked` records the starts
 * in order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRemoteLists } from './useRemoteLists';

/**
 * The timeout inside the frame callback lets work queued by that frame finish first.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('a screen’s lists in the browser', () => {
  it('are asked for once its first frame is drawn, each once, and not at all when it closes before', async () => {
    const asked: string[] = [];
    const loader = (name: string) => () => {
      asked.push(name);
      // Never settles, so no answer changes state during the test.
      return new Promise<null>(() => {});
    };
    const first = renderHook(() => useRemoteLists({ a: loader('a'), b: loader('b') }));
    // Effects and microtasks done, the frame not yet drawn.
    await act(async () => {});
    expect(asked).toEqual([]);
    await nextFrame();
    expect(asked).toEqual(['a', 'b']);
    first.unmount();

    const closed = renderHook(() => useRemoteLists({ c: loader('c') }));
    closed.unmount();
    await nextFrame();
    await nextFrame();
    expect(asked).toEqual(['a', 'b']);
  });

  it('are asked for all the same in a tab in the background, which draws no frames', async () => {
    // The callback is dropped, so the request has to start without a frame, within the 300 ms
    // waited below.
    const frames = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const asked: string[] = [];
      const list = renderHook(() => useRemoteLists({ a: () => (asked.push('a'), new Promise<null>(() => {})) }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(asked).toEqual(['a']);
      list.unmount();
    } finally {
      frames.mockRestore();
    }
  });
});
