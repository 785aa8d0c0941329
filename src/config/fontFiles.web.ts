// The web build's faces: Latin subsets as WOFF2 (scripts/subsetWebFonts.sh), each fetched by the browser
// only when text drawn in it first shows. Keys as in fontFiles.ts.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a file named by a literal require() */
export const fontFiles = {
  Lobster_400Regular: require('../../assets/fonts/web/Lobster_400Regular.woff2'),
  Poppins_400Regular: require('../../assets/fonts/web/Poppins_400Regular.woff2'),
  Poppins_500Medium: require('../../assets/fonts/web/Poppins_500Medium.woff2'),
  Poppins_600SemiBold: require('../../assets/fonts/web/Poppins_600SemiBold.woff2'),
  Poppins_700Bold: require('../../assets/fonts/web/Poppins_700Bold.woff2'),
  Rajdhani_700Bold: require('../../assets/fonts/web/Rajdhani_700Bold.woff2'),
  Roboto_400Regular: require('../../assets/fonts/web/Roboto_400Regular.woff2'),
  Ubuntu_400Regular: require('../../assets/fonts/web/Ubuntu_400Regular.woff2'),
  Ubuntu_700Bold: require('../../assets/fonts/web/Ubuntu_700Bold.woff2'),
  VarelaRound_400Regular: require('../../assets/fonts/web/VarelaRound_400Regular.woff2'),
} as Record<string, number>;
