import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '@/ads';
import { textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import type { getpostsModel } from '@/content/model';
import { usePostMarks } from '@/content/updateCheck';
import { useOpenReader, useReaderScreen } from '@/navigation/openReader';
import type { ReaderParams } from '@/navigation/routes';
import { themedScreenLayout } from '@/navigation/routeTheme';
import { useCoverShell } from '@/navigation/shellCover';
import { createStackNavigator } from '@/navigation/stack';
import { useHighContrast } from '@/platform/contrast';
import { useBookmarks, useBookmarkStore } from '@/storage/bookmarkStore';
import { app_loading } from '@/ui/AppLoading';
import { AssetPicture } from '@/ui/AssetPicture';
import { GlassButton } from '@/ui/GlassButton';
import { retryText } from '@/ui/ListStatus';
import { palette, ThemeContext, useIsDark, usePalette } from '@/ui/palette';
import { RetryButton } from '@/ui/RetryButton';

import { BookmarkRows } from './BookmarkRows';

/** The bookmarks' own stack: the reader they open stays inside their area. */
type BookmarkStackParams = {
  BookmarkList: undefined;
  cardcontent: ReaderParams;
};

const Stack = createStackNavigator<BookmarkStackParams>();

interface Props {
  isDark: boolean;
  /** Opened from the drawer as a screen of its own: it then needs a way back. */
  standalone?: boolean;
}

/** The bookmarks tab: the stored lectures, reopened in the reader without the content server. */
export function Bookmark({ isDark, standalone = false }: Props) {
  // The list takes the page's theme; a reader opened from it keeps the theme it was opened with. As a shell
  // page the list lives below the shell's app bar, which floats over it, and the reader takes the whole page
  // over (the bar's button makes way for its own back control), so only the list keeps clear of the bar.
  return (
    <ThemeContext value={isDark}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={themedScreenLayout}>
        <Stack.Screen name="BookmarkList">{() => <BookmarkList standalone={standalone} />}</Stack.Screen>
        <Stack.Screen name="cardcontent" component={BookmarkReader} />
      </Stack.Navigator>
    </ThemeContext>
  );
}

/** The reader inside the bookmarks' stack: while in view it has the shell page's swipes to itself. */
function BookmarkReader(props: NativeStackScreenProps<BookmarkStackParams, 'cardcontent'>) {
  const Reader = useReaderScreen() as React.ComponentType<NativeStackScreenProps<BookmarkStackParams, 'cardcontent'>>;
  return (
    <>
      <CoverShell />
      <Reader {...props} />
    </>
  );
}

// Apart from the reader, so the shell's answer (a new cover state) renders nothing but this.
function CoverShell() {
  useCoverShell(useIsFocused());
  return null;
}

/** Height of the shell's app bar below the status bar. */
const shellBarHeight = 56;

function BookmarkList({ standalone }: { standalone: boolean }) {
  const isDark = useIsDark();
  const store = useBookmarkStore();
  const { rows, loaded, error } = useBookmarks();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = usePalette();

  // Read again whenever the list comes into view, so a bookmark removed in the reader is gone on return.
  useFocusEffect(
    useCallback(() => {
      void store.fetchPost();
    }, [store]),
  );
  // The reader comes as a chunk of its own: fetch it once there is something to open.
  const open = useOpenReader(rows, isDark, { preload: rows.length > 0, loadContent: store.loadContent });

  const retry = useCallback(() => void store.fetchPost(), [store]);
  const topInset = standalone ? insets.top + shellBarHeight : 8;
  const barClearance = standalone ? null : { paddingTop: insets.top + shellBarHeight };
  // A failed read is said as such (with a retry), never shown as an empty list.
  const failure = error != null ? <ReadFailure onRetry={retry} /> : null;

  return (
    <View style={[styles.screen, barClearance, { backgroundColor: theme.background }]} testID="bookmarks">
      <View style={styles.body}>
        {rows.length > 0 ? (
          <PostsGridViewBuilder isDark={isDark} list={rows} onOpen={open} topInset={topInset} notice={failure} />
        ) : failure ? (
          <View style={[styles.empty, { paddingTop: topInset }]}>{failure}</View>
        ) : !loaded ? (
          <View style={[styles.empty, { paddingTop: topInset }]} testID="bookmarks-loading">
            {app_loading()}
          </View>
        ) : (
          <View style={styles.empty} testID="bookmarks-empty">
            <AssetPicture path="assets/bookmarks.png" style={styles.emptyPicture} />
            <Text style={[styles.emptyText, { color: theme.text }]}>No Bookmark found</Text>
          </View>
        )}
        {standalone && (
          <View style={[styles.back, { top: insets.top + 8 }]}>
            <GlassButton icon="arrow-back" label="Back" onPress={() => navigation.goBack()} testID="back-button" />
          </View>
        )}
      </View>
      <BannerSlot />
    </View>
  );
}

export const bookmarksFailedText = 'The bookmarks could not be read.';

function ReadFailure({ onRetry }: { onRetry: () => void }) {
  const theme = usePalette();
  return (
    <View style={styles.failure} testID="bookmarks-failed" accessibilityLiveRegion="polite">
      <Text style={[styles.failureText, { color: theme.text }]}>{bookmarksFailedText}</Text>
      <RetryButton label={retryText} onPress={onRetry} />
    </View>
  );
}

interface GridProps {
  isDark: boolean;
  list: readonly getpostsModel[];
  onOpen: (index: number) => void;
  topInset: number;
  /** Shown under the header row, above the cells (a failed re-read over the rows last read). */
  notice?: React.ReactNode;
}

/** The list of bookmarks: a header row, then one cell of a fixed height per bookmark, oldest first. */
export function PostsGridViewBuilder({ isDark, list, onOpen, topInset, notice }: GridProps) {
  const theme = palette(isDark, useHighContrast());
  const marks = usePostMarks();
  // Its cells draw in the theme it is given.
  return (
    <ThemeContext value={isDark}>
      <BookmarkRows
        list={list}
        marks={marks}
        onOpen={onOpen}
        topInset={topInset}
        header={
          <>
            <View style={styles.headingRow}>
              <AssetPicture path="assets/bookmark.png" style={styles.headingPicture} />
              <Text accessibilityRole="header" style={[URLs.heading_font_style, { color: theme.text }]}>
                Bookmark Lectures:
              </Text>
            </View>
            <View style={[styles.divider, { backgroundColor: theme.divider }]} />
            {notice}
          </>
        }
      />
    </ThemeContext>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  headingPicture: { width: 40, height: 40 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  emptyPicture: { width: 180, height: 180 },
  emptyText: textStyle('Varela Round', 18, 700),
  failure: { alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 12 },
  failureText: { ...textStyle('Varela Round', 16), textAlign: 'center' },
  back: { position: 'absolute', left: 12 },
});
