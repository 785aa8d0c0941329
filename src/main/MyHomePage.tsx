import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StackActions, useNavigation, useNavigationState } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { preloadAbout } from '@/about/lazyAbout';
import { preloadBookmark } from '@/bookmarks/lazyBookmark';
import { preloadTopics } from '@/catalogue/lazyTopics';
import { preloadFaqHub, preloadLists } from '@/lectures/lazyLists';
import { ShellCoverProvider } from '@/navigation/shellCover';
import { pagerSwipeEnabled, SwipeArea } from '@/platform/SwipeArea';
import { preloadMenu } from '@/quiz/lazyMenu';
import { GlassButton } from '@/ui/GlassButton';
import { ThemeContext, usePalette } from '@/ui/palette';
import { afterPicturesInView } from '@/ui/picturesInView';

import { LazyRateDialog } from './lazyRateDialog';
import { createRatePrompt } from './ratePrompt';
import { ShellDrawer } from './ShellDrawer';
import { shellPages } from './shellItems';
import { shellPageComponents } from './shellPages';
import { useConnect, useDarkMode } from './shellState';
import { ShellTabBar } from './ShellTabBar';
import { SideDrawer } from './SideDrawer';

const Pages = createMaterialTopTabNavigator();

/** The paged tabs. Rendered again only when the theme or whether the pager itself takes swipes changes. */
const ShellPager = memo(function ShellPager({ isDark, swipeEnabled }: { isDark: boolean; swipeEnabled: boolean }) {
  const background = usePalette().background;
  return (
    <Pages.Navigator
      initialRouteName="homepage"
      tabBarPosition="bottom"
      // Like a plain pager: back leaves the shell rather than walking through the pages seen.
      backBehavior="none"
      tabBar={(props) => <ShellTabBar {...props} isDark={isDark} />}
      // A tap jumps straight to its page; swipes still move the pages. Pages other than Home are built
      // (and fetch their pictures) when first shown, so a start downloads and lays out only the one in view.
      screenOptions={{ swipeEnabled, animationEnabled: false, lazy: true, sceneStyle: { backgroundColor: background } }}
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
  );
});

function ShellPages({ isDark, covered, onOpenDrawer }: { isDark: boolean; covered: boolean; onOpenDrawer: () => void }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // A screen stacked inside a page (the bookmarks' reader) has its own pager and back control: the page then
  // keeps its swipes and the menu button makes way. Where the swipe area can hold the swipes back itself, the
  // pager is left as it is.
  return (
    <SwipeArea style={styles.fill} enabled={!covered}>
      <ShellPager isDark={isDark} swipeEnabled={pagerSwipeEnabled(!covered)} />
      {!covered && (
        <View style={[styles.appBar, { top: insets.top + 8 }]} pointerEvents="box-none">
          <GlassButton
            icon="settings"
            label="Open navigation menu"
            onPress={onOpenDrawer}
            testID="open-drawer"
          />
        </View>
      )}
      {!covered && (
        <View style={[styles.appBarRight, { top: insets.top + 8 }]} pointerEvents="box-none">
          <GlassButton
            icon="search"
            label="Search lectures"
            onPress={() => navigation.dispatch(StackActions.push('search', { isDark }))}
            testID="open-search"
          />
        </View>
      )}
    </SwipeArea>
  );
}

/** The main shell: drawer, five paged tabs, banner and navigation bar. Always starts light. */
export function MyHomePage() {
  const { isDark, isDarkRef, onToggleTheme } = useDarkMode();
  useConnect(isDarkRef);
  // Read so that a page change rebuilds the shell, as the navigation bar follows it.
  useNavigationState((state) => state.routes.find((route) => route.name === 'MyHomePage')?.state?.index ?? 0);
  const [ratePrompt] = useState(createRatePrompt);
  // Every rebuild of the shell counts as a launch of the rate prompt.
  useEffect(() => ratePrompt.onRebuild());
  // The topic screens and lecture lists come as chunks: fetch them once the shell is up, ahead of the first tap,
  // after the pictures on screen (on a slow network they would otherwise wait behind the chunks).
  useEffect(
    () =>
      afterPicturesInView(() => {
        preloadTopics();
        preloadLists();
        preloadBookmark();
        preloadAbout();
        preloadFaqHub();
        preloadMenu();
      }),
    [],
  );
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  return (
    <ThemeContext value={isDark}>
      <SideDrawer
        open={drawerOpen}
        onClose={closeDrawer}
        drawer={<ShellDrawer isDark={isDark} onClose={closeDrawer} onToggleTheme={onToggleTheme} />}
      >
        <ShellCoverProvider>{(covered) => <ShellPages isDark={isDark} covered={covered} onOpenDrawer={openDrawer} />}</ShellCoverProvider>
        <LazyRateDialog prompt={ratePrompt} isDark={isDark} />
      </SideDrawer>
    </ThemeContext>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { position: 'absolute', left: 12 },
  appBarRight: { position: 'absolute', right: 12 },
});
