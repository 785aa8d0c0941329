import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nextFrame } from '../../../test/frames';

// The browser's pager (tests otherwise resolve the device one), run here on the toolkit's own scroll view.
const { ReaderPager } = jest.requireActual<typeof import('./ReaderPager')>('./ReaderPager.tsx');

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

describe('web pager', () => {
  it('reports a page as soon as it is mostly in view, and nothing past either end', async () => {
    const onPageChanged = renderPager(5, 2);
    expect(shown()).toEqual([2]);
    // The neighbours wait for the screen to be idle after the first frame, and say they are loading meanwhile.
    expect(['reader-page-1-loading', 'reader-page-3-loading'].map((id) => screen.getByTestId(id))).toHaveLength(2);
    await nextFrame();
    expect(screen.queryByTestId('reader-page-1-loading')).toBeNull();
    expect(shown()).toEqual([1, 2, 3]);

    scrollTo(2.4 * WIDTH);
    expect(onPageChanged).not.toHaveBeenCalled();
    scrollTo(2.6 * WIDTH);
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
    scrollTo(4 * WIDTH);
    // Bouncing past the end.
    scrollTo(4.3 * WIDTH);
    expect(onPageChanged.mock.calls).toEqual([[3], [4]]);
    expect(shown()).toEqual([3, 4]);

    scrollTo(0);
    scrollTo(-80);
    expect(onPageChanged.mock.calls.slice(2)).toEqual([[0]]);
    expect(shown()).toEqual([0, 1]);
  });
});
