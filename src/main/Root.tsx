import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerSlot } from '@/ads';
import { sectionName } from '@/catalogue/topics';
import { SectionNameContext } from '@/navigation/sectionNames';
import { watchForUpdates } from '@/platform/appUpdates';
import { hideLaunchSplash } from '@/platform/launchSplash';
import { fireAndForget } from '@/platform/log';
import { FrameBannerContext } from '@/ui/ContentFrame';
import { NoticeHost } from '@/ui/notices';
import { UpdatePrompt } from '@/ui/UpdatePrompt';

import { loadFonts } from './fonts';
import { sinceLaunch } from './launchClock';
import { MyApp } from './MyApp';
import { SPLASH_MS } from './Splash';

// Fonts load while the splash shows; the shell does not wait for them.
void loadFonts();
watchForUpdates();

// Every pushed screen's frame shows the ad banner under its content.
const banner = <BannerSlot />;

/** The app inside its providers; the system splash gives way to the app's own at once. */
export function Root() {
  useEffect(() => fireAndForget(SplashScreen.hideAsync()), []);
  // The page's own splash goes when the app's splash picture is drawn; this is for a start that opens elsewhere.
  useEffect(() => {
    const timer = setTimeout(hideLaunchSplash, Math.max(0, SPLASH_MS - sinceLaunch()));
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider>
      <FrameBannerContext value={banner}>
        <SectionNameContext value={sectionName}>
          <MyApp />
        </SectionNameContext>
      </FrameBannerContext>
      <NoticeHost />
      <UpdatePrompt />
    </SafeAreaProvider>
  );
}
