import { NavigationContainer } from '@react-navigation/native';
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCoverShell } from '@/navigation/shellCover';
import { createStackNavigator } from '@/navigation/stack';

import { domRoot } from '../../test/domRoot';
import { MyHomePage } from './MyHomePage';

const dom = domRoot();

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

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function showShell() {
  const Stack = createStackNavigator();
  await act(async () =>
    dom.root.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyHomePage" component={MyHomePage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
}

const click = async (element: Element) => {
  await act(async () => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
};
const byTestId = (id: string) => dom.host.querySelector(`[data-testid="${id}"]`);

describe('a page taking the shell over, in the browser', () => {
  it('hides the menu button without rendering the pager, its navigation bar or the pages again', async () => {
    await showShell();
    await click(dom.host.querySelector('[aria-label="About"]')!);
    expect(byTestId('cover')).not.toBeNull();
    const before = { ...mockRenders };
    expect(before.home).toBeGreaterThan(0);
    expect(byTestId('open-drawer')).not.toBeNull();

    await click(byTestId('cover')!);
    expect(byTestId('open-drawer')).toBeNull();
    expect(byTestId('open-search')).toBeNull();
    expect(mockRenders).toEqual(before);

    await click(byTestId('cover')!);
    expect(byTestId('open-drawer')).not.toBeNull();
    expect(mockRenders).toEqual(before);
  });
});
