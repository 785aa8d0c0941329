import { Lobster_400Regular } from '@expo-google-fonts/lobster/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Rajdhani_700Bold } from '@expo-google-fonts/rajdhani/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { VarelaRound_400Regular } from '@expo-google-fonts/varela-round/400Regular';

/** Every face the app draws with, bundled so nothing is downloaded at run time. */
export const fontFiles = {
  Lobster_400Regular,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Rajdhani_700Bold,
  Roboto_400Regular,
  Ubuntu_400Regular,
  Ubuntu_700Bold,
  VarelaRound_400Regular,
};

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
