import { type Palette, palettes } from '@/config/theme';
import { useHighContrast } from '@/platform/contrast';

export type { Palette } from '@/config/theme';

/** The one place where the theme flag, and the system's contrast setting, pick colours. */
export function palette(isDark: boolean, highContrast = false): Palette {
  if (highContrast) return isDark ? palettes.darkMore : palettes.lightMore;
  return isDark ? palettes.dark : palettes.light;
}

/** `palette` for a component: re-renders it when the system's contrast setting changes. */
export function usePalette(isDark: boolean): Palette {
  return palette(isDark, useHighContrast());
}
