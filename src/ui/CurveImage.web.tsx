import { StyleSheet, type ViewStyle } from 'react-native';

import { URLs } from '@/config/URLs';

import type { GradientDirection } from './curve';
import type { CurveImageProps } from './CurveImage';
import { keptStyle } from './keptStyles';
import { LightView } from './lightViews';

// The browser shades and cuts the panel itself, at whatever size the panel ends up: nothing is measured, so
// the screen's first frame has its curve, and a panel that grows with its texts keeps it.

/** The same corner-to-corner shade as the drawn gradient, which runs across the panel's own box. */
const towards: Record<GradientDirection, string> = {
  topLeftToBottomRight: 'to bottom right',
  bottomLeftToTopRight: 'to top right',
  topRightToBottomLeft: 'to bottom left',
};

// The lower edge dips 30 lower at the centre than at the sides, in two quarter-width curves (see curve.ts):
// the band along the bottom is that shape stretched to the panel's width; the solid part above it reaches a
// pixel into the band, so no seam shows between them.
const dip = "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 4 30' preserveAspectRatio='none'%3E%3Cpath d='M0,0 Q1,30 2,30 Q3,30 4,0 Z'/%3E%3C/svg%3E\")";
const cut = {
  maskImage: `linear-gradient(#000, #000), ${dip}`,
  maskSize: '100% calc(100% - 29px), 100% 30px',
  maskPosition: 'top, bottom',
  maskRepeat: 'no-repeat',
};

// Made once, as classes: the cut's picture is parsed and loaded once for every panel, not with each one.
const panels = StyleSheet.create(Object.fromEntries(
  (Object.keys(towards) as GradientDirection[]).map((direction) => [
    direction,
    {
      backgroundImage: `linear-gradient(${towards[direction]}, ${URLs.card_gradient_color_one}, ${URLs.card_gradient_color_two})`,
      ...cut,
      WebkitMaskImage: cut.maskImage,
      WebkitMaskSize: cut.maskSize,
      WebkitMaskPosition: cut.maskPosition,
      WebkitMaskRepeat: cut.maskRepeat,
    } as ViewStyle,
  ]),
) as Record<GradientDirection, ViewStyle>);

/** A full-width header panel: the app's diagonal gradient, cut to the curved lower edge. */
export function CurveImage({ height, direction = 'topLeftToBottomRight', style, children }: CurveImageProps) {
  return (
    <LightView style={[keptStyle(`curve|${height}`, () => ({ minHeight: height, width: '100%' })), style]}>
      <LightView hidden testID="curve-panel" style={[StyleSheet.absoluteFill, styles.panel, panels[direction]]} />
      {children}
    </LightView>
  );
}

const styles = StyleSheet.create({ panel: { pointerEvents: 'none' } });
