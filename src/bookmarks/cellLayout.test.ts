import { cellHeight, lineCount, titleFit } from './cellLayout';

/** Every character 10 wide: a line of 100 holds ten. */
const tenWide = (text: string) => text.length * 10;

describe('bookmark cell layout', () => {
  it.each([
    ['a short title', 'Heart', 1],
    ['words that fill a line exactly', 'aaaaa bbbb', 1],
    ['the next word on a new line', 'aaaa bbbb cccc', 2],
    ['blank runs and edges as one blank', '  aaaa    bbbb  ', 1],
    ['a word too long for a line, broken inside', 'a'.repeat(25), 3],
    ['a long word after a short one starts a line of its own', `ab ${'a'.repeat(25)}`, 4],
    ['a break after a hyphen', 'xx aaaaaa-bbbbbb', 2],
    ['nothing at all', '', 1],
  ])('counts the lines of %s', (_name, text, lines) => {
    expect(lineCount(text, 100, tenWide)).toBe(lines);
  });

  // Widths that grow with the size, as a face's do: 0.6 of the size a character.
  const widthAt = (text: string, size: number) => text.length * size * 0.6;

  it.each([
    ['keeps 16 for a title that fits three lines at 16', 'Heart and lungs', 16],
    ['shrinks a title to the largest size that fits three lines', 'w'.repeat(50), 15],
    ['stops at 12 for a title that fits at no size', 'word '.repeat(40), 12],
  ])('%s', (_name, text, size) => {
    expect(titleFit(text, 160, widthAt)).toBe(size);
  });

  it('leaves the fit to the layout where the platform cannot measure text', () => {
    expect(titleFit('Heart', 160, () => null)).toBeNull();
  });

  it('is 120 high at the designed text size and at smaller ones, and taller once three lines and the badge need it', () => {
    expect([0.85, 1].map(cellHeight)).toEqual([120, 120]);
    // Padding, three lines at 20 a line, the badge's line and frame, scaled where text is.
    expect(cellHeight(2)).toBeGreaterThanOrEqual(20 + 3 * 20 * 2 + 8 + 12 * 1.5 * 2);
  });
});
