import {
  type Descriptor,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  StackActions,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { createNavigatorFactory } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { type CSSProperties, memo, useEffect } from 'react';

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  minHeight: 0,
};

const frame: CSSProperties = { ...fill, position: 'relative', inset: undefined, flex: '1 1 0%', zIndex: 0 };

/**
 * A covered screen stays laid out as it is: hiding it with `display: none` would give every observed box a
 * zero size (a layout report for each, and again when it shows), and lose the work of building it.
 * Its contents are skipped by layout and paint, and out of reach of taps, Tab and screen readers.
 */
const coveredStyle: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };

interface SceneProps {
  descriptor: Descriptor<NativeStackNavigationOptions, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>;
  focused: boolean;
  shown: boolean;
  background: string;
}

// The descriptor is kept by the navigation core while its route, options and screen stay the same, so a
// push renders the new screen alone and leaves the covered ones as they are.
const Scene = memo(function Scene({ descriptor, focused, shown, background }: SceneProps) {
  return (
    <div
      style={shown ? { ...fill, backgroundColor: background } : { ...fill, backgroundColor: background, ...coveredStyle }}
      aria-hidden={!focused}
      inert={!shown}
    >
      {descriptor.render()}
    </div>
  );
});

/**
 * The web's stack: every screen a plain full-size box, the top one shown. It takes the props and options of
 * the native stack (there is no header or animation on the web), and the same router, so linking, history,
 * focus events and actions behave as they do there.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, descriptors, describe, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();

  // A tap on the tab already showing this stack goes back to its first screen, as on devices.
  useEffect(() => {
    let frameId: number | undefined;
    // @ts-expect-error: only a stack inside tabs hears tab presses
    const unsubscribe: (() => void) | undefined = navigation.addListener?.('tabPress', (event: TabPress) => {
      const focused = navigation.isFocused();
      if (frameId !== undefined) cancelAnimationFrame(frameId);
      // After every listener has had its say (one may prevent it).
      frameId = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && current.index > 0 && event.data?.behavior?.popToTop !== false && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frameId !== undefined) cancelAnimationFrame(frameId);
      unsubscribe?.();
    };
  }, [navigation]);

  return (
    <NavigationContent>
      <div style={frame}>
        {state.routes.map((route, i) => (
          <Scene
            key={route.key}
            descriptor={descriptors[route.key]!}
            focused={i === state.index}
            shown={i === state.index}
            background={colors.background}
          />
        ))}
        {state.preloadedRoutes.map((route) => (
          <Scene key={route.key} descriptor={describe(route, true)} focused={false} shown={false} background={colors.background} />
        ))}
      </div>
    </NavigationContent>
  );
}

/** The app's stacks: on the web, one that shows its top screen and keeps the covered ones untouched. */
export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config as never)) as unknown as typeof createNativeStackNavigator;
