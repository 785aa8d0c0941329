import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useCoverShell } from '@/navigation/shellCover';

import { renderStack } from '../../test/navigation';
import { MyHomePage } from './MyHomePage';

// Renders of the home page (a stand-in) and of the navigation bar, by the shell's own rendering of them.
const mockRenders = { home: 0, tabBar: 0 };

jest.mock('@/catalogue/homepage', () => ({
  ...jest.requireActual('@/catalogue/homepage'),
  Homepage: () => {
    mockRenders.home += 1;
    return null;
  },
}));

jest.mock('./ShellTabBar', () => {
  const actual = jest.requireActual('./ShellTabBar');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    ShellTabBar: (props: object) => {
      mockRenders.tabBar += 1;
      return createElement(actual.ShellTabBar, props);
    },
  };
});

// The About page stands in for a page whose stacked screen takes it over (as the bookmarks' reader does).
jest.mock('@/about/lazyAbout', () => ({
  ...jest.requireActual('@/about/lazyAbout'),
  LazyAbout: () => <MockCoveringPage />,
}));

function MockCoveringPage() {
  const [covering, setCovering] = useState(false);
  useCoverShell(covering);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCovering((was) => !was)} testID="cover">
      <Text>{covering ? 'Give the page back' : 'Take the page over'}</Text>
    </Pressable>
  );
}

const Pushed = () => null;

/** The props the shell's pager was last rendered with. */
const pagerProps = () => screen.UNSAFE_getByType(TabView).props;

describe('a page taking the shell over', () => {
  it('hides the menu button and stops the pager\'s swipes without rendering the pages again', async () => {
    renderStack('MyHomePage', undefined, { MyHomePage, search: Pushed });
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('About'));
    await act(async () => {});
    expect(pagerProps().swipeEnabled).toBe(true);
    const before = { ...mockRenders };
    expect(before.home).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('cover'));
    await act(async () => {});
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(screen.queryByLabelText('Search lectures')).toBeNull();
    // On a device the pager itself has to stop; the home page is not rendered for it.
    expect(pagerProps().swipeEnabled).toBe(false);
    expect(mockRenders.home).toBe(before.home);

    fireEvent.press(screen.getByTestId('cover'));
    await act(async () => {});
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
    expect(pagerProps().swipeEnabled).toBe(true);
    expect(mockRenders.home).toBe(before.home);
  });
});
