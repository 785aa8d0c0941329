/*
 * Mounts chosen screens on a real native stack, so that tests exercise actual navigation and route
 * params instead of mocks. The providers around the stack supply safe-area sizes, the banner and
 * the reader screen. The returned helpers read the navigation state anew on each call, so they
 * reflect pushes and pops made since rendering.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerSlot } from '@/ads';
import { Cardcontent } from '@/lectures/reader/cardcontent';
import { ReaderScreenContext } from '@/navigation/openReader';
import type { RootScreenProps, RootStackParamList } from '@/navigation/routes';
import { themedScreenLayout } from '@/navigation/routeTheme';
import { FrameBannerContext } from '@/ui/ContentFrame';

const banner = <BannerSlot />;

/**
 * Partial, so a test registers just the screens it needs, each typed with its own route's props.
 */
export type ScreenMap = Partial<{ [K in keyof RootStackParamList]: ComponentType<RootScreenProps<K>> }>;

/**
 * Fixed sizes let the safe-area provider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts `screens` on a real native stack, with the app's reader and banner provided, that starts at `initialRoute` with
 * `params`. Returns the render result, the container's navigation ref, and
 * readers of the stack as it is now.
 */
export function renderStack<K extends keyof RootStackParamList>(
  initialRoute: K,
  params: RootStackParamList[K],
  screens: ScreenMap,
  { strict = false }: { strict?: boolean } = {},
) {
  // A new navigator and ref for each call, so stacks rendered by different tests share neither.
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // `initialRoute` has to be one of the keys of `screens`: `params` go to the screen of that name
  // alone, and the others get theirs when a test navigates to them.
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <FrameBannerContext value={banner}>
        <ReaderScreenContext value={Cardcontent}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={initialRoute}
              screenOptions={{ headerShown: false, animation: 'none' }}
              screenLayout={themedScreenLayout}
            >
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name as keyof RootStackParamList}
                  component={component as ComponentType<object>}
                  initialParams={name === initialRoute ? (params as object) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ReaderScreenContext>
      </FrameBannerContext>
    </SafeAreaProvider>
  );
  // Strict mode makes React run renders and effects twice in development, which brings out effects
  // that do not clean up after themselves.
  const result = render(strict ? <StrictMode>{tree}</StrictMode> : tree);

  const state = (): NavigationState => {
    const root = navigation.getRootState();
    // The root state is undefined until the container has mounted a navigator; throwing here gives
    // a clear message instead of a failed property read later.
    if (!root) throw new Error('The navigation container is not ready');
    return root;
  };
  return {
    ...result,
    navigation,
    state,
    /** Route names from the bottom of the stack to the top. */
    routeNames: () => state().routes.map((route) => route.name),
    /** The route on top, with its params. */
    topRoute: () => {
      // `index` marks the focused route, which in a stack is the last one.
      const { routes, index } = state();
      return routes[index]!;
    },
  };
}
