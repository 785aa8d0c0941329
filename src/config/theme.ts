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
  /** The grey lines under titles (descriptions, counts, reading times). */
  secondaryText: string;
  /** Navigation bar icons and the selection marker. */
  navSelected: string;
  navInactive: string;
  /** Forward arrows at the end of list rows. */
  arrow: string;
  /** The frosted fill of glass buttons over headers and content. */
  glassFill: string;
  /** Orange pill buttons and the score. */
  pillBackground: string;
  pillText: string;
  score: string;
  /** Answer buttons once the answers are shown. */
  correct: string;
  wrong: string;
}

// The look the app is designed with.
const defaults = {
  secondaryText: colors.grey,
  navSelected: colors.appcolor,
  navInactive: colors.navInactive,
  arrow: colors.appcolor,
  glassFill: 'rgba(255,255,255,0.35)',
  pillBackground: colors.orange,
  pillText: colors.white,
  score: colors.orange,
  correct: colors.green,
  wrong: colors.red,
} as const;

const light: Palette = {
  ...defaults,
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

const dark: Palette = {
  ...defaults,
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
};

// When the system asks for more contrast: every text and icon reaches 4.5:1 on what it is drawn on.
const darkerFills = { pillBackground: '#B35900', correct: '#2E7D32', wrong: '#C62828' } as const;

const lightMore: Palette = {
  ...light,
  ...darkerFills,
  secondaryText: '#595959',
  navInactive: '#595959',
  glassFill: 'rgba(255,255,255,0.75)',
  score: '#B35900',
};

const darkMore: Palette = {
  ...dark,
  ...darkerFills,
  headerText: colors.white,
  secondaryText: '#C2C2C2',
  navSelected: dark.accent,
  navInactive: '#C2C2C2',
  arrow: dark.accent,
  glassFill: 'rgba(0,0,0,0.6)',
};

/** The four palettes: light and dark, each also for when the system asks for more contrast. */
export const palettes = { light, dark, lightMore, darkMore } as const;

export function textStyle(typeface: Typeface, fontSize: number, weight = 400, color?: string): TextStyle {
  return { fontFamily: fontFamily(typeface, weight), fontSize, ...(color ? { color } : null) };
}
