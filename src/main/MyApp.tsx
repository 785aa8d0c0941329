/*
 * Builds the app's navigation: one stack that starts on the splash and holds the shell, a route
 * that opens a second copy of the app, and the screens listed in pushedScreens. A nested copy
 * differs from the root in three ways: it shows SplashAgain, gets no linking, and is wrapped in an
 * independent tree.
 */
import { DefaultTheme, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Cardcontent } from '@/lectures/reader/cardcontent';
import { linking } from '@/navigation/linking';
import { ReaderScreenContext } from '@/navigation/openReader';
import type { RootStackParamList } from '@/navigation/routes';
import { themedScreenLayout } from '@/navigation/routeTheme';
import { createStackNavigator } from '@/navigation/stack';

import { MyHomePage } from './MyHomePage';
import { pushedScreens } from './screens';
import { Splash, SplashAgain } from './Splash';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Spreading the defaults keeps the library's fonts and other colours, so only the primary colour
 * differs. Being built once here, the object keeps its identity between renders.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#2196F3' } };
const title = { formatter: () => 'Orvelline' };

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * the whole nested app each time.
 */
function FreshApp() {
  return <MyApp nested />;
}

/** The root application: splash first, then the shell; every other screen is pushed over it. */
export function MyApp({ nested = false }: { nested?: boolean }) {
  // Linking stays with the root container, so a nested copy does not compete with it for the
  // address.
  const tree = (
    <ReaderScreenContext value={Cardcontent}>
      <NavigationContainer theme={theme} linking={nested ? undefined : linking} documentTitle={title}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }} screenLayout={themedScreenLayout}>
          <Stack.Screen name="Splash" component={nested ? SplashAgain : Splash} />
          <Stack.Screen name="MyHomePage" component={MyHomePage} options={{ animation: 'none' }} />
          <Stack.Screen name="MyApp" component={FreshApp} />
          {Object.entries(pushedScreens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as keyof RootStackParamList}
              component={component as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ReaderScreenContext>
  );
  // A fresh copy of the app keeps its own navigation state, apart from the one beneath it.
  return nested ? <NavigationIndependentTree>{tree}</NavigationIndependentTree> : tree;
}
