// Widths of text in a given face, from a canvas: no layout of the page is read or forced.
let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';

/** Width in pixels of `text` drawn in the CSS `font`; null where the platform cannot tell without laying it out. */
export function textWidth(text: string, font: string): number | null {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return null;
  if (contextFont !== font) {
    context.font = font;
    contextFont = font;
  }
  return context.measureText(text).width;
}

/**
 * Whether the face of `font` is loaded, so widths are its own; when it is not, asks for it and calls `loaded`
 * once it has arrived (widths taken before then are the fallback face's).
 */
export function faceReady(font: string, loaded: () => void): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || fonts.check(font)) return true;
  if (!asked.has(font)) {
    asked.add(font);
    fonts.load(font).then(
      () => loaded(),
      () => {}, // a face that cannot load leaves the fallback's widths, which are close enough
    );
  }
  return false;
}

/** Faces already asked for: one load each, however many texts wait for it. */
const asked = new Set<string>();
