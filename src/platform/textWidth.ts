// Devices lay text out natively and report its lines, so nothing is measured ahead.

/** Width in pixels of `text` drawn in the CSS `font`; null where the platform cannot tell without laying it out. */
export function textWidth(_text: string, _font: string): number | null {
  return null;
}

/** Whether the face of `font` is loaded; devices load every face before the first screen. */
export function faceReady(_font: string, _loaded: () => void): boolean {
  return true;
}
