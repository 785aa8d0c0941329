import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { faceReady, textWidth } from '@/platform/textWidth';

import { LightText } from './lightViews';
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
 * Web has no text layout event: the size comes from the face's widths, in the render itself. Given the width
 * the screen lays the text out in, nothing on the page is read or observed, and the text is a plain element;
 * without one, the element's own is read once before paint and again when its layout changes. Text that
 * still does not fit at the least size wraps on rather than being cut.
 */
export function ShrinkingText(props: ShrinkingTextProps) {
  useSyncExternalStore(subscribeFaces, currentFace, currentFace);
  return props.width === undefined ? <MeasuredText {...props} /> : <GivenWidthText {...props} width={props.width} />;
}

const sized = (size: number) => ({ fontSize: size, lineHeight: size * LINE_HEIGHT });

function GivenWidthText({ children, maxLines, style, fontSize, testID, width }: ShrinkingTextProps & { width: number }) {
  const size = fitFromWidths(children, width, (StyleSheet.flatten(style) ?? {}) as TextStyle, fontSize, maxLines) ?? fontSize;
  return (
    <LightText testID={testID} style={[style, sized(size)]}>
      {children}
    </LightText>
  );
}

function MeasuredText({ children, maxLines, style, fontSize, testID }: ShrinkingTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [available, setAvailable] = useState<number | null>(null);
  const size = (available !== null && fitFromWidths(children, available, (StyleSheet.flatten(style) ?? {}) as TextStyle, fontSize, maxLines)) || fontSize;

  useLayoutEffect(() => {
    const el = ref.current;
    if (available !== null || !el) return;
    // The width the text may take, not the one it takes: text as wide as itself, centred say, would otherwise
    // only ever fit what it already is.
    const { display, width } = el.style;
    Object.assign(el.style, { display: 'block', width: '100%' });
    const measured = el.getBoundingClientRect().width;
    Object.assign(el.style, { display, width });
    setAvailable(measured);
  }, [available]);

  return (
    <Text
      ref={ref as never}
      testID={testID}
      onLayout={(e) => {
        // A change has the width the text may take read again; no width at all is a screen hidden under the one
        // pushed over it, whose text keeps its size.
        const next = Math.round(e.nativeEvent.layout.width);
        if (next > 0 && available !== null && Math.abs(next - available) > 1) setAvailable(null);
      }}
      style={[style, sized(size)]}
    >
      {children}
    </Text>
  );
}
