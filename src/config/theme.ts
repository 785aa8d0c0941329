import type { TextStyle } from 'react-native';

import { fontFamily, type Typeface } from './fonts';

/** Colour tokens. Prefer the semantic names below over raw values in screens. */
export const colors = {
  appcolor: '#4A00E0',
  gradientOne: '#8E2DE2',
  darkSurface: '#373737',
  lightSurface: '#FFFFFF',
  navInactive: '#ACACAC',
  grey: '#9E9E9E',
  orange: '#FF9800',
  green: '#4CAF50',
  red: '#F44336',
  accentRed: '#FF5252',
  aboutDivider: '#ED4264',
  noticeLight: '#F5F5F7',
  noticeLightText: '#2C3E50',
  black: '#000000',
  white: '#FFFFFF',
} as const;

export interface Palette {
  /** Card faces, navigation bar, badges. */
  surface: string;
  /** Page background. */
  background: string;
  /** Ordinary text on the background. */
  text: string;
  /** Icons on glass buttons over the header. */
  glassIcon: string;
  /** Text drawn on a topic header. */
  headerText: string;
  divider: string;
  shadeHighlight: string;
  /** The app colour where it marks icons on the background; lighter on dark for contrast. */
  accent: string;
  /** The floating notice bar: its background, and its title, message and icon. */
  noticeBackground: string;
  noticeText: string;
}

/** The one place where the theme flag picks colours. */
export function palette(isDark: boolean): Palette {
  return isDark
    ? {
        surface: colors.darkSurface,
        background: '#121212',
        text: colors.white,
        glassIcon: colors.white,
        headerText: colors.black,
        divider: 'rgba(255,255,255,0.12)',
        shadeHighlight: 'rgba(255,255,255,0.06)',
        accent: '#B39DFF',
        noticeBackground: colors.darkSurface,
        noticeText: colors.white,
      }
    : {
        surface: colors.lightSurface,
        background: '#FAFAFA',
        text: colors.black,
        glassIcon: colors.black,
        headerText: colors.white,
        divider: 'rgba(0,0,0,0.12)',
        shadeHighlight: 'rgba(255,255,255,0.25)',
        accent: colors.appcolor,
        noticeBackground: colors.noticeLight,
        noticeText: colors.noticeLightText,
      };
}

export function textStyle(typeface: Typeface, fontSize: number, weight = 400, color?: string): TextStyle {
  return { fontFamily: fontFamily(typeface, weight), fontSize, ...(color ? { color } : null) };
}
