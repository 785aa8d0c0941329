import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { URLs } from '../config/URLs';
import { curveImagePath } from './curve';
import type { GradientDirection } from './CurveImage';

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

let nextId = 0;

/** The browser draws the curved panel as plain inline SVG; no drawing library is needed here. */
export function CurveImage({ height, direction = 'topLeftToBottomRight', style, children }: Props) {
  const [width, setWidth] = useState(0);
  const [gradientId] = useState(() => `curve-gradient-${nextId++}`);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  return (
    <View style={[{ height, width: '100%' }, style]} onLayout={onLayout}>
      {width > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <svg width={width} height={height} aria-hidden="true" focusable="false">
            <defs>
              <linearGradient id={gradientId} {...ends[direction]}>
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
