/*
 * Checks the header outline by its numbers, at two ordinary sizes and at the smallest height the
 * 30 dip allows.
 */
import { curveImagePath } from './curve';

// Parses the path back into its commands so the geometry is checked, not the spelling.
function commands(d: string): string[][] {
  return d.split(' ').reduce<string[][]>((out, token) => {
    // A letter opens a command and a bare pair joins the one before: `Q100,250 200,250` becomes
    // `['Q', '100', '250', '200', '250']`. Filtering drops the empty string that `Z` leaves.
    if (/^[MLQZ]/.test(token)) out.push([token[0]!, ...token.slice(1).split(',').filter(Boolean)]);
    else out[out.length - 1]!.push(...token.split(','));
    return out;
  }, []);
}

describe('curveImagePath', () => {
  it.each([
    { w: 400, h: 250 },
    { w: 320, h: 200 },
    { w: 1, h: 30 },
  ])('keeps straight sides and dips 30 at the centre for $w × $h', ({ w, h }) => {
    const [move, left, firstCurve, secondCurve, right, close] = commands(curveImagePath(w, h)).map(([c, ...n]) => [
      c,
      ...n.map(Number),
    ]);
    expect(move).toEqual(['M', 0, 0]);
    expect(left).toEqual(['L', 0, h - 30]);
    expect(firstCurve).toEqual(['Q', w / 4, h, w / 2, h]);
    // For 400 × 250 this is control point 300,250 and end 400,220, mirroring the first curve.
    expect(secondCurve).toEqual(['Q', w - w / 4, h, w, h - 30]);
    expect(right).toEqual(['L', w, 0]);
    expect(close).toEqual(['Z']);
  });

  it('depends on the size alone', () => {
    expect(curveImagePath(390, 260)).toBe(curveImagePath(390, 260));
    expect(curveImagePath(390, 260)).not.toBe(curveImagePath(391, 260));
  });
});
