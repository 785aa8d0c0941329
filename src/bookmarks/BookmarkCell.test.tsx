/*
 * Renders one bookmark cell and feeds its title made-up layout results, checking how the font size
 * falls and when the line cap appears. Each `textLayout` event stands for one layout pass, so the
 * order of events is the order of the shrinking steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getpostsModel } from '@/content/model';

import { BookmarkCell } from './BookmarkCell';

const post = getpostsModel.fromJson({ id: 7, title: { rendered: 'A title long enough to need shrinking on a phone' }, content: { rendered: '' } });
/**
 * The title's handler reads only how many lines there are, so their text is filler.
 */
const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'x' })) } });

/**
 * Looks the title up afresh on each call, since every layout event may change its props; an
 * undefined `numberOfLines` means the text is still uncapped.
 */
function title() {
  const text = screen.getByText(/A title long enough/);
  return { size: StyleSheet.flatten(text.props.style).fontSize as number, numberOfLines: text.props.numberOfLines as number | undefined };
}

// On devices the title is laid out and lowered a step at a time; it is held to three lines once it has its size.
describe('bookmark cell title on a device', () => {
  it('steps down from 16 while it takes more than three lines, and is cut after three at 12', () => {
    render(<BookmarkCell post={post} index={0} listWidth={390} fontScale={1} mark={null} onOpen={() => {}} />);
    expect(title()).toEqual({ size: 16, numberOfLines: undefined });
    for (const size of [15, 14, 13, 12]) {
      fireEvent(screen.getByText(/A title long enough/), 'textLayout', lines(5));
      expect(title().size).toBe(size);
    }
    // At 12 there is no further step: this event leaves the size alone and marks the title done,
    // which brings in the cap.
    fireEvent(screen.getByText(/A title long enough/), 'textLayout', lines(4));
    expect(title()).toEqual({ size: 12, numberOfLines: 3 });
  });

  it('keeps its size once it fits, and opens its own index when tapped', () => {
    const onOpen = jest.fn();
    render(<BookmarkCell post={post} index={4} listWidth={390} fontScale={1} mark={null} onOpen={onOpen} />);
    fireEvent(screen.getByText(/A title long enough/), 'textLayout', lines(4));
    // Four lines took 16 to 15; three now fit, so 15 stays.
    fireEvent(screen.getByText(/A title long enough/), 'textLayout', lines(3));
    expect(title()).toEqual({ size: 15, numberOfLines: 3 });
    // Index 4 differs from the post's id 7, so passing the id would fail here.
    fireEvent.press(screen.getByTestId('bookmark-4'));
    expect(onOpen).toHaveBeenCalledWith(4);
  });
});
