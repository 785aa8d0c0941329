import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AssetPicture } from '../ui/AssetPicture';
import { nativeDriver } from '../platform/animation';
import { loadFonts } from './fonts';

export const SPLASH_MS = 2500;
// On a slow connection the web build may still be fetching its fonts: wait a little longer, then go on without.
const FONT_WAIT_MS = 8000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** White screen with the icon fading in; replaced by the shell so back never returns here. */
export function Splash() {
  const navigation = useNavigation();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, easing: Easing.in(Easing.circle), useNativeDriver: nativeDriver }).start();
    let shown = true;
    void Promise.all([delay(SPLASH_MS), Promise.race([loadFonts(), delay(FONT_WAIT_MS)])]).then(() => {
      if (shown) navigation.dispatch(StackActions.replace('MyHomePage'));
    });
    return () => {
      shown = false;
    };
  }, [navigation, opacity]);

  return (
    <View style={styles.screen} testID="splash">
      <Animated.View style={{ opacity }}>
        <AssetPicture path={'assets/icon.png'} style={styles.icon} label="Orvelline" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  icon: { height: 180, width: 180 },
});
