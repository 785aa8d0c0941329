import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/platform/animation';
import { AssetPicture } from '@/ui/AssetPicture';

import { sinceLaunch } from './launchClock';

export const SPLASH_MS = 2500;

/**
 * White screen with the icon fading in; replaced by the shell so back never returns here.
 * The first one counts its time from the launch; one shown again later ("Home" in the drawer)
 * counts from when it appears.
 */
function SplashView({ fromLaunch }: { fromLaunch: boolean }) {
  const navigation = useNavigation();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, easing: Easing.in(Easing.circle), useNativeDriver: nativeDriver }).start();
    // Timed from the start of the launch, not from this screen's mount, and never held
    // for fonts: a face that arrives late takes over from the fallback where it is drawn.
    const timer = setTimeout(
      () => navigation.dispatch(StackActions.replace('MyHomePage')),
      Math.max(0, SPLASH_MS - (fromLaunch ? sinceLaunch() : 0)),
    );
    return () => clearTimeout(timer);
  }, [fromLaunch, navigation, opacity]);

  return (
    <View style={styles.screen} testID="splash">
      <Animated.View style={{ opacity }}>
        <AssetPicture path={'assets/icon.png'} style={styles.icon} label="Orvelline" />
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
