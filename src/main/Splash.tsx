import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/platform/animation';
import { hideLaunchSplash, launchSplashPicture } from '@/platform/launchSplash';
import { AssetPicture } from '@/ui/AssetPicture';

import { sinceLaunch } from './launchClock';

export const SPLASH_MS = 2500;
const FADE_MS = 1000;
const fade = Easing.in(Easing.circle);

/**
 * The icon's fade from a point already reached: the page's own splash (on the web) starts fading at
 * navigation start, so the app's takes over at the same opacity instead of starting again from nothing.
 */
export function fadeFrom(elapsedMs: number): { from: number; duration: number; easing: (t: number) => number } {
  const start = Math.min(1, Math.max(0, elapsedMs / FADE_MS));
  const from = fade(start);
  const easing = (t: number) => (from >= 1 ? 1 : (fade(start + t * (1 - start)) - from) / (1 - from));
  return { from, duration: FADE_MS * (1 - start), easing };
}

/**
 * White screen with the icon fading in; replaced by the shell so back never returns here.
 * The first one counts its time from the launch; one shown again later ("Home" in the drawer)
 * counts from when it appears.
 */
function SplashView({ fromLaunch }: { fromLaunch: boolean }) {
  const navigation = useNavigation();
  const [{ from, duration, easing }] = useState(() => fadeFrom(fromLaunch ? sinceLaunch() : 0));
  const [opacity] = useState(() => new Animated.Value(from));
  const [pagePicture] = useState(launchSplashPicture);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, easing, useNativeDriver: nativeDriver }).start();
    // Timed from the start of the launch, not from this screen's mount, and never held
    // for fonts: a face that arrives late takes over from the fallback where it is drawn.
    const timer = setTimeout(
      () => navigation.dispatch(StackActions.replace('MyHomePage')),
      Math.max(0, SPLASH_MS - (fromLaunch ? sinceLaunch() : 0)),
    );
    return () => {
      clearTimeout(timer);
      hideLaunchSplash();
    };
  }, [duration, easing, fromLaunch, navigation, opacity]);

  return (
    <View style={styles.screen} testID="splash">
      <Animated.View style={{ opacity }}>
        {/* The page's splash stays over this one until its picture is there to take over. On the web it is
            the same picture, from the page itself: nothing to fetch. */}
        {pagePicture ? (
          <Image
            source={{ uri: pagePicture }}
            style={styles.icon}
            resizeMode="contain"
            accessible
            accessibilityLabel="Orvelline"
            onLoad={hideLaunchSplash}
          />
        ) : (
          <AssetPicture path={'assets/icon.png'} style={styles.icon} label="Orvelline" onLoad={hideLaunchSplash} />
        )}
      </Animated.View>
    </View>
  );
}

/** The splash at launch. */
export function Splash() {
  return <SplashView fromLaunch />;
}

/** The splash of a fresh copy of the app, opened over a running one. */
export function SplashAgain() {
  return <SplashView fromLaunch={false} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  icon: { height: 180, width: 180 },
});
