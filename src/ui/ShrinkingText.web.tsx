import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { faceReady, textWidth } from '@/platform/textWidth';

import { largestFit, wrappedLines } from './shrink';
import type { ShrinkingTextProps } from './ShrinkingText';

const LINE_HEIGHT = 1.25;
/** Fits already found, by text, width, style and limits: cards, cells and headers repeat across visits. */
const fits = new Map<string, number>();
const MAX_FITS = 2000;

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
  const key = `${width}|${fontSize}|${maxLines}|${font}|${text}`;
  const known = fits.get(key);
  if (known !== undefined) return known;
  faceReady(font, faceArrived);
  if (textWidth(' ', font) === null) return null;
  const fit = largestFit(fontSize, maxLines, (size) => {
    const sized = cssFont(flat, size)!;
    return wrappedLines(text, width, (piece) => textWidth(piece, sized)!);
  });
  if (fits.size >= MAX_FITS) fits.delete(fits.keys().next().value!);
  fits.set(key, fit);
  return fit;
}

/**
 * Web has no text layout event: the size comes from the face's widths, in the render itself. The width is the
 * one the screen gives, so nothing on the page is read before the first paint; without one, the element's own
 * is read once before paint. A width the layout then reports sizes it again only where it differs. Text that
 * still does not fit at the least size wraps on rather than being cut.
 */
export function ShrinkingText({ children, maxLines, style, fontSize, testID, width }: ShrinkingTextProps) {
  useSyncExternalStore(subscribeFaces, currentFace, currentFace);
  const ref = useRef<HTMLElement | null>(null);
  // The width the layout reported, where it is not the one given.
  const [laidOut, setLaidOut] = useState<{ given: number | undefined; width: number } | null>(null);
  const boxWidth = laidOut && laidOut.given === width ? laidOut.width : width;
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const size = (boxWidth !== undefined && fitFromWidths(children, boxWidth, flat, fontSize, maxLines)) || fontSize;

  useLayoutEffect(() => {
    const el = ref.current;
    if (boxWidth !== undefined || !el) return;
    // The width the text may take, not the one it takes: text as wide as itself, centred say, would otherwise
    // only ever fit what it already is.
    const { display, width: cssWidth } = el.style;
    Object.assign(el.style, { display: 'block', width: '100%' });
    const available = el.getBoundingClientRect().width;
    Object.assign(el.style, { display, width: cssWidth });
    setLaidOut({ given: width, width: available });
  }, [boxWidth, width]);

  return (
    <Text
      ref={ref as never}
      testID={testID}
      onLayout={(e) => {
        const next = Math.round(e.nativeEvent.layout.width);
        // No width at all is a screen hidden under the one pushed over it: its text keeps its size. Without a
        // width given, the text may be only as wide as itself: a change has the width it may take read again.
        if (next > 0 && boxWidth !== undefined && Math.abs(next - boxWidth) > 1) setLaidOut(width === undefined ? null : { given: width, width: next });
      }}
      style={[style, { fontSize: size, lineHeight: size * LINE_HEIGHT }]}
    >
      {children}
    </Text>
  );
}
