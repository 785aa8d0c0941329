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

/** Words and the places after hyphens where a line may break; `spaced` when a blank comes before. */
function breakPieces(text: string): { piece: string; spaced: boolean }[] {
  const pieces: { piece: string; spaced: boolean }[] = [];
  for (const word of text.split(/\s+/)) {
    if (!word) continue;
    const parts = word.match(/[^-]*-+|[^-]+/g) ?? [word];
    parts.forEach((piece, i) => pieces.push({ piece, spaced: i === 0 && pieces.length > 0 }));
  }
  return pieces;
}

/**
 * Lines `text` takes wrapped into `width` as the browser wraps it: at blanks and after hyphens, and inside a
 * word too long for a whole line; `widthOf` gives a piece's width at the size being tried.
 */
export function wrappedLines(text: string, width: number, widthOf: (text: string) => number): number {
  const space = widthOf(' ');
  let lines = 0;
  let used = 0;
  for (const { piece, spaced } of breakPieces(text)) {
    const w = widthOf(piece);
    const gap = spaced ? space : 0;
    if (lines > 0 && used + gap + w <= width) {
      used += gap + w;
      continue;
    }
    // A new line; a piece wider than the line fills whole lines and goes on into the next.
    const whole = Math.max(1, Math.ceil(w / width));
    lines += whole;
    used = w - (whole - 1) * width;
  }
  return Math.max(1, lines);
}
