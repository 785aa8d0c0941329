import { useSyncExternalStore } from 'react';

import { textStyle } from '@/config/theme';
import { faceReady, textWidth } from '@/platform/textWidth';

import { TITLE_SIZE, titleFit } from './cellLayout';

/** The title's face at its designed size (its family is the face's own name). */
export const titleFace = textStyle('Poppins', TITLE_SIZE, 700);
const cssFont = (size: number) => `${size}px "${titleFace.fontFamily}"`;

// Fits found, by width and text; cleared when the face arrives, since widths taken before are the fallback's.
const fits = new Map<string, number | null>();
const MAX_FITS = 3000;
let faceVersion = 0;
const faceListeners = new Set<() => void>();
function faceArrived() {
  fits.clear();
  faceVersion++;
  for (const listener of faceListeners) listener();
}
const subscribeFace = (listener: () => void) => {
  faceListeners.add(listener);
  return () => faceListeners.delete(listener);
};
const currentFace = () => faceVersion;

/** A number that changes when the title's face arrives: sizes worked out before it are to be worked out again. */
export const useTitleFace = () => useSyncExternalStore(subscribeFace, currentFace, currentFace);

const widthAt = (text: string, size: number) => textWidth(text, cssFont(size));

/**
 * The title's size in `width`, worked out from the face's widths once per text and width; null where the
 * platform cannot measure text ahead (devices), which then fits it as laid out.
 */
export function fittedSize(text: string, width: number): number | null {
  if (width <= 0) return null;
  const key = `${width}|${text}`;
  let fit = fits.get(key);
  if (fit === undefined) {
    faceReady(cssFont(TITLE_SIZE), faceArrived);
    fit = titleFit(text, width, widthAt);
    if (fits.size >= MAX_FITS) fits.delete(fits.keys().next().value!);
    fits.set(key, fit);
  }
  return fit;
}
