import { splitMarkup } from './nesting';

/** Lectures longer than this are built in pieces: the first at once, the rest when the screen is idle. */
export const PIECEWISE_LENGTH = 256 * 1024;
/** About this much markup goes into one piece. */
export const PIECE_LENGTH = 32 * 1024;

/** The guarded markup of a long lecture, cut where each piece parses as it would within the whole. */
export function lecturePieces(html: string): string[] {
  const { html: guarded, breaks } = splitMarkup(html, PIECE_LENGTH);
  const pieces: string[] = [];
  let start = 0;
  for (const at of breaks) {
    pieces.push(guarded.slice(start, at));
    start = at;
  }
  pieces.push(guarded.slice(start));
  return pieces;
}
