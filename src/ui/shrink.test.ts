import { MIN_FONT_SIZE, nextShrinkSize } from './shrink';

describe('nextShrinkSize', () => {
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
    while (size !== null) {
      sizes.push(size);
      size = nextShrinkSize(size, 4, 1);
    }
    expect(sizes).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12]);
  });
});
