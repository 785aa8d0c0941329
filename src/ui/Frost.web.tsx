import type { ViewStyle } from 'react-native';

import type { FrostProps } from './Frost';
import { LightView } from './lightViews';

/** The browser's own backdrop blur, tinted and saturated as the blur view's light frost is; no blur library. */
export function Frost({ intensity, style }: FrostProps) {
  const strength = Math.min(Math.max(intensity, 0), 100);
  const filter = `saturate(180%) blur(${strength * 0.2}px)`;
  const frost = { backgroundColor: `rgba(249,249,249,${(strength / 100) * 0.78})`, backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
  return <LightView style={[style, frost]} />;
}
