/** Atom One Dark, as the published highlight.js theme defines it. Kept apart so the highlighter can load later. */
export const atomOneDark = {
  background: '#282C34',
  text: '#ABB2BF',
} as const;
