import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { faceReady, textWidth } from '@/platform/textWidth';

import { largestFit, wrappedLines } from './shrink';
import type { ShrinkingTextProps } from './ShrinkingText';

const LINE_HEIGHT = 1.25;
/** Fits already found, by text, width, style and limits: cards, cells and headers repeat across visits. */
const fits = new Map<string, number>();
const MAX_FITS = 2000;

function keep(key: string, fit: number): number {
  if (fits.size >= MAX_FITS) fits.delete(fits.keys().next().value!);
  fits.set(key, fit);
  return fit;
}

// A face that arrives changes the widths: fits found in the fallback face are not kept past it, and texts
// sized from the face's widths are sized again.
let faceVersion = 0;
const faceListeners = new Set<() => void>();
function faceArrived(): void {
  fits.clear();
  faceVersion++;
  for (const listener of faceListeners) listener();
}
if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', faceArrived);
const subscribeFaces = (listener: () => void) => {
  faceListeners.add(listener);
  return () => {
    faceListeners.delete(listener);
  };
};
const currentFace = () => faceVersion;

/** The CSS font of a text style at `size`, or null where the face is not named (the platform's own). */
function cssFont(flat: TextStyle, size: number): string | null {
  if (!flat.fontFamily || flat.letterSpacing) return null;
  return `${flat.fontStyle ?? 'normal'} ${flat.fontWeight ?? 'normal'} ${size}px ${JSON.stringify(flat.fontFamily)}`;
}

/** The size for `text` in a box `width` wide, from the face's widths: nothing on the page is laid out. */
function fitFromWidths(text: string, width: number, flat: TextStyle, fontSize: number, maxLines: number): number | null {
  const font = cssFont(flat, fontSize);
  if (font === null || width <= 0) return null;
  const key = `w|${width}|${fontSize}|${maxLines}|${font}|${text}`;
  const known = fits.get(key);
  if (known !== undefined) return known;
  faceReady(font, faceArrived);
  if (textWidth(' ', font) === null) return null;
  const fit = largestFit(fontSize, maxLines, (size) => {
    const sized = cssFont(flat, size)!;
    return wrappedLines(text, width, (piece) => textWidth(piece, sized)!);
  });
  return keep(key, fit);
}

function lineCount(el: HTMLElement, size: number): number {
  el.style.fontSize = `${size}px`;
  el.style.lineHeight = `${size * LINE_HEIGHT}px`;
  return Math.round(el.scrollHeight / (size * LINE_HEIGHT));
}

/**
 * Web has no text layout event. Given the width the text will have, its size comes from the face's widths
 * in the render itself, before the first paint and without reading the page's layout; the width the layout
 * then reports sizes it again only where it differs. Without one, the fit is measured on the element before
 * paint, once per text, width and style. Text that still does not fit at the least size wraps on rather
 * than being cut.
 */
export function ShrinkingText(props: ShrinkingTextProps) {
  return props.width === undefined ? <MeasuredText {...props} /> : <WidthText {...props} width={props.width} />;
}

function WidthText({ children, maxLines, style, fontSize, testID, width }: ShrinkingTextProps & { width: number }) {
  useSyncExternalStore(subscribeFaces, currentFace, currentFace);
  // The width the layout reported, where it is not the one given.
  const [laidOut, setLaidOut] = useState<{ given: number; width: number } | null>(null);
  const boxWidth = laidOut && laidOut.given === width ? laidOut.width : width;
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const size = fitFromWidths(children, boxWidth, flat, fontSize, maxLines) ?? fontSize;
  return (
    <Text
      testID={testID}
      onLayout={(e) => {
        const next = Math.round(e.nativeEvent.layout.width);
        if (Math.abs(next - boxWidth) > 1) setLaidOut({ given: width, width: next });
      }}
      style={[style, { fontSize: size, lineHeight: size * LINE_HEIGHT }]}
    >
      {children}
    </Text>
  );
}

function MeasuredText({ children, maxLines, style, fontSize, testID }: ShrinkingTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const measuredWidth = useRef<number | null>(null);
  const [size, setSize] = useState(fontSize);
  const [width, setWidth] = useState(0);
  const styleKey = JSON.stringify(StyleSheet.flatten(style as StyleProp<TextStyle>) ?? null);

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
    setSize(keep(key, fit));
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
