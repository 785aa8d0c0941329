/*
 * Renders the home page inside a navigation stack and checks it from the outside. The first test
 * compares the cards with the tables in `URLs`, once per theme. The second presses a card, reads
 * the route and params it pushed, then goes back to see when the interstitial is shown. The stack
 * has a screen for each topic route, because a push needs its target registered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ads } from '@/ads';
import { URLs } from '@/config/URLs';
import { topicRoutes } from '@/navigation/routes';

import { renderStack } from '../../test/navigation';
import { Homepage } from './homepage';

/**
 * Turns the route's `isDark` param into the prop `Homepage` takes, so each test picks the theme
 * through the initial params.
 */
function HomeRoute({ route }: { route: { params: { isDark: boolean } } }) {
  return <Homepage isDark={route.params.isDark} />;
}

/**
 * Draws nothing: the tests look only at the pushed route's name and params, so no topic content
 * has to load.
 */
const Topic = () => null;
const screens = {
  MainMenu: HomeRoute,
  ...Object.fromEntries(topicRoutes.map((route) => [route, Topic])),
};

describe('homepage', () => {
  it.each([
    { isDark: false, face: '#FFFFFF' },
    { isDark: true, face: '#373737' },
  ])('shows the seven topics in order (dark: $isDark)', ({ isDark, face }) => {
    // The home page is hosted on any route here; it reads only its theme flag.
    renderStack('MainMenu', { isDark }, screens);
    // Each card is named by what it shows, the topic and its description, with no label of its own.
    const cards = URLs.categorie_names.map((name) => screen.getByRole('button', { name }));
    // Name and description are paired by index, so a description under the wrong topic fails here.
    cards.forEach((card, i) => {
      expect(card.props.accessibilityLabel).toBeUndefined();
      expect(within(card).getByText(URLs.slider_data[i]!)).toBeTruthy();
    });
    expect(cards).toHaveLength(7);
    expect(screen.getByText('2. Orvelline')).toBeTruthy();
    for (const card of cards) expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(face);
    // Descriptions stay grey in both themes.
    expect(StyleSheet.flatten(screen.getByText(URLs.slider_data[0]).props.style).color).toBe('#9E9E9E');
  });

  it('opens the topic of a card with its description, loading an interstitial before and showing it after', async () => {
    const load = jest.spyOn(ads, 'loadInterstitial');
    const show = jest.spyOn(ads, 'showInterstitial');
    const stack = renderStack('MainMenu', { isDark: true }, screens);

    fireEvent.press(screen.getByRole('button', { name: '3. Learn Ultrasound' }));
    // The empty async act lets pending promises and the state updates they cause settle before the
    // route is read.
    await act(async () => {});
    expect(stack.topRoute().name).toBe('ultrasound');
    expect(stack.topRoute().params).toEqual({ isDark: true, description: URLs.slider_data[2] });
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();

    await act(async () => stack.navigation.goBack());
    expect(show).toHaveBeenCalledTimes(1);
  });
});
