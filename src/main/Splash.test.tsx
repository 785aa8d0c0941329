/*
 * Checks the splash in two parts. The first mounts it in a stack with a faked launch clock and
 * finds the millisecond at which the shell replaces it; the second compares the values of fadeFrom
 * with the circular curve computed separately.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../test/navigation';
import { fadeFrom, Splash, SPLASH_MS, SplashAgain } from './Splash';

// Jest hoists this above the imports, so Splash receives the fake clock too; each case then sets
// its own reading.
jest.mock('./launchClock', () => ({ sinceLaunch: jest.fn(() => 0) }));
// eslint-disable-next-line import/first
import { sinceLaunch } from './launchClock';

const Shell = () => <Text>shell</Text>;

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['counts from the launch, so the time spent loading is part of it', Splash, 900, SPLASH_MS - 900],
    ['gives way at once when loading took longer than the splash', Splash, SPLASH_MS + 300, 0],
    ['shown again over a running app, lasts the whole splash', SplashAgain, 60_000, SPLASH_MS],
  ])('%s', (_, component, loadedFor, remaining) => {
    jest.mocked(sinceLaunch).mockReturnValue(loadedFor);
    const stack = renderStack('Splash', undefined, { Splash: component, MyHomePage: Shell });
    // With 900 ms already spent, 2500 - 900 = 1600 remain: still the splash after 1599, gone after
    // one more. With nothing remaining there is no "before" to check.
    if (remaining > 0) {
      act(() => jest.advanceTimersByTime(remaining - 1));
      expect(stack.routeNames()).toEqual(['Splash']);
    }
    act(() => jest.advanceTimersByTime(1));
    // Replaced, not stacked: back cannot return to it.
    expect(stack.routeNames()).toEqual(['MyHomePage']);
    expect(screen.getByText('shell')).toBeTruthy();
  });
});

describe('the icon fade taking over from the page splash', () => {
  // At t = 0.5 this gives 1 - √0.75, about 0.134.
  const circleIn = (t: number) => 1 - Math.sqrt(1 - t * t);

  it.each([
    ['from nothing at the launch', 0, 0, 1000],
    ['half way, from the opacity the page reached', 500, circleIn(0.5), 500],
    ['after the fade, at full opacity with nothing left', 2400, 1, 0],
  ])('%s', (_, elapsed, from, duration) => {
    const fade = fadeFrom(elapsed);
    expect(fade.from).toBeCloseTo(from, 6);
    expect(fade.duration).toBeCloseTo(duration, 6);
    expect(fade.easing(1)).toBeCloseTo(1, 6);
    // The opacity along the rest of the way is the whole fade's, so there is no jump or change of pace.
    const start = Math.min(1, elapsed / 1000);
    // For 500 ms elapsed, start is 0.5, so t = 0.5 must land on the whole curve at 0.75.
    for (const t of [0, 0.25, 0.5, 0.75]) {
      const opacity = fade.from + (1 - fade.from) * fade.easing(t);
      expect(opacity).toBeCloseTo(circleIn(start + t * (1 - start)), 6);
    }
  });
});
