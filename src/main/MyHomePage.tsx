import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../config/theme';
import { debugLog, fireAndForget } from '../platform/log';
import { preferences, type Preferences } from '../platform/preferences';
import { SwipeArea } from '../platform/SwipeArea';
import { GlassButton } from '../ui/GlassButton';
import { ShellDrawer } from './ShellDrawer';
import { SideDrawer } from './SideDrawer';
import { ShellTabBar } from './ShellTabBar';
import { shellPageComponents } from './shellPages';
import { shellPages } from './shellItems';

const Pages = createMaterialTopTabNavigator();

function ShellPages({ isDark, onOpenDrawer }: { isDark: boolean; onOpenDrawer: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <SwipeArea style={styles.fill}>
      <Pages.Navigator
        initialRouteName="homepage"
        tabBarPosition="bottom"
        // Like a plain pager: back leaves the shell rather than walking through the pages seen.
        backBehavior="none"
        tabBar={(props) => <ShellTabBar {...props} isDark={isDark} />}
        // A tap jumps straight to its page; swipes still move the pages.
        screenOptions={{ swipeEnabled: true, animationEnabled: false, sceneStyle: { backgroundColor: palette(isDark).background } }}
      >
        {shellPages.map((page) => {
          const Page = shellPageComponents[page];
          return (
            <Pages.Screen key={page} name={page}>
              {() => <Page isDark={isDark} />}
            </Pages.Screen>
          );
        })}
      </Pages.Navigator>
      <View style={[styles.appBar, { top: insets.top + 8 }]} pointerEvents="box-none">
        <GlassButton
          icon="settings"
          label="Open navigation menu"
          isDark={isDark}
          onPress={onOpenDrawer}
          testID="open-drawer"
        />
      </View>
    </SwipeArea>
  );
}

/** The main shell: drawer, five paged tabs, banner and navigation bar. Always starts light. */
export function MyHomePage() {
  const [isDark, setIsDark] = useState(false);
  const prefs = useRef<Preferences | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const SetDarkorLightMode = useCallback(async (): Promise<boolean> => {
    prefs.current = preferences;
    if (!(await prefs.current.containsKey('is_dark'))) {
      await prefs.current.setInt('is_dark', 1);
      debugLog('Dark On');
      setIsDark(true);
      return true;
    }
    debugLog('Light On');
    fireAndForget(prefs.current.remove('is_dark'));
    setIsDark(false);
    return false;
  }, []);

  const onToggleTheme = useCallback(
    (fromSwitch: boolean) =>
      fireAndForget(async () => {
        const dark = await SetDarkorLightMode();
        if (fromSwitch) debugLog(String(dark));
      }),
    [SetDarkorLightMode],
  );

  return (
    <SideDrawer
      open={drawerOpen}
      onClose={closeDrawer}
      drawer={<ShellDrawer isDark={isDark} onClose={closeDrawer} onToggleTheme={onToggleTheme} />}
    >
      <ShellPages isDark={isDark} onOpenDrawer={openDrawer} />
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { position: 'absolute', left: 12 },
});
