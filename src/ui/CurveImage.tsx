import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { URLs } from '@/config/URLs';

import { curveImagePath, type GradientDirection, gradientEnds, newGradientId } from './curve';

export type { GradientDirection } from './curve';

export interface CurveImageProps {
  height: number;
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A full-width header panel: the app's diagonal gradient, clipped to the curved
 * lower edge. The gradient is drawn as the clip path itself, so the curve needs
 * no masking support and looks the same on every platform.
 */
export function CurveImage({ height, direction = 'topLeftToBottomRight', style, children }: CurveImageProps) {
  // The panel grows with its content (large text, narrow screens); `height` is its least height.
  const [box, setBox] = useState({ width: 0, height });
  const [gradientId] = useState(newGradientId);
  const onLayout = (e: LayoutChangeEvent) => {
    const { layout } = e.nativeEvent;
    setBox({ width: Math.round(layout.width), height: Math.max(height, Math.round(layout.height)) });
  };
  const { width } = box;
  const drawn = Math.max(height, box.height);
  const end = gradientEnds[direction];
  return (
    <View style={[{ minHeight: height, width: '100%' }, style]} onLayout={onLayout}>
      {width > 0 && (
        <Svg width={width} height={drawn} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id={gradientId} {...end}>
              <Stop offset="0" stopColor={URLs.card_gradient_color_one} />
              <Stop offset="1" stopColor={URLs.card_gradient_color_two} />
            </LinearGradient>
          </Defs>
          <Path d={curveImagePath(width, drawn)} fill={`url(#${gradientId})`} />
        </Svg>
      )}
      {children}
    </View>
  );
}
