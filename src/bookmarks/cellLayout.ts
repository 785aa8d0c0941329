import { largestFit, wrappedLines } from '@/ui/shrink';

// Every bookmark cell has the same height, worked out from the font scale alone, so the list knows where each
// cell is without laying any out: the title is held to a few lines and the cell keeps room for them all.

/** The card's height at the designed text size. */
export const CELL_HEIGHT = 120;
/** Space above and below each card. */
export const CELL_MARGIN = 6;
export const CELL_PADDING = 10;
export const CELL_SIDE_MARGIN = 16;
export const CELL_GAP = 12;
export const PICTURE_SIZE = 50;
export const MARK_SIZE = 30;
export const TITLE_SIZE = 16;
export const TITLE_LINES = 3;
/** Line height of the title, as a share of its size. */
export const TITLE_LINE_HEIGHT = 1.25;
/** Room kept under the title for the "Updated" badge: its text's line (the face's own, with a margin) and its frame. */
const BADGE_LINE = 12 * 1.6;
const BADGE_FRAME = 2 + 2 + 4;

/** The card's height at a font scale: the designed 120 until its texts need more. */
export function cellHeight(fontScale: number): number {
  const texts = TITLE_LINES * TITLE_SIZE * TITLE_LINE_HEIGHT * fontScale + BADGE_FRAME + BADGE_LINE * fontScale;
  return Math.max(CELL_HEIGHT, Math.ceil(2 * CELL_PADDING + texts));
}

/** The length one cell takes in the list, its margins included. */
export const cellLength = (fontScale: number) => cellHeight(fontScale) + 2 * CELL_MARGIN;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** Where each cell lies in the list's content, the first one starting `start` from its top (padding and header). */
export function itemLayout(fontScale: number, start: number): (data: unknown, index: number) => ItemLayout {
  const length = cellLength(fontScale);
  return (_data, index) => ({ length, offset: start + length * index, index });
}

/** Width left to the title in a cell of a list `listWidth` wide. */
export const titleWidth = (listWidth: number) =>
  listWidth - 2 * CELL_SIDE_MARGIN - 2 * CELL_PADDING - PICTURE_SIZE - MARK_SIZE - 2 * CELL_GAP;

/** Lines `text` takes when wrapped into `width` as the title's text wraps (see `wrappedLines`). */
export const lineCount = wrappedLines;

/**
 * The title's size: the largest from 16 down to 12 at which it takes at most three lines of `width` (at 12 it
 * is cut after three lines). Null where the platform cannot measure text, which then fits it as laid out.
 */
export function titleFit(text: string, width: number, widthAt: (text: string, size: number) => number | null): number | null {
  if (widthAt(' ', TITLE_SIZE) === null) return null;
  // Measured widths carry fractions the layout rounds; a little slack keeps a line that only just fits.
  const room = width - 0.5;
  return largestFit(TITLE_SIZE, TITLE_LINES, (size) => lineCount(text, room, (piece) => widthAt(piece, size) ?? 0));
}
