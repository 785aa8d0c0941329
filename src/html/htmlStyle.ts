import { fontFamily } from '@/config/fonts';
import { colors } from '@/config/theme';

/** Default text of lecture content. */
export function lectureTextStyle(isDark: boolean) {
  return { fontFamily: fontFamily('Poppins', 400), fontSize: 18, color: isDark ? colors.white : '#2C3E50' } as const;
}

/** What a browser's `font-size: larger` multiplies the surrounding size by. */
export const LARGER = 1.2;

/**
 * Extra declarations by element name, as CSS text. `border: overline` on
 * `th` is no valid border, so browsers drop it and so do we.
 */
export const elementDeclarations: Record<string, Record<string, string>> = {
  p: { 'font-size': '18px' },
  li: { 'font-size': '18px' },
  td: { 'font-size': 'larger', border: '1px solid black' },
  th: { 'font-size': '18px', border: 'overline' },
};

/** The rules as a style sheet scoped to one class (web). */
export function lectureCss(scope: string): string {
  const declarations = Object.entries(elementDeclarations)
    .map(([tag, rules]) => `${scope} ${tag}{${Object.entries(rules).map(([name, value]) => `${name}:${value}`).join(';')}}`)
    .join('\n');
  return `${scope}{font-size:18px;line-height:1.5;overflow-wrap:break-word}
${scope} img{max-width:100%;height:auto}
${scope} figure{margin:1em 0;max-width:100%;overflow-x:auto}
${scope} figure.wp-block-table{overflow-x:auto}
${scope} .lp-table-scroll{max-width:100%;overflow-x:auto}
${scope} .lp-piece{content-visibility:auto}
${scope} a{color:inherit;text-decoration:underline}
${scope} pre,${scope} code{white-space:pre-wrap}
${declarations}`;
}
