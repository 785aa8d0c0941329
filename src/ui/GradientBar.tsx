import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientBarProps {
  /** From the top right corner to the bottom left. */
  colors: readonly [string, string];
  style: StyleProp<ViewStyle>;
}

/** A short bar shaded from one colour into another, under a card's heading. */
export function GradientBar({ colors, style }: GradientBarProps) {
  return <LinearGradient colors={colors} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={style} />;
}
