/**
 * The kept region of a curved header panel of width w and height h: straight
 * sides, a lower edge that dips 30 lower at the centre than at the sides.
 */
export function curveImagePath(w: number, h: number): string {
  return [
    'M0,0',
    `L0,${h - 30}`,
    `Q${w / 4},${h} ${w / 2},${h}`,
    `Q${w - w / 4},${h} ${w},${h - 30}`,
    `L${w},0`,
    'Z',
  ].join(' ');
}

export type GradientDirection = 'topLeftToBottomRight' | 'bottomLeftToTopRight' | 'topRightToBottomLeft';

/** SVG gradient end points for each direction, in the box's own units. */
export const gradientEnds: Record<GradientDirection, { x1: string; y1: string; x2: string; y2: string }> = {
  topLeftToBottomRight: { x1: '0', y1: '0', x2: '1', y2: '1' },
  bottomLeftToTopRight: { x1: '0', y1: '1', x2: '1', y2: '0' },
  topRightToBottomLeft: { x1: '1', y1: '0', x2: '0', y2: '1' },
};

let nextGradient = 0;

/** Gradient ids are global within a document, so each panel takes its own. */
export function newGradientId(): string {
  return `curve-gradient-${nextGradient++}`;
}
