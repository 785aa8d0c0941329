/*
 * Checks by arithmetic that text and icon colours stand out from their backdrops, then checks the
 * hook that picks the palette. Colours are flattened to opaque RGB by `over` and compared by
 * `ratio`; `pairs` supplies the rows, so a new colour or backdrop is tested only once it has a row
 * there. The high-contrast palettes must reach 4.5:1 on each row, while the default ones are held
 * to an exact list of the rows that stay below it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { colors } from '@/config/theme';
import { reportHighContrast } from '@/platform/contrastState';

import { type Palette, palette, ThemeContext, usePalette } from './palette';

type Rgb = [number, number, number];

/** '#RRGGBB' or 'rgba(r,g,b,a)' drawn over an opaque backdrop. */
function over(colour: string, backdrop: Rgb = [255, 255, 255]): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    // One byte per channel: '#4A00E0' gives 74, 0, 224.
    const n = parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  // Blanks are dropped first, so 'rgba(0, 0, 0, 0.5)' matches too. Other notations, such as
  // '#FFF', throw below rather than give a wrong ratio.
  const rgba = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(colour.replace(/\s/g, ''));
  if (!rgba) throw new Error(`unreadable colour ${colour}`);
  const a = Number(rgba[4]);
  // Alpha blending per channel: a 0 channel at alpha 0.5 over white gives 0 * 0.5 + 255 * 0.5 =
  // 127.5, rounded to 128.
  return [1, 2, 3].map((i, k) => Math.round(Number(rgba[i]) * a + backdrop[k]! * (1 - a))) as Rgb;
}

// WCAG 2 relative luminance and contrast ratio.
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function ratio(foreground: Rgb, background: Rgb): number {
  // The lighter colour goes first, so the ratio is at least 1 whichever of the two is the text.
  // Black on white gives 1.05 / 0.05 = 21.
  const [a, b] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
  return (a! + 0.05) / (b! + 0.05);
}

const gradientStops = [colors.gradientOne, colors.appcolor];

/** Every text or icon colour drawn by the screens, with each backdrop it is drawn on. */
function pairs(p: Palette): [string, string, Rgb, Rgb][] {
  // The backdrop is flattened before the colour is drawn over it, so a translucent foreground is
  // measured as blended with what lies under it.
  const solid = (fg: keyof Palette, bgName: string, bg: string): [string, string, Rgb, Rgb] => [fg, bgName, over(p[fg], over(bg)), over(bg)];
  const list: [string, string, Rgb, Rgb][] = [];
  for (const [bgName, bg] of [['surface', p.surface], ['background', p.background]] as const) {
    list.push(solid('text', bgName, bg), solid('secondaryText', bgName, bg));
  }
  list.push(
    solid('navSelected', 'surface', p.surface),
    solid('navInactive', 'surface', p.surface),
    solid('arrow', 'surface', p.surface),
    solid('accent', 'surface', p.surface),
    solid('noticeText', 'noticeBackground', p.noticeBackground),
    [`pillText`, 'pillBackground', over(p.pillText), over(p.pillBackground)],
    ['score', 'background', over(p.score), over(p.background)],
    ['white', 'correct', over(colors.white), over(p.correct)],
    ['white', 'wrong', over(colors.white), over(p.wrong)],
    ['white', 'appcolor', over(colors.white), over(colors.appcolor)],
  );
  for (const stop of gradientStops) list.push(['headerText', `gradient ${stop}`, over(p.headerText), over(stop)]);
  // The back and menu buttons float over the header and, once scrolled, over cards and the page.
  for (const [name, under] of [...gradientStops.map((s) => [`gradient ${s}`, s]), ['surface', p.surface], ['background', p.background]]) {
    // Two layers: the glass fill is blended over what it floats on, and the result is the icon's
    // backdrop.
    list.push(['glassIcon', `glass over ${name}`, over(p.glassIcon), over(p.glassFill, over(under!))]);
  }
  return list;
}

/**
 * Two decimals, as ratios are usually quoted: 4.496 counts as 4.5 in the high-contrast check. The
 * list of default colours filters on the unrounded ratio instead.
 */
const round = (n: number) => Math.round(n * 100) / 100;

describe('high-contrast colours', () => {
  describe.each([
    ['light', false],
    ['dark', true],
  ])('%s theme', (_name, isDark) => {
    it.each(pairs(palette(isDark, true)).map(([fg, bg, f, b]) => [fg, bg, f, b] as const))('%s on %s reaches 4.5:1', (_fg, _bg, f, b) => {
      expect(round(ratio(f, b))).toBeGreaterThanOrEqual(4.5);
    });
  });
});

describe('default colours', () => {
  it('keep the designed look', () => {
    expect(palette(false)).toMatchObject({ secondaryText: '#9E9E9E', navSelected: '#4A00E0', navInactive: '#ACACAC', headerText: '#FFFFFF', arrow: '#4A00E0', pillBackground: '#FF9800' });
    expect(palette(true)).toMatchObject({ secondaryText: '#9E9E9E', navSelected: '#4A00E0', headerText: '#000000', surface: '#373737' });
  });

  // What stays below 4.5:1 in the designed look (listed in the README's Accessibility section).
  it('fall short of 4.5:1 only in the designed pairs', () => {
    const short = (isDark: boolean) =>
      pairs(palette(isDark))
        .filter(([, , f, b]) => ratio(f, b) < 4.5)
        .map(([fg, bg, f, b]) => `${fg} on ${bg} ${ratio(f, b).toFixed(2)}`);
    // The order is that of the rows in `pairs`, so moving a row there changes this list. A pair
    // that improves past 4.5:1 fails the test just as a new short one does.
    expect(short(false)).toEqual([
      'secondaryText on surface 2.68',
      'secondaryText on background 2.57',
      'navInactive on surface 2.27',
      'pillText on pillBackground 2.16',
      'score on background 2.06',
      'white on correct 2.78',
      'white on wrong 3.68',
    ]);
    expect(short(true)).toEqual([
      'secondaryText on surface 4.44',
      'navSelected on surface 1.34',
      'arrow on surface 1.34',
      'pillText on pillBackground 2.16',
      'white on correct 2.78',
      'white on wrong 3.68',
      'headerText on gradient #8E2DE2 3.62',
      'headerText on gradient #4A00E0 2.37',
      'glassIcon on glass over gradient #8E2DE2 3.07',
      'glassIcon on glass over gradient #4A00E0 4.48',
      'glassIcon on glass over surface 4.12',
    ]);
  });
});

describe('usePalette', () => {
  // The setting lives outside the component, so a test that fails while it is on would otherwise
  // leave it on for the next one.
  afterEach(() => act(() => reportHighContrast(false)));

  it('follows the system setting while mounted', () => {
    // The dark theme, as a dark screen sets it.
    const wrapper = ({ children }: { children: ReactNode }) => createElement(ThemeContext, { value: true }, children);
    const { result } = renderHook(() => usePalette(), { wrapper });
    expect(result.current.headerText).toBe('#000000');
    act(() => reportHighContrast(true));
    expect(result.current.headerText).toBe('#FFFFFF');
    act(() => reportHighContrast(false));
    // Identity, not just equal values: `palette` hands out the shared theme objects, so switching
    // back gives the same object again.
    expect(result.current).toBe(palette(true));
  });

  it('reads the theme around it, light unless a screen sets dark', () => {
    expect(renderHook(() => usePalette()).result.current).toBe(palette(false));
  });
});
