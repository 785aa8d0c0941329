export const MIN_FONT_SIZE = 12;

/** The next size to try when text at `size` takes `lines` lines but may take only `maxLines`. */
export function nextShrinkSize(size: number, lines: number, maxLines: number): number | null {
  if (lines <= maxLines || size <= MIN_FONT_SIZE) return null;
  return Math.max(MIN_FONT_SIZE, size - 1);
}

/**
 * The largest size, in steps of 1 down from `fontSize` and never below the least size, at which the text
 * takes at most `maxLines` lines; the least size when none does. Searched by halves: fewer lines as the
 * size goes down, so a handful of layouts answer where a step at a time needed one per step.
 */
export function largestFit(fontSize: number, maxLines: number, lines: (size: number) => number): number {
  const sizeAt = (step: number) => Math.max(MIN_FONT_SIZE, fontSize - step);
  if (lines(fontSize) <= maxLines) return fontSize;
  const last = Math.max(0, Math.ceil(fontSize - MIN_FONT_SIZE));
  // `low` does not fit; `high` fits, or is the last step.
  let low = 0;
  let high = last;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (lines(sizeAt(middle)) <= maxLines) high = middle;
    else low = middle;
  }
  return sizeAt(high);
}
