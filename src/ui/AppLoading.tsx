import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../config/theme';

const SIZE = 30;
const STROKE = 3;

// An arc of `sweep` degrees starting at `start`, on the indicator's circle.
function arc(radius: number, start: number, sweep: number): string {
  const c = SIZE / 2;
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(c + radius * Math.cos(rad)).toFixed(2)},${(c + radius * Math.sin(rad)).toFixed(2)}`;
  };
  return `M${point(start)} A${radius},${radius} 0 0 1 ${point(start + sweep)}`;
}

const rings = [
  { radius: SIZE / 2 - STROKE, duration: 1100, start: 0 },
  { radius: SIZE / 2 - STROKE * 2.6, duration: 800, start: 120 },
  { radius: SIZE / 2 - STROKE * 4.2, duration: 600, start: 240 },
];

function Ring({ radius, duration, start }: (typeof rings)[number]) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
      <Svg width={SIZE} height={SIZE}>
        <Path d={arc(radius, start, 110)} stroke={colors.appcolor} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

/** The frosted square with three circling arcs shown while a list is still empty. */
export function AppLoading() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="app-loading">
      <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
      <View style={styles.indicator}>
        {rings.map((ring) => (
          <Ring key={ring.start} {...ring} />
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
});
