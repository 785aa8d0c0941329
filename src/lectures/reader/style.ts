import { colors } from '@/config/theme';

/** Title, dividers and action icons of the reader. */
export function readerInk(isDark: boolean): string {
  return isDark ? colors.white : colors.noticeLightText;
}
