import type { ReactElement, ReactNode } from 'react';
import { useContext, useState } from 'react';

import { ThemeContext } from '@/ui/palette';

import type { ThemedParams } from './routes';

/**
 * Sets the theme of a pushed screen once, from its `isDark`, so it keeps the theme it was opened with. A
 * screen without one follows the theme around it (the bookmarks list follows the shell's switch).
 */
export function RouteTheme({ params, children }: { params: object | undefined; children: ReactNode }) {
  const around = useContext(ThemeContext);
  const [own] = useState(() => {
    const given = (params as Partial<ThemedParams> | undefined)?.isDark;
    return typeof given === 'boolean' ? given : null;
  });
  return <ThemeContext value={own ?? around}>{children}</ThemeContext>;
}

/** A stack's `screenLayout`: every screen on it gets its theme from its route. */
export function themedScreenLayout({ route, children }: { route: { params?: object }; children: ReactElement }): ReactElement {
  return <RouteTheme params={route.params}>{children}</RouteTheme>;
}
