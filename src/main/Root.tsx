import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fireAndForget } from '../platform/log';
import { NoticeHost } from '../platform/notices';
import { loadFonts } from './fonts';
import { MyApp } from './MyApp';

// Fonts load while the splash shows; the shell does not wait for them.
void loadFonts();

/** The app inside its providers; the system splash gives way to the app's own at once. */
export function Root() {
  useEffect(() => fireAndForget(SplashScreen.hideAsync()), []);
  return (
    <SafeAreaProvider>
      <MyApp />
      <NoticeHost />
    </SafeAreaProvider>
  );
}
