export const MIN_FONT_SIZE = 12;

/** The next size to try when text at `size` takes `lines` lines but may take only `maxLines`. */
export function nextShrinkSize(size: number, lines: number, maxLines: number): number | null {
  if (lines <= maxLines || size <= MIN_FONT_SIZE) return null;
  return Math.max(MIN_FONT_SIZE, size - 1);
}
