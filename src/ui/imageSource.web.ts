import { type RefObject, useLayoutEffect } from 'react';

/**
 * Gives an image element its address once it is in the document, before the frame that shows it. Given `src`
 * as a prop, React sets it twice on a new image (while building the element, and again as it is mounted), and
 * each start of a load costs as much as building the rest of a card.
 */
export function setImageSource(img: HTMLImageElement | null, uri: string): void {
  if (img && img.getAttribute('src') !== uri) img.setAttribute('src', uri);
}

/** `setImageSource` for an image element the component renders, whenever its address changes. */
export function useImageSource(ref: RefObject<HTMLImageElement | null>, uri: string): void {
  useLayoutEffect(() => setImageSource(ref.current, uri), [ref, uri]);
}
