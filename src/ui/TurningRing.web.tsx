import { StyleSheet, type ViewStyle } from 'react-native';

import { LightView } from './lightViews';
import type { RingProps } from './TurningRing';

// The browser turns it on the compositor: no script runs per frame, and showing a list's
// placeholders (three rings each) starts no animation loops on the tap that opens it.
const turns = new Map<string, ViewStyle>();

function turnStyle(duration: number, start: number): ViewStyle {
  const key = `${duration}|${start}`;
  let style = turns.get(key);
  if (!style) {
    // Keyframes are only compiled from styles made by StyleSheet.create.
    style = StyleSheet.create({
      turn: {
        animationKeyframes: [{ '0%': { transform: [{ rotate: `${start}deg` }] }, '100%': { transform: [{ rotate: `${start + 360}deg` }] } }],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).turn;
    turns.set(key, style);
  }
  return style;
}

export function TurningRing({ style, duration, start }: RingProps) {
  return <LightView style={[style, turnStyle(duration, start)]} />;
}
