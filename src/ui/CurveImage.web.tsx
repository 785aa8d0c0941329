import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { URLs } from '@/config/URLs';

import { curveImagePath, gradientEnds, newGradientId } from './curve';
import type { CurveImageProps } from './CurveImage';

/** The browser draws the curved panel as plain inline SVG; no drawing library is needed here. */
export function CurveImage({ height, direction = 'topLeftToBottomRight', style, children }: CurveImageProps) {
  // The panel grows with its content (large text, narrow screens); `height` is its least height. Until the
  // panel's own layout is known, it is taken as the screen's width at its least height, so the screen's
  // first frame already has its curve (stretched to the panel should the guess be off).
  const screenWidth = useWindowDimensions().width;
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [gradientId] = useState(newGradientId);
  const onLayout = (e: LayoutChangeEvent) => {
    const { layout } = e.nativeEvent;
    // A screen hidden under the one pushed over it reports no size; its curve stays as drawn.
    if (layout.width <= 0) return;
    const next = { width: Math.round(layout.width), height: Math.max(height, Math.round(layout.height)) };
    setBox((prev) => (prev && prev.width === next.width && prev.height === next.height ? prev : next));
  };
  const width = box?.width ?? Math.round(screenWidth);
  const drawn = Math.max(height, box?.height ?? height);
  return (
    <View style={[{ minHeight: height, width: '100%' }, style]} onLayout={onLayout}>
      {width > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <svg width="100%" height="100%" viewBox={`0 0 ${width} ${drawn}`} preserveAspectRatio="none" aria-hidden="true" focusable="false">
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
