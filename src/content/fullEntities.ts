import { decode } from 'html-entities';

/** Decodes every HTML5 named reference and numeric references, as a browser does in text. Never throws. */
export function decodeFullEntities(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return decode(text, { level: 'html5' });
  } catch {
    return text;
  }
}
