/*
 * Tests the two ways of shrinking text to a number of lines, and the line counter that works from
 * measured widths. The halving search in `largestFit` is compared with repeated calls of
 * `nextShrinkSize`, so the two must keep agreeing on step size and floor.
 */
import { largestFit, MIN_FONT_SIZE, nextShrinkSize, wrappedLines } from './shrink';

describe('nextShrinkSize', () => {
  // The floor wins over the line count: at 12 the answer is null even with 5 lines for 1. From
  // 12.5 a whole step would give 11.5, so it is raised to 12.
  it.each([
    { size: 28, lines: 3, maxLines: 2, next: 27 },
    { size: 13, lines: 5, maxLines: 1, next: 12 },
    { size: 12, lines: 5, maxLines: 1, next: null },
    { size: 28, lines: 2, maxLines: 2, next: null },
    { size: 12.5, lines: 3, maxLines: 2, next: MIN_FONT_SIZE },
  ])('$size px over $lines of $maxLines lines → $next', ({ size, lines, maxLines, next }) => {
    expect(nextShrinkSize(size, lines, maxLines)).toBe(next);
  });

  it('reaches a fit or the floor in single steps', () => {
    const sizes: number[] = [];
    let size: number | null = 20;
    // The text never fits here, so the loop ends only because the floor returns null.
    while (size !== null) {
      sizes.push(size);
      size = nextShrinkSize(size, 4, 1);
    }
    expect(sizes).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12]);
  });
});

describe('largestFit', () => {
  /** One step at a time, as devices do it from their layout events. */
  function stepwise(fontSize: number, maxLines: number, lines: (size: number) => number): number {
    let size = fontSize;
    for (let next = nextShrinkSize(size, lines(size), maxLines); next !== null; next = nextShrinkSize(size, lines(size), maxLines)) size = next;
    return size;
  }

  // Text of a given width at 1 px, wrapped in a box: lines grow with the size.
  const wrapped = (textPerPx: number, box: number) => (size: number) => Math.max(1, Math.ceil((textPerPx * size) / box));

  it.each([
    { name: 'fits at its own size', fontSize: 17, maxLines: 1, text: 10, box: 320 },
    { name: 'shrinks a few steps', fontSize: 17, maxLines: 1, text: 20, box: 320 },
    { name: 'never fits: the least size', fontSize: 28, maxLines: 1, text: 90, box: 320 },
    { name: 'two lines allowed', fontSize: 28, maxLines: 2, text: 25, box: 320 },
    { name: 'a base size between whole steps', fontSize: 22.5, maxLines: 1, text: 17, box: 320 },
    { name: 'already at the least size', fontSize: 12, maxLines: 1, text: 90, box: 320 },
  ])('$name: the same size as one step at a time, in fewer layouts', ({ fontSize, maxLines, text, box }) => {
    // For 'shrinks a few steps', 17 px gives ceil(340 / 320) = 2 lines and 16 px gives exactly 1.
    // The search tries 17, 15 and 16, which is 3 layouts.
    const lines = wrapped(text, box);
    let measured = 0;
    const fit = largestFit(fontSize, maxLines, (size) => (measured++, lines(size)));
    expect(fit).toBe(stepwise(fontSize, maxLines, lines));
    // One layout for the original size plus the halvings: from 17 down to 12 that is 1 +
    // ceil(log2(6)) = 4 at most. The inner 2 keeps the bound sensible when the size starts at the
    // floor.
    expect(measured).toBeLessThanOrEqual(1 + Math.ceil(Math.log2(Math.max(2, fontSize - MIN_FONT_SIZE + 1))));
  });
});

describe('wrappedLines', () => {
  // Every character 10 px wide, a blank too.
  const tenEach = (text: string) => text.length * 10;

  // At 10 px a character, 'ab cd' is 20 + 10 + 20 = 50 and just fits, while 'abcd efgh' needs 90
  // of 80 and wraps. The 12-letter word fills one line and 20 px of the next, where the blank and
  // 'mn' still fit.
  it.each([
    { name: 'one word that fits', text: 'Heart', width: 100, lines: 1 },
    { name: 'words filling a line exactly', text: 'ab cd', width: 50, lines: 1 },
    { name: 'a blank that would pass the edge', text: 'abcd efgh', width: 80, lines: 2 },
    { name: 'runs of blanks count as one', text: 'ab   cd\n ef', width: 80, lines: 1 },
    { name: 'a break after a hyphen', text: 'cardio-vascular', width: 100, lines: 2 },
    { name: 'a word longer than the line goes on into the next', text: 'abcdefghijklmnopqrstuvwxy', width: 100, lines: 3 },
    { name: 'the rest of a long word shares its last line', text: 'abcdefghijkl mn', width: 100, lines: 2 },
    { name: 'no text still takes a line', text: '', width: 100, lines: 1 },
  ])('$name: $lines', ({ text, width, lines }) => {
    expect(wrappedLines(text, width, tenEach)).toBe(lines);
  });
});
