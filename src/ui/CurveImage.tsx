import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { URLs } from '../config/URLs';
import { curveImagePath } from './curve';

export type GradientDirection = 'topLeftToBottomRight' | 'bottomLeftToTopRight';

interface Props {
  height: number;
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ends: Record<GradientDirection, { x1: string; y1: string; x2: string; y2: string }> = {
  topLeftToBottomRight: { x1: '0', y1: '0', x2: '1', y2: '1' },
  bottomLeftToTopRight: { x1: '0', y1: '1', x2: '1', y2: '0' },
};

/**
 * A full-width header panel: the app's diagonal gradient, clipped to the curved
 * lower edge. The gradient is drawn as the clip path itself, so the curve needs
 * no masking support and looks the same on every platform.
 */
let nextId = 0;

export function CurveImage({ height, direction = 'topLeftToBottomRight', style, children }: Props) {
  const [width, setWidth] = useState(0);
  // Each panel needs its own gradient id: ids are global within a document.
  const [gradientId] = useState(() => `curve-gradient-${nextId++}`);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const end = ends[direction];
  return (
    <View style={[{ height, width: '100%' }, style]} onLayout={onLayout}>
      {width > 0 && (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id={gradientId} {...end}>
              <Stop offset="0" stopColor={URLs.card_gradient_color_one} />
              <Stop offset="1" stopColor={URLs.card_gradient_color_two} />
            </LinearGradient>
          </Defs>
          <Path d={curveImagePath(width, height)} fill={`url(#${gradientId})`} />
        </Svg>
      )}
      {children}
    </View>
  );
}
