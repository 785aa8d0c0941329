/*
 * Draws the quiz menu: a curved header, a grid of quiz cards and, once the lazily loaded chunk is
 * there, the progress section. `MainMenu` and `MainMenuScreen` both render `QuizMenu` and differ
 * in the room they keep at the top and in whether they set the theme themselves. Cards follow the
 * order of `quizRoutes`, and each route is both the key into `quizzes` and the screen that a press
 * pushes. That push is handed to the interstitial opener as a callback rather than run directly.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import { quizRoutes, type RootScreenProps } from '@/navigation/routes';
import { useInterstitialOpener } from '@/navigation/useInterstitialOpener';
import { AssetPicture } from '@/ui/AssetPicture';
import { CurveImage } from '@/ui/CurveImage';
import { ThemeContext, useIsDark, usePalette } from '@/ui/palette';
import { ShrinkingText } from '@/ui/ShrinkingText';
import { SoftCard } from '@/ui/SoftCard';

import { preloadQuiz, useQuizChunk } from './lazyQuiz';
import { quizzes } from './quizzes';

/**
 * The width calculation and the grid style share the padding and gap constants. If the two used
 * different values, a row could come out wider than the grid and its third card would wrap.
 */
const COLUMNS = 3;
const GRID_PADDING = 10;
const GRID_GAP = 10;
// The shell's glass button sits 8 below the safe area and is 40 high.
const SHELL_APP_BAR = 56;

/**
 * The height leaves out the safe area, which `QuizMenu` adds itself from the top inset.
 */
interface MenuProps {
  /** Room kept free at the top for an app bar drawn over the page. */
  appBarHeight: number;
}

/**
 * Until the chunk arrives `chunk` is falsy and the progress section is simply absent, so the cards
 * can be used without waiting for it.
 */
function QuizMenu({ appBarHeight }: MenuProps) {
  const isDark = useIsDark();
  const navigation = useNavigation();
  const open = useInterstitialOpener();
  const insets = useSafeAreaInsets();
  // The quiz screens come as a chunk of their own: fetch them once the menu is in view.
  useFocusEffect(preloadQuiz);
  // Progress and due counts come with the quiz chunk, so the app starts without the scheduler.
  const chunk = useQuizChunk();
  const { width: screenWidth } = useWindowDimensions();
  // Zero means not measured yet; the first render then falls back to the window width, and the
  // layout callback supplies the real one.
  const [gridWidth, setGridWidth] = useState(0);
  const theme = usePalette();

  // Width divided by height of a card, taken from the window and not from the grid. A window 390
  // wide gives 382 / 2 / 210, about 0.91, so cards are slightly taller than wide.
  const ratio = (screenWidth - 8) / 2 / 210;
  const innerWidth = (gridWidth || screenWidth) - GRID_PADDING * 2;
  // Two gaps lie between three cards. With a grid 390 wide, 370 remains inside the padding, less
  // 20 for gaps, which makes each card about 116.7 wide and, by the ratio above, about 128 high.
  // Below a width of 40 the sum turns negative, hence the floor at zero.
  const cellWidth = Math.max(0, (innerWidth - GRID_GAP * (COLUMNS - 1)) / COLUMNS);
  const cellHeight = cellWidth / ratio;

  // Rounding makes layout passes that differ by a fraction of a pixel usually give the same
  // number, and setting an unchanged state does not keep the menu rendering.
  const onGridLayout = (e: LayoutChangeEvent) => setGridWidth(Math.round(e.nativeEvent.layout.width));

  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      testID="quiz-menu"
    >
      <CurveImage height={250 + insets.top} direction="bottomLeftToTopRight">
        <View style={[styles.headerRow, { paddingTop: insets.top + appBarHeight }]}>
          <View style={styles.headerTexts}>
            <Text accessibilityRole="header" style={styles.title}>
              Medical Quiz
            </Text>
            <Text style={styles.subtitle}>All medical feild quizes to improve your learning skills.</Text>
          </View>
          <AssetPicture path={'assets/quiz.png'} style={styles.headerPicture} />
        </View>
      </CurveImage>

      <View style={styles.headingRow}>
        <AssetPicture path={'assets/quiz.png'} style={styles.headingPicture} />
        <Text accessibilityRole="header" style={[URLs.heading_font_style, { color: theme.text }]}>
          Quiz:
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />

      <View style={styles.grid} onLayout={onGridLayout} testID="quiz-grid">
        {quizRoutes.map((route, i) => {
          // The card's test id carries its position, so reordering `quizRoutes` moves the ids
          // along with the cards. A press pushes a new screen with the `isDark` of this render as
          // a route param. The computed height is only a minimum, so a card can grow with its
          // content.
          const { subject: name, cover } = quizzes[route];
          return (
            <SoftCard
              key={route}
              radius={12}
              accessibilityLabel={name}
              testID={`quiz-card-${i}`}
              onPress={() => open(() => navigation.dispatch(StackActions.push(route, { isDark })))}
              style={[styles.card, { width: cellWidth, minHeight: cellHeight }]}
            >
              <AssetPicture path={cover} style={styles.cover} />
              <View style={styles.nameBlock}>
                <ShrinkingText maxLines={1} fontSize={17} style={[URLs.app_font_styleff, styles.name, { color: theme.text }]}>
                  {name}
                </ShrinkingText>
              </View>
            </SoftCard>
          );
        })}
      </View>
      {chunk && <chunk.MenuProgress isDark={isDark} />}
      <View style={styles.band} />
    </ScrollView>
  );
}

/** The quiz tab of the shell; the shell's app bar floats over its header. */
export function MainMenu({ isDark }: { isDark: boolean }) {
  // The provider has to sit outside `QuizMenu`, because that component reads the theme through
  // hooks, and a hook sees only providers above its own component.
  return (
    <ThemeContext value={isDark}>
      <QuizMenu appBarHeight={SHELL_APP_BAR} />
    </ThemeContext>
  );
}

/** The menu as a page of its own on the root stack: no tabs, no app bar, system back returns. */
export function MainMenuScreen({ route }: RootScreenProps<'MainMenu'>) {
  // No theme provider is set here, so the menu takes its colours from whatever surrounds the
  // screen. The 16 is only a margin below the safe area.
  return <QuizMenu appBarHeight={16} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    // The curve takes the lowest 30 at the sides.
    paddingBottom: 30,
    gap: 8,
  },
  headerTexts: { flex: 1, gap: 6 },
  title: { ...textStyle('Poppins', 26, 700, colors.white) },
  subtitle: { ...textStyle('Roboto', 14, 400, colors.white) },
  headerPicture: { height: 130, width: 130 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  headingPicture: { height: 40, width: 40 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginHorizontal: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, padding: GRID_PADDING },
  card: { justifyContent: 'center', paddingVertical: 4 },
  cover: { height: 90, width: '100%' },
  nameBlock: { alignItems: 'center', paddingHorizontal: 4, marginTop: 2 },
  name: { textAlign: 'left' },
  band: { height: 50 },
});
