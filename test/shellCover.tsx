// The shell with stand-ins that count its renders, for the tests of a page taking the shell over. Imported before
// the shell itself, so the mocks below are in place when it loads.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useCoverShell } from '@/navigation/shellCover';

// Renders of the home page (a stand-in) and of the navigation bar, by the shell's own rendering of them.
export const mockRenders = { home: 0, tabBar: 0 };

jest.mock('@/catalogue/homepage', () => ({
  ...jest.requireActual('@/catalogue/homepage'),
  Homepage: () => {
    mockRenders.home += 1;
    return null;
  },
}));

jest.mock('@/main/ShellTabBar', () => {
  const actual = jest.requireActual('@/main/ShellTabBar');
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
