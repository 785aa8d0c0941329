import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';

import { Frost } from './Frost';
import { TurningRing } from './TurningRing';

const SIZE = 30;
const STROKE = 3;

// Three rings, each drawn as one coloured quarter of its border, turning at their own pace.
const rings = [
  { inset: 0, duration: 1100, start: 0 },
  { inset: STROKE * 1.6, duration: 800, start: 120 },
  { inset: STROKE * 3.2, duration: 600, start: 240 },
];

/** The frosted square with three circling arcs shown while a list is still empty. */
export function AppLoading() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="app-loading">
      <Frost intensity={40} style={StyleSheet.absoluteFill} />
      <View style={styles.indicator}>
        {rings.map(({ inset, duration, start }) => (
          <TurningRing key={start} duration={duration} start={start} style={[styles.ring, { top: inset, left: inset, right: inset, bottom: inset }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 60,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.8)',
    boxShadow: '0 0 5px rgba(0,0,0,0.2)',
    marginVertical: 8,
  },
  indicator: { width: SIZE, height: SIZE },
  ring: {
    position: 'absolute',
    borderRadius: SIZE,
    borderWidth: STROKE,
    borderColor: 'transparent',
    borderTopColor: colors.appcolor,
    borderRightColor: colors.appcolor,
  },
});

let loading: ReactElement | undefined;

/** The loading indicator of every list fed by the content server, made once and shared. */
export function app_loading(): ReactElement {
  return (loading ??= <AppLoading />);
}
