/** Pages on either side of the one in view that render their post; the rest stay light placeholders. */
export const contentReach = 1;

export function clampPage(page: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.round(page), 0), count - 1);
}

/** The page mostly in view of a pager scrolled `offset` along pages `pageWidth` wide. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0)) return 0;
  return clampPage(offset / pageWidth, count);
}

/** The page mostly in view when page `position` is followed by `fraction` (0 to 1) of the next one. */
export function pageAtPosition(position: number, fraction: number, count: number): number {
  return clampPage(fraction > 0.5 ? position + 1 : position, count);
}

/** Whether `page` renders its post while `current` is in view. */
export function rendersContent(page: number, current: number): boolean {
  return Math.abs(page - current) <= contentReach;
}

/**
 * The page to report after a pager has said `candidate` is in view, or null
 * when nothing changed: overscroll past either end and repeats are dropped.
 */
export function nextReport(current: number, candidate: number, count: number): number | null {
  const page = clampPage(candidate, count);
  return page === current ? null : page;
}
