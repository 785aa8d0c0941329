import { useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { largestFit } from './shrink';

interface Props {
  children: string;
  maxLines: number;
  style: StyleProp<TextStyle>;
  fontSize: number;
  testID?: string;
}

const LINE_HEIGHT = 1.25;
/** Fits already found, by text, width, style and limits: cards, cells and headers repeat across visits. */
const fits = new Map<string, number>();
const MAX_FITS = 2000;
// A face that arrives changes the widths: fits found in the fallback face are not kept past it.
if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', () => fits.clear());

function lineCount(el: HTMLElement, size: number): number {
  el.style.fontSize = `${size}px`;
  el.style.lineHeight = `${size * LINE_HEIGHT}px`;
  return Math.round(el.scrollHeight / (size * LINE_HEIGHT));
}

/**
 * Web has no text layout event, so the fit is measured on the element itself before paint, once per
 * text, width and style; a width the layout reports again measures nothing.
 * Text that still does not fit at the least size wraps on rather than being cut.
 */
export function ShrinkingText({ children, maxLines, style, fontSize, testID }: Props) {
  const ref = useRef<HTMLElement | null>(null);
  const measuredWidth = useRef<number | null>(null);
  const [size, setSize] = useState(fontSize);
  const [width, setWidth] = useState(0);
  const styleKey = JSON.stringify(StyleSheet.flatten(style) ?? null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const currentWidth = el.clientWidth;
    measuredWidth.current = currentWidth;
    const key = `${currentWidth}|${fontSize}|${maxLines}|${styleKey}|${children}`;
    const known = fits.get(key);
    if (known !== undefined) {
      setSize(known);
      return;
    }
    const saved = {
      webkitLineClamp: el.style.webkitLineClamp,
      display: el.style.display,
      overflow: el.style.overflow,
      whiteSpace: el.style.whiteSpace,
      overflowWrap: el.style.overflowWrap,
      fontSize: el.style.fontSize,
      lineHeight: el.style.lineHeight,
    };
    // Measure as wrapping text: a one-line clamp would otherwise never report more than one line.
    Object.assign(el.style, { webkitLineClamp: 'unset', display: 'block', overflow: 'visible', whiteSpace: 'normal', overflowWrap: 'anywhere' });
    const fit = largestFit(fontSize, maxLines, (trial) => lineCount(el, trial));
    Object.assign(el.style, saved);
    if (fits.size >= MAX_FITS) fits.delete(fits.keys().next().value!);
    fits.set(key, fit);
    setSize(fit);
  }, [children, fontSize, maxLines, styleKey, width]);

  return (
    <Text
      ref={ref as never}
      testID={testID}
      onLayout={(e) => {
        const next = Math.round(e.nativeEvent.layout.width);
        // The first layout reports the width just measured at; only a real change measures again.
        if (measuredWidth.current === null || Math.abs(next - measuredWidth.current) > 1) setWidth(next);
      }}
      style={[style, { fontSize: size, lineHeight: size * LINE_HEIGHT }]}
    >
      {children}
    </Text>
  );
}
