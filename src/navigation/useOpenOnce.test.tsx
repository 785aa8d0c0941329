/*
 * Checks when the tap guard opens and shuts by counting routes on a test stack. The opener screen
 * publishes its guard and push function to a module-level object, so tests can call them even
 * while another screen is in front; a test must mount the stack before doing so. Cases about
 * waiting use fake timers, and real ones are put back after each test.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderStack } from '../../test/navigation';
import { OPEN_TIMEOUT_MS, useOpenOnce } from './useOpenOnce';

// The opener's guard and its push, for taps sent straight to them.
const opener = { guard: (_open: () => void) => {}, push: () => {} };
/**
 * Looks the guard up at call time, so a call reaches the mounted screen's guard and not the empty
 * placeholder.
 */
const openOnce = (open: () => void) => opener.guard(open);
const push = () => opener.push();

function Opener() {
  const navigation = useNavigation();
  const guard = useOpenOnce();
  const pushAbout = () => navigation.dispatch(StackActions.push('about', { isDark: false }));
  // Has no dependency list on purpose of freshness: it publishes again after every render of the
  // opener.
  useEffect(() => {
    opener.guard = guard;
    opener.push = () => navigation.dispatch(StackActions.push('about', { isDark: false }));
  });
  return (
    <Pressable onPress={() => guard(pushAbout)}>
      <Text>open</Text>
    </Pressable>
  );
}

function Opened() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>close</Text>
    </Pressable>
  );
}

const mount = () => renderStack('MyHomePage', undefined, { MyHomePage: Opener, about: Opened });

describe('useOpenOnce', () => {
  afterEach(() => jest.useRealTimers());

  it('opens once for taps that come before the screen has changed, and again once it is back in front', async () => {
    const stack = mount();
    // Both taps land before anything re-renders, as during a push animation.
    act(() => {
      openOnce(push);
      openOnce(push);
      openOnce(push);
    });
    expect(stack.routeNames()).toEqual(['MyHomePage', 'about']);

    fireEvent.press(await screen.findByText('close'));
    expect(stack.routeNames()).toEqual(['MyHomePage']);
    fireEvent.press(screen.getByText('open'));
    expect(stack.routeNames()).toEqual(['MyHomePage', 'about']);
  });

  it('stays shut while the opened screen is in front, however long', async () => {
    jest.useFakeTimers();
    const stack = mount();
    act(() => openOnce(push));
    // Five times the limit, 5000 ms. The timer fires at 1000 ms, finds the opener out of focus and
    // leaves the guard shut, so the next tap is ignored.
    act(() => jest.advanceTimersByTime(OPEN_TIMEOUT_MS * 5));
    act(() => openOnce(push));
    expect(stack.routeNames()).toEqual(['MyHomePage', 'about']);

    act(() => stack.navigation.goBack());
    // No time is advanced after going back, so it is the focus event that lets this tap through.
    act(() => openOnce(push));
    expect(stack.routeNames()).toEqual(['MyHomePage', 'about']);
  });

  it('takes taps again after a while when a tap opened nothing', () => {
    jest.useFakeTimers();
    const stack = mount();
    let calls = 0;
    const nothing = () => calls++;
    act(() => openOnce(nothing));
    // At 999 ms the guard is still shut and the count stays 1. The ignored tap does not restart
    // the timer, so one more millisecond is enough: the opener is still in front, the guard opens
    // and the count becomes 2.
    act(() => jest.advanceTimersByTime(OPEN_TIMEOUT_MS - 1));
    act(() => openOnce(nothing));
    expect(calls).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    act(() => openOnce(nothing));
    expect(calls).toBe(2);
    expect(stack.routeNames()).toEqual(['MyHomePage']);
  });
});
