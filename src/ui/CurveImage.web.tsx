import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { URLs } from '@/config/URLs';

import { curveImagePath, gradientEnds, newGradientId } from './curve';
import type { CurveImageProps } from './CurveImage';

/** The browser draws the curved panel as plain inline SVG; no drawing library is needed here. */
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
  return (
    <View style={[{ minHeight: height, width: '100%' }, style]} onLayout={onLayout}>
      {width > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <svg width={width} height={drawn} aria-hidden="true" focusable="false">
            <defs>
              <linearGradient id={gradientId} {...gradientEnds[direction]}>
                <stop offset="0" stopColor={URLs.card_gradient_color_one} />
                <stop offset="1" stopColor={URLs.card_gradient_color_two} />
              </linearGradient>
            </defs>
            <path d={curveImagePath(width, drawn)} fill={`url(#${gradientId})`} />
          </svg>
        </View>
      )}
      {children}
    </View>
  );
}
