/*
 * Runs the hook inside a real two-screen stack, with both ad calls replaced by spies that write to
 * one list. Pressing 'open' goes through the hook and pushes the target; pressing 'close' goes
 * back, and the focus returning to the opener is what should ask for the ad. Because loads and
 * shows share the list, the tests check their order as well as their number.
 */
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ads } from '@/ads';

import { useInterstitialOpener } from './useInterstitialOpener';

type Routes = { opener: undefined; target: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Opener() {
  const navigation = useNavigation();
  const open = useInterstitialOpener();
  // The push is handed over as a callback, so the hook decides whether it runs and can load the ad
  // ahead of it.
  return (
    <Pressable onPress={() => open(() => navigation.dispatch(StackActions.push('target')))}>
      <Text>open</Text>
    </Pressable>
  );
}

function Target() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>close</Text>
    </Pressable>
  );
}

describe('useInterstitialOpener', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads before opening and shows once on each return', async () => {
    const calls: string[] = [];
    jest.spyOn(ads, 'loadInterstitial').mockImplementation(() => calls.push('load'));
    jest.spyOn(ads, 'showInterstitial').mockImplementation(() => calls.push('show'));

    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="opener" component={Opener} />
          <Stack.Screen name="target" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    for (let round = 0; round < 2; round++) {
      fireEvent.press(await screen.findByText('open'));
      expect(await screen.findByText('close')).toBeTruthy();
      // Checked while the target is open: 0 shows in the first round, 1 in the second, left from
      // the first return. Opening alone must never add one.
      expect(calls.filter((c) => c === 'show')).toHaveLength(round);
      fireEvent.press(screen.getByText('close'));
      // Lets pending updates from going back settle before the screen and the list are looked at.
      await act(async () => {});
      expect(screen.queryByText('close')).toBeNull();
    }
    expect(calls).toEqual(['load', 'show', 'load', 'show']);
  });

  it('loads and opens once for a double tap', async () => {
    const calls: string[] = [];
    jest.spyOn(ads, 'loadInterstitial').mockImplementation(() => calls.push('load'));
    jest.spyOn(ads, 'showInterstitial').mockImplementation(() => calls.push('show'));
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="opener" component={Opener} />
          <Stack.Screen name="target" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Looked up once, because both presses must hit the same element within one `act`.
    const open = await screen.findByText('open');
    // The second tap reaches the card before the new screen covers it.
    act(() => {
      fireEvent.press(open);
      fireEvent.press(open);
    });
    fireEvent.press(await screen.findByText('close'));
    await act(async () => {});
    expect(screen.getByText('open')).toBeTruthy();
    // One pair for two taps: the second was dropped before its load, not merely before its push.
    expect(calls).toEqual(['load', 'show']);
  });
});
