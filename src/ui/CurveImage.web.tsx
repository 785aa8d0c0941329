import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { URLs } from '../config/URLs';
import { curveImagePath, gradientEnds, newGradientId, type GradientDirection } from './curve';

interface Props {
  height: number;
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The browser draws the curved panel as plain inline SVG; no drawing library is needed here. */
export function CurveImage({ height, direction = 'topLeftToBottomRight', style, children }: Props) {
  const [width, setWidth] = useState(0);
  const [gradientId] = useState(newGradientId);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  return (
    <View style={[{ height, width: '100%' }, style]} onLayout={onLayout}>
      {width > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <svg width={width} height={height} aria-hidden="true" focusable="false">
            <defs>
              <linearGradient id={gradientId} {...gradientEnds[direction]}>
                <stop offset="0" stopColor={URLs.card_gradient_color_one} />
                <stop offset="1" stopColor={URLs.card_gradient_color_two} />
              </linearGradient>
            </defs>
            <path d={curveImagePath(width, height)} fill={`url(#${gradientId})`} />
          </svg>
        </View>
      )}
      {children}
    </View>
  );
}
