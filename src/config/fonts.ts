import { fontFiles } from './fontFiles';

export { fontFiles };

export type Typeface = 'Poppins' | 'Rajdhani' | 'Roboto' | 'Varela Round' | 'Lobster' | 'Ubuntu';

// Weights each bundled family actually has; a request for another weight takes the nearest.
const faces: Record<Typeface, Record<number, keyof typeof fontFiles>> = {
  Poppins: { 400: 'Poppins_400Regular', 500: 'Poppins_500Medium', 600: 'Poppins_600SemiBold', 700: 'Poppins_700Bold' },
  Rajdhani: { 700: 'Rajdhani_700Bold' },
  Roboto: { 400: 'Roboto_400Regular' },
  'Varela Round': { 400: 'VarelaRound_400Regular' },
  Lobster: { 400: 'Lobster_400Regular' },
  Ubuntu: { 400: 'Ubuntu_400Regular', 700: 'Ubuntu_700Bold' },
};

/**
 * The loaded font family for a typeface and weight. Custom fonts ignore
 * `fontWeight` on Android, so the weight selects the file instead.
 */
export function fontFamily(typeface: Typeface, weight = 400): string {
  const byWeight = faces[typeface];
  const weights = Object.keys(byWeight).map(Number);
  const nearest = weights.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
  return byWeight[nearest]!;
}
