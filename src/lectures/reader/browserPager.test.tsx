/*
 * Exercises the browser pager's order of building and its page reports. The helpers read page
 * numbers out of post texts and test ids, so an expectation is a list of pages holding posts and a
 * list of pages still loading. One test holds idle work back by hand, the other lets it run and
 * scrolls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nextFrame } from '../../../test/frames';

// The browser's pager (tests otherwise resolve the device one), run here on the toolkit's own scroll view.
const { ReaderPager } = jest.requireActual<typeof import('./ReaderPager')>('./ReaderPager.tsx');

/**
 * Scroll positions are written as multiples of this: 2.4 * 390 = 936 lies 40% of the way from page
 * 2 to page 3.
 */
const WIDTH = 390;

function renderPager(count: number, initialPage: number) {
  const onPageChanged = jest.fn();
  render(
    <ReaderPager count={count} initialPage={initialPage} onPageChanged={onPageChanged} renderPage={(i) => <Text>{`Post ${i}`}</Text>} testID="pager" />,
  );
  return onPageChanged;
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 800 } } });
const shown = () => screen.queryAllByText(/^Post \d+$/).map((node) => Number(String(node.props.children).slice(5)));
/**
 * Splitting 'reader-page-3-loading' at the dashes leaves the page number at index 2.
 */
const loading = () => screen.queryAllByTestId(/^reader-page-\d+-loading$/).map((node) => Number(String(node.props.testID).split('-')[2]));

describe('web pager', () => {
  it('builds the page in view first, the neighbours once the screen is idle, and says they are loading meanwhile', () => {
    // Idle work waits until the test lets it run.
    const idle: (() => void)[] = [];
    const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    // push returns the queue's new length, which serves as the handle a caller expects back.
    host.requestIdleCallback = (work: () => void) => idle.push(work);
    host.cancelIdleCallback = () => {};
    jest.useFakeTimers();
    try {
      renderPager(5, 2);
      // The first frame holds the page in view alone.
      expect([shown(), loading()]).toEqual([[2], []]);
      // The first frame, and a busy while after it.
      act(() => jest.advanceTimersByTime(500));
      expect([shown(), loading()]).toEqual([[2], [1, 3]]);
      // splice(0) empties the queue before running it, so work queued by these callbacks would
      // wait for another turn.
      act(() => idle.splice(0).forEach((work) => work()));
      expect([shown(), loading()]).toEqual([[1, 2, 3], []]);
      screen.unmount();
    } finally {
      // Runs even when an expectation fails, so the next test does not inherit the fake clock or
      // the idle stubs.
      jest.useRealTimers();
      delete host.requestIdleCallback;
      delete host.cancelIdleCallback;
    }
  });

  it('reports a page as soon as it is mostly in view, and nothing past either end', async () => {
    const onPageChanged = renderPager(5, 2);
    await nextFrame();
    expect(shown()).toEqual([1, 2, 3]);

    scrollTo(2.4 * WIDTH);
    expect(onPageChanged).not.toHaveBeenCalled();
    scrollTo(2.6 * WIDTH);
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
    scrollTo(4 * WIDTH);
    // Bouncing past the end.
    scrollTo(4.3 * WIDTH);
    // 4.3 rounds to page 4 and is already the current page, so the bounce adds no third call.
    expect(onPageChanged.mock.calls).toEqual([[3], [4]]);
    expect(shown()).toEqual([3, 4]);

    scrollTo(0);
    scrollTo(-80);
    // The first two calls are dropped; -80 counts as page 0, which was just reported, so a single
    // call remains.
    expect(onPageChanged.mock.calls.slice(2)).toEqual([[0]]);
    expect(shown()).toEqual([0, 1]);
  });
});
