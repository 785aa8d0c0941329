import type { ViewStyle } from 'react-native';

import type { GradientBarProps } from './GradientBar';
import { LightView } from './lightViews';

/**
 * The browser shades the bar itself: no gradient library at start, and nothing measured. Corner to corner of a
 * bar far wider than tall runs almost straight from right to left.
 */
export function GradientBar({ colors, style }: GradientBarProps) {
  const shade = { backgroundImage: `linear-gradient(to left, ${colors[0]}, ${colors[1]})` } as ViewStyle;
  return <LightView style={[style, shade]} hidden />;
}
