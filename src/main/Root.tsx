import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { watchForUpdates } from '../platform/appUpdates';
import { fireAndForget } from '../platform/log';
import { NoticeHost } from '../platform/notices';
import { UpdatePrompt } from '../ui/UpdatePrompt';
import { loadFonts } from './fonts';
import { MyApp } from './MyApp';

// Fonts load while the splash shows; the shell does not wait for them.
void loadFonts();
watchForUpdates();

/** The app inside its providers; the system splash gives way to the app's own at once. */
export function Root() {
  useEffect(() => fireAndForget(SplashScreen.hideAsync()), []);
  return (
    <SafeAreaProvider>
      <MyApp />
      <NoticeHost />
      <UpdatePrompt />
    </SafeAreaProvider>
  );
}
