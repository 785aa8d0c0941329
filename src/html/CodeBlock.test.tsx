/*
 * Covers the code block from the rendered component down to its two helpers, `codePieces` and
 * `highlightCpp`. The rule running through it is that no character is lost: coloured runs, plain
 * pieces and highlighter tokens must each join back to their source. The clipboard is mocked, and
 * layout events are fired by hand because colouring waits for one. `NoticeHost` is rendered beside
 * the block so that the toast can be found.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme';
import { copyText } from '@/platform/clipboard';
import { NoticeHost } from '@/ui/notices';

import { CodeBlock, codePieces, PLAIN_PIECE_LENGTH } from './CodeBlock';
import { highlightCpp } from './highlight';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
// Jest cannot load a module on demand; the real highlighter is handed over at once instead.
jest.mock('./loadHighlighter', () => ({ loadHighlighter: () => Promise.resolve(jest.requireActual('./highlight')) }));
const copied = jest.mocked(copyText);

const code = '#include <iostream>\nint main() {\n\tstd::cout << "hi"; // greet\n\treturn 0;\n}';

function renderBlock(text: string) {
  return render(
    <>
      <CodeBlock code={text} testID="block" />
      <NoticeHost />
    </>,
  );
}

describe('CodeBlock', () => {
  // `mockReset` also removes the resolving implementation given in the mock factory, so it is set
  // again; otherwise a rejection set by one case would leak into the next.
  beforeEach(() => copied.mockReset().mockResolvedValue());

  it('shows the header, a labelled copy button and the code with tabs as two blanks, plain until laid out', () => {
    renderBlock(code);
    expect(screen.getByText(' Code Example')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy code' })).toBeTruthy();
    const text = screen.getByTestId('block-text');
    // Until tokens exist the children are one string, not an array of runs; the next test waits
    // for that change.
    expect(text.props.children).toBe(code.replace(/\t/g, '  '));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 16, color: '#ABB2BF' });
  });

  it('colours the code after its first layout without changing the text', async () => {
    renderBlock(code);
    fireEvent(screen.getByTestId('block-body'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    await waitFor(() => expect(Array.isArray(screen.getByTestId('block-text').props.children)).toBe(true));
    const runs = screen.getByTestId('block-text').props.children as { props: { children: string; style: { color: string } } }[];
    expect(runs.map((run) => run.props.children).join('')).toBe(code.replace(/\t/g, '  '));
    expect(runs.find((run) => run.props.children === 'return')?.props.style.color).toBe('#C678DD');
  });

  it('keeps a huge block plain after layout, drawn in pieces that together hold the code, and copies it whole', async () => {
    // Each line has at least 21 characters once its tab is two blanks, so the text passes 800,000,
    // far over `HIGHLIGHT_LIMIT`, and yields more than 100 pieces of about 8,000.
    const huge = Array.from({ length: 40_000 }, (_, i) => `\tint v${i} = ${i}; // line`).join('\n');
    renderBlock(huge);
    fireEvent(screen.getByTestId('block-body'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    await act(async () => {});
    const pieces = screen.getByTestId('block-text').children as { props: { children: string } }[];
    expect(pieces.length).toBeGreaterThan(100);
    // No coloured runs: every piece is one plain text.
    expect(pieces.every((piece) => typeof piece.props.children === 'string')).toBe(true);
    // Joining with a line break works because these lines are short: every cut finds a break
    // within reach, and that break is left out of both pieces.
    expect(pieces.map((piece) => piece.props.children).join('\n')).toBe(huge.replace(/\t/g, '  '));
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    await act(async () => {});
    // The copy takes the original `code`, not the shown text, so the tabs are still there.
    expect(copied).toHaveBeenCalledWith(huge);
  });

  // With a piece length of 8,000, the endless line of 24,005 characters is cut at 8,000, 16,000
  // and 24,000, leaving a last piece of 5. The 24,000 line breaks give pieces of 8,000, 8,000 and
  // 7,998, with the two missing breaks lying between them.
  it.each([
    ['lines', Array.from({ length: 3_000 }, (_, i) => `line ${i}`).join('\n')],
    ['one endless line', 'x'.repeat(3 * PLAIN_PIECE_LENGTH + 5)],
    ['blank lines at the cuts', '\n'.repeat(3 * PLAIN_PIECE_LENGTH)],
  ])('cuts %s into bounded pieces that join back to the code', (_name, text) => {
    const pieces = codePieces(text);
    expect(pieces.length).toBeGreaterThan(1);
    // A cut moves to a line break only if that lies less than two piece lengths from the start, so
    // no piece reaches 16,000.
    expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThan(2 * PLAIN_PIECE_LENGTH);
    // Each piece follows the previous one, after the line break between them if there is one.
    let at = 0;
    for (const piece of pieces) {
      // Skips at most one break per cut, so a second one dropped by mistake would fail the next
      // check. Position 0 is exempt because a leading break belongs to the first piece.
      if (at > 0 && text[at] === '\n') at++;
      expect(text.startsWith(piece, at)).toBe(true);
      at += piece.length;
    }
    // Catches a lost tail, which the prefix checks alone would not notice.
    expect(at).toBe(text.length);
  });

  it('copies the code as found, tabs kept, then shows the toast in the app colour', async () => {
    // Set before the press, so the toast's timer is a fake one the test can advance.
    jest.useFakeTimers();
    try {
      renderBlock(code);
      fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
      await act(async () => {});
      expect(copied).toHaveBeenCalledWith(code);
      expect(screen.getByText('Code Copied')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(colors.appcolor);
      act(() => jest.advanceTimersByTime(3000));
      // Still shown at 3,000 ms and gone by 3,600 ms, which brackets the toast's time on screen.
      expect(screen.queryByText('Code Copied')).not.toBeNull();
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByText('Code Copied')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  // Empty code returns before `copyText` is reached, hence 0 calls. A rejected copy has made its 1
  // call, is caught and logged, and returns before the toast.
  it.each([
    ['empty code is not copied', '', () => Promise.resolve()],
    ['a failed copy shows no toast', 'x', () => Promise.reject(new Error('denied'))],
  ])('%s', async (_name, text, outcome) => {
    copied.mockImplementation(outcome);
    renderBlock(text);
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    await act(async () => {});
    expect(copied).toHaveBeenCalledTimes(text === '' ? 0 : 1);
    expect(screen.queryByText('Code Copied')).toBeNull();
  });
});

describe('highlightCpp', () => {
  it('keeps every character and colours C++ in Atom One Dark', () => {
    const tokens = highlightCpp(code);
    expect(tokens.map((token) => token.text).join('')).toBe(code);
    // Takes the first token containing the text, so each sample must first occur in the token
    // meant; '0' occurs only in `return 0`.
    const colour = (text: string) => tokens.find((token) => token.text.includes(text));
    expect(colour('include')?.color).toBe('#C678DD');
    expect(colour('"hi"')?.color).toBe('#98C379');
    expect(colour('// greet')).toMatchObject({ color: '#5C6370', italic: true });
    expect(colour('0')?.color).toBe('#D19A66');
  });

  // These sources contain entities, tags and quotes of their own. Decoding `&lt;` or dropping a
  // `</span>` on the way to tokens would change the joined text.
  it.each([
    'if (a < b && c > d) x = \'q\';',
    'std::string s = "&amp; &lt;"; // <b>not markup</b>',
    '</span><span class="x">',
  ])('gives back exactly the code it was given: %s', (source) => {
    expect(highlightCpp(source).map((token) => token.text).join('')).toBe(source);
  });
});
