import { Asset } from 'expo-asset';

const STYLE_ID = 'app-font-faces';

/** One `@font-face` rule; the browser fetches the file the first time text drawn in the face shows. */
export function fontFaceRule(name: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`;
}

/**
 * Declares the faces to the browser without loading any: a face no shown text uses is never downloaded
 * (Lobster waits for the about page), and text shows in the fallback until its own face arrives.
 */
export function registerFontFaces(files: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return Promise.resolve();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(files)
    .map(([name, file]) => fontFaceRule(name, Asset.fromModule(file).uri))
    .join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
