import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../test/navigation';
import { Splash, SPLASH_MS, SplashAgain } from './Splash';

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
