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

/** Every face the app draws with, bundled so nothing is downloaded at run time (the web build has its own). */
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

