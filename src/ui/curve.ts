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
