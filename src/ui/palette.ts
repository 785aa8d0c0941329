import { createContext, useContext } from 'react';

import { type Palette, palettes } from '@/config/theme';
import { useHighContrast } from '@/platform/contrast';

export type { Palette } from '@/config/theme';

/** The one place where the theme flag, and the system's contrast setting, pick colours. */
export function palette(isDark: boolean, highContrast = false): Palette {
  if (highContrast) return isDark ? palettes.darkMore : palettes.lightMore;
  return isDark ? palettes.dark : palettes.light;
}

/**
 * Whether what is drawn below uses the dark theme. The shell sets it from its theme flag, and each pushed
 * screen once from its own `isDark`, so a screen keeps the theme it was opened with.
 */
export const ThemeContext = createContext(false);

/** The theme flag of the screen being drawn. */
export function useIsDark(): boolean {
  return useContext(ThemeContext);
}

/** `palette` for a component: the screen's theme, re-rendered when the system's contrast setting changes. */
export function usePalette(): Palette {
  return palette(useContext(ThemeContext), useHighContrast());
}
