/*
 * Mounts the app and the notice host under one safe-area provider, as soon as the fonts have
 * either loaded or failed.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFiles } from '../config/fonts';
import { debugLog, fireAndForget } from '../platform/log';
import { NoticeHost } from '../platform/notices';
import { MyApp } from './MyApp';

// Called at module load, before the first render, so the splash does not hide by itself in the
// meantime.
fireAndForget(SplashScreen.preventAutoHideAsync());

/** Keeps the system splash up while the bundled fonts load, then shows the app. */
export function Root() {
  const [loaded, error] = useFonts(fontFiles);

  useEffect(() => {
    if (error) debugLog(error.message);
    // A font error ends the splash too; otherwise the app would stay behind it.
    if (loaded || error) fireAndForget(SplashScreen.hideAsync());
  }, [loaded, error]);

  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <MyApp />
      <NoticeHost />
    </SafeAreaProvider>
  );
}
