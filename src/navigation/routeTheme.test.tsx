/*
 * Renders a probe inside `RouteTheme` and an outer theme, then rerenders to see which of the two
 * decides. A boolean `isDark` in the first params wins for good; otherwise the outer theme shows
 * through.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeContext, useIsDark } from '@/ui/palette';

import { RouteTheme } from './routeTheme';

function Shows() {
  return <Text testID="theme">{useIsDark() ? 'dark' : 'light'}</Text>;
}

function tree(around: boolean, params: object | undefined) {
  return (
    <ThemeContext value={around}>
      <RouteTheme params={params}>
        <Shows />
      </RouteTheme>
    </ThemeContext>
  );
}

describe('route theme', () => {
  it.each([
    { around: false, params: { isDark: true }, first: 'dark', after: 'dark' },
    { around: true, params: { isDark: false }, first: 'light', after: 'light' },
    { around: false, params: undefined, first: 'light', after: 'dark' },
    { around: false, params: { listKey: 'k' }, first: 'light', after: 'dark' },
  ])('with params $params: $first at first, $after once the theme around turns dark', ({ around, params, first, after }) => {
    const view = render(tree(around, params));
    expect(screen.getByTestId('theme').props.children).toBe(first);
    // Only the outer theme changes here. With `isDark: false` the stored false is not null, so
    // `??` keeps it and the probe stays light; with no flag the stored null lets the new dark
    // through.
    view.rerender(tree(true, params));
    expect(screen.getByTestId('theme').props.children).toBe(after);
  });

  it('keeps the theme a screen was opened with when its params change', () => {
    const view = render(tree(false, { isDark: true }));
    // The same tree rerenders in place, so the state set at mount survives.
    view.rerender(tree(false, { isDark: false }));
    expect(screen.getByTestId('theme').props.children).toBe('dark');
  });
});
