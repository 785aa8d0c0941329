/*
 * Renders the native LectureHtml and checks what reaches screen readers, styles and callbacks.
 * Layout, picture sizes and touches do not happen by themselves here, so the tests supply the
 * measurements and fire the events. Tables are checked against a page 360 wide, which decides
 * whether they scroll sideways. The last test lets timers run so that a long lecture can finish
 * building.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { capturedPost } from '../../test/capturedPosts';
import { bareTable } from '../../test/hugeLecture';
import { LectureHtml, MIN_COLUMN_WIDTH } from './LectureHtml';
import { PagingLockContext } from './pagingLock';
import { lecturePieces, PIECEWISE_LENGTH } from './pieces';

// Jest lifts this call above the imports, so the factory fetches the real highlighter itself
// instead of using an imported name.
jest.mock('./loadHighlighter', () => ({ loadHighlighter: () => Promise.resolve(jest.requireActual('./highlight')) }));

/**
 * A rendered style may be a nested array; flattening gives one object to compare, and an element
 * without a style gives an empty one.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};

describe('LectureHtml (native)', () => {
  it('renders a captured post: heading for screen readers, table cells with border and larger text, decoded text', async () => {
    const post = capturedPost('posts.categories-2033.json', 89);
    // Answers at once with 640 by 480, so the picture needs no server.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success: (width: number, height: number) => void) => success(640, 480)) as never);
    render(<LectureHtml html={post.content.rendered} isDark={false} contentWidth={360} />);
    // An empty async act lets pending promises and the state updates they cause settle before the
    // tree is read.
    await act(async () => {});

    const heading = screen.getAllByRole('header')[0]!;
    expect(within(heading).getByText('Overview')).toBeTruthy();

    // Tables are announced as tables, rows and cells (not single accessibility elements, so found by test ID).
    expect(screen.getByTestId('table').props.role).toBe('table');
    expect(screen.getAllByTestId('tr').every((row) => row.props.role === 'row')).toBe(true);
    const cell = screen.getAllByTestId('td').find((candidate) => within(candidate).queryByText('PR'))!;
    expect(cell.props.role).toBe('cell');
    expect(flat(cell)).toMatchObject({ borderTopWidth: 1, borderLeftWidth: 1, borderStyle: 'solid', borderTopColor: 'black' });
    // 18 * 1.2 is 21.6, and precision 0 accepts a difference below 0.5, so a rounded size passes
    // as well.
    expect(flat(within(cell).getByText('PR')).fontSize).toBeCloseTo(18 * 1.2, 0);
    expect(screen.getAllByTestId('th').map((header) => within(header).getByText(/./).props.children)).toEqual([
      'Interval',
      'Normal value',
      'Prolonged in',
    ]);
    expect(screen.getByText('< 0.12 s')).toBeTruthy();
    expect(getSize).toHaveBeenCalledWith('http://127.0.0.1:8088/wp-content/uploads/pics/arrhythmias.png', expect.any(Function), expect.any(Function));
    getSize.mockRestore();
  });

  it('draws a pre/code pair as one code block and keeps inline code as text', () => {
    render(
      <LectureHtml
        html={'<p>Call <code>free()</code> once.</p><pre class="wp-block-code"><code>int x = 1;</code></pre>'}
        isDark
        contentWidth={360}
      />,
    );
    // Exactly one header: the inline `free()` stays in its markup run, and the `code` inside the
    // `pre` does not open a second block.
    expect(screen.getAllByText(' Code Example')).toHaveLength(1);
    expect(screen.getByText('int x = 1;')).toBeTruthy();
    expect(screen.getByText('free()')).toBeTruthy();
    expect(flat(screen.getByText(/Call/)).color).toBe('#FFFFFF');
  });

  it('hands the offset of an in-page link target to the scroll callback; other links do nothing', () => {
    // Stands in for layout: the target is reported at left 0, top 640, 300 wide and 40 high. The
    // component passes on only the top, hence the 640 expected below.
    const measureLayout = jest
      .spyOn(View.prototype as unknown as { measureLayout: View['measureLayout'] }, 'measureLayout')
      .mockImplementation((_relativeTo, onSuccess) => onSuccess(0, 640, 300, 40));
    const onScrollToY = jest.fn();
    render(
      <LectureHtml
        html={'<p><a href="#sec-2">jump</a> <a href="https://evil.example/">away</a></p><h2 id="sec-2">Two</h2>'}
        isDark={false}
        contentWidth={360}
        onScrollToY={onScrollToY}
      />,
    );
    // The outside link is pressed first, while the callback has no calls yet; after the jump this
    // check could not tell the two links apart.
    fireEvent.press(screen.getByText('away'));
    expect(onScrollToY).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('jump'));
    expect(onScrollToY).toHaveBeenCalledWith(640);
    measureLayout.mockRestore();
  });

  // The last value is the expected column count. In the second case the spans add up, 4 + 1 = 5,
  // giving a width of 5 * 112 = 560; eight columns give 896. Both exceed the page's 360, so a
  // scroller is drawn.
  it.each([
    ['a bare table of eight columns', bareTable(8), 8],
    ['a table in a figure, with a spanning cell', `<figure class="wp-block-table"><table><tbody><tr><td colspan="4">a</td><td>b</td></tr></tbody></table></figure>`, 5],
  ])('scrolls %s sideways inside the page, each column at least the narrowest width', (_name, html, columns) => {
    render(<LectureHtml html={html} isDark={false} contentWidth={360} />);
    const scroller = screen.getByTestId('table-scroll');
    expect(scroller.props.horizontal).toBe(true);
    expect(flat(within(scroller).getByTestId('table')).width).toBe(columns * MIN_COLUMN_WIDTH);
  });

  it('leaves a table that fits the page as it is', () => {
    render(<LectureHtml html={bareTable(2)} isDark={false} contentWidth={360} />);
    expect(screen.queryByTestId('table-scroll')).toBeNull();
    // Two columns need only 2 * 112 = 224, so the larger page width wins and the table fills the
    // page.
    expect(flat(screen.getByTestId('table')).width).toBe(360);
  });

  it('holds the pager still while a finger is on a wide table, until the table is scrolled to its end', () => {
    const lock = jest.fn();
    render(
      <PagingLockContext value={lock}>
        <LectureHtml html={bareTable(8)} isDark={false} contentWidth={360} />
      </PagingLockContext>,
    );
    const scroller = screen.getByTestId('table-scroll');
    fireEvent(scroller, 'touchStart');
    // Scrolled to the end: 536 + 360 = 896 reaches the content width. The component remembers this
    // for the next touch.
    fireEvent(scroller, 'scroll', { nativeEvent: { contentOffset: { x: 536, y: 0 }, contentSize: { width: 896, height: 200 }, layoutMeasurement: { width: 360, height: 200 } } });
    fireEvent(scroller, 'touchEnd');
    fireEvent(scroller, 'touchStart');
    fireEvent(scroller, 'touchCancel');
    // In order: the first touch locks, its end releases, the touch at the table's end passes false
    // so the pager may move, and the cancel releases again.
    expect(lock.mock.calls).toEqual([[true], [false], [false], [false]]);
  });

  // The length must exceed PIECEWISE_LENGTH, or the lecture is drawn whole and no loading sign
  // appears. A section is 800 * 5 = 4,000 characters of text plus some 45 of markup, so dividing
  // by 4,050 falls slightly short, which the extra 40,000 covers.
  it('shows a huge lecture piece by piece: the first at once with a loading sign, the others when idle', async () => {
    // Long paragraphs rather than many tables: few views to draw, so the test stays quick on a busy machine.
    const sections = Math.ceil((PIECEWISE_LENGTH + 40_000) / 4_050);
    const html =
      Array.from({ length: sections }, (_, i) => `<h2 id="s${i + 1}">Section ${i + 1}: rhythm</h2>\n<p>${'beat '.repeat(800)}</p>`).join('\n') +
      '\n<h2 id="last">Section (last)</h2>';
    const pieces = lecturePieces(html).length;
    expect(pieces).toBeGreaterThan(5);
    render(<LectureHtml html={html} isDark={false} contentWidth={360} testID="lecture" />);
    expect(screen.getByTestId('lecture-building')).toBeTruthy();
    expect(screen.getByText(/^Section 1: rhythm/)).toBeTruthy();
    expect(screen.queryByText(/\(last\)$/)).toBeNull();
    // Each turn leaves time for an idle callback to add a piece. The bound ends the loop if
    // building stalls, and the check after it then fails.
    for (let turn = 0; turn < pieces && screen.queryByTestId('lecture-building'); turn++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 2));
      });
    }
    expect(screen.queryByTestId('lecture-building')).toBeNull();
    expect(screen.getByText(/\(last\)$/)).toBeTruthy();
    // One heading less than the source holds, because "Section (last)" has no number and does not
    // match.
    expect(screen.getAllByText(/^Section \d+: rhythm/)).toHaveLength(html.match(/<h2/g)!.length - 1);
  });
});
