/*
 * Renders the shell into a DOM root and drives it with real click events, covering and uncovering
 * it from the About page. The snapshot of render counts taken before the first cover click must
 * still match after both clicks, while the drawer button goes and comes back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStackNavigator } from '@/navigation/stack';

import { domRoot } from '../../test/domRoot';
import { mockRenders } from '../../test/shellCover';
import { MyHomePage } from './MyHomePage';

const dom = domRoot();

/**
 * With initial metrics the safe area provider can render its children at once instead of waiting
 * for a measurement.
 */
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
    // React listens at the root container, so a click that did not bubble would never reach a
    // handler.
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
    expect(before.tabBar).toBeGreaterThan(0);
    expect(byTestId('open-drawer')).not.toBeNull();

    await click(byTestId('cover')!);
    expect(byTestId('open-drawer')).toBeNull();
    expect(byTestId('open-search')).toBeNull();
    // Compares the whole set of counters, so one extra render of anything counted there fails the
    // test.
    expect(mockRenders).toEqual(before);

    await click(byTestId('cover')!);
    expect(byTestId('open-drawer')).not.toBeNull();
    expect(mockRenders).toEqual(before);
  });
});
