/*
 * Shows a search field above one of two bodies: the recent searches while the field is blank, the
 * results once it is not. The typed text goes to `useSearch` with a scope and the on-device index,
 * and the `state` that comes back drives the rows, the status above them and the posts handed to
 * the reader. Rows and posts share one order, so the index of a tapped row is also the index the
 * reader opens. Recent searches live in a store of their own, written when a search is submitted
 * or a result opened.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyle } from '@/config/theme';
import { useOpenReader } from '@/navigation/openReader';
import type { RootScreenProps } from '@/navigation/routes';
import { useSectionName } from '@/navigation/sectionNames';
import { fireAndForget } from '@/platform/log';
import { type BookmarkStore, useBookmarkStore } from '@/storage/bookmarkStore';
import { keptLectures } from '@/storage/keptLectures';
import { type RecentSearches, recentSearches } from '@/storage/recentSearches';
import { app_loading } from '@/ui/AppLoading';
import { ContentFrame } from '@/ui/ContentFrame';
import { Icon } from '@/ui/Icon';
import { usePalette } from '@/ui/palette';
import { RetryButton } from '@/ui/RetryButton';
import { SoftCard } from '@/ui/SoftCard';

import { createKeptIndex, type KeptIndex } from './keptIndex';
import type { SearchHit } from './lectureIndex';
import { excerptOf, markWords, type ParsedQuery, type Segment } from './match';
import { sectionLabel } from './sections';
import { useSearch } from './useSearch';

export const searchPlaceholder = 'Search lectures';
export const searchEverythingText = 'Search every topic';
export const typeToSearchText = 'Type a word to find the lectures that have it.';
export const searchingText = 'Searching…';
export const failedSearchText = 'The server could not be reached. Only lectures kept on this device are shown.';
export const retrySearchText = 'Try again';
export const recentTitle = 'Recent searches';
export const clearRecentText = 'Clear';
export const noResultsText = (words: string) => `No lecture has “${words}”.`;

// One index per bookmarks store, kept for the app's life: it follows the bookmarks and reads kept lists again on each search.
const indexes = new WeakMap<BookmarkStore, KeptIndex>();
/**
 * Runs on every render of the screen, so it must hand back the same index each time:
 * `createKeptIndex` subscribes to the bookmarks and starts reading them at once, and a fresh index
 * would begin empty. The weak key lets an index go together with its store.
 */
function keptIndexFor(store: BookmarkStore): KeptIndex {
  let index = indexes.get(store);
  if (!index) {
    index = createKeptIndex(keptLectures, store);
    indexes.set(store, index);
  }
  return index;
}

/**
 * Nests the marked pieces inside one outer `Text`, so they wrap as a single paragraph and
 * `numberOfLines` clips the whole of it. Pieces have no identity and their text can repeat, so
 * position serves as the key.
 */
function Marked({ segments, style, markStyle, lines }: { segments: readonly Segment[]; style: object; markStyle: object; lines?: number }) {
  return (
    <Text style={style} numberOfLines={lines}>
      {segments.map((segment, i) =>
        segment.marked ? (
          <Text key={i} style={markStyle} testID="search-mark">
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

function ResultRow({ hit, query, section, isDark, onPress, testID }: { hit: SearchHit; query: ParsedQuery; section: string | null; isDark: boolean; onPress: () => void; testID: string }) {
  const theme = usePalette();
  // Cut first, then marked, because `markWords` returns pieces of the very string it is handed.
  // For a lecture found by its title alone, the excerpt is the start of the text and carries no
  // mark.
  const excerpt = useMemo(() => markWords(excerptOf(hit.text, query), query), [hit.text, query]);
  const title = useMemo(() => markWords(hit.title, query), [hit.title, query]);
  const mark = [styles.mark, { color: theme.accent }];
  return (
    <SoftCard radius={8} style={styles.row} onPress={onPress} testID={testID}>
      <Marked segments={title} style={[styles.title, { color: theme.text }]} markStyle={mark} lines={3} />
      {section ? <Text style={[styles.section, { color: theme.secondaryText }]}>{section}</Text> : null}
      <Marked segments={excerpt} style={[styles.excerpt, { color: theme.text }]} markStyle={mark} lines={4} />
    </SoftCard>
  );
}

/**
 * Holds a copy of the stored list: `add` and `clear` write to the store first and run `reload`
 * only once that has succeeded, so what shows is what the store answers.
 */
function useRecent(store: RecentSearches) {
  const [recent, setRecent] = useState<string[]>([]);
  const reload = useCallback(() => fireAndForget(store.list().then(setRecent)), [store]);
  useEffect(reload, [reload]);
  const add = useCallback((words: string) => fireAndForget(store.add(words).then(reload)), [store, reload]);
  const clear = useCallback(() => fireAndForget(store.clear().then(reload)), [store, reload]);
  return { recent, add, clear };
}

/** Finds lectures by their words: kept ones at once, the server's as they come; a tap opens the reader on the results. */
export function SearchScreen({ route }: RootScreenProps<'search'>) {
  const { isDark, scope } = route.params;
  const theme = usePalette();
  const insets = useSafeAreaInsets();
  const store = useBookmarkStore();
  const kept = keptIndexFor(store);
  const [text, setText] = useState('');
  // With no scope this starts on and stays on, as the switch that changes it is shown only for a
  // scope.
  const [everything, setEverything] = useState(!scope);
  const { recent, add, clear } = useRecent(recentSearches);
  const { state, pending, retry } = useSearch(text, everything || !scope ? null : scope.sections, { kept });

  // Same order and length as the hits, which `open` depends on: row 3 opens `posts[3]`. Sorting or
  // filtering one without the other would open the wrong lecture.
  const posts = useMemo(() => state.hits.map((hit) => hit.post), [state.hits]);
  const openReader = useOpenReader(posts, isDark);
  // A search is remembered once the learner has chosen from it or asked for it outright, not at each pause in typing.
  const words = state.words;
  // Stores `state.words` and not `text`, since the field may have been edited after these hits
  // came.
  const open = useCallback(
    (index: number) => {
      add(words);
      openReader(index);
    },
    [add, words, openReader],
  );
  // `refresh` puts a new map in place of the old instead of filling it, so newly read categories
  // also change this reference and with it `renderItem`.
  const categories = kept.categories();
  const sectionName = useSectionName();

  // `FlatList` is a pure component: it draws rows anew when a prop changes identity. Whatever a
  // row reads besides its item must therefore be listed in the dependencies, or rows would keep
  // old marks or section names.
  const renderItem: ListRenderItem<SearchHit> = useCallback(
    ({ item, index }) => (
      <ResultRow hit={item} query={state.query} section={sectionLabel(item.categories, categories, sectionName)} isDark={isDark} onPress={() => open(index)} testID={`search-result-${index}`} />
    ),
    [state.query, categories, sectionName, isDark, open],
  );

  const textColor = { color: theme.text };
  // Spaces alone count as blank, so the recent searches stay up and no status is worked out.
  const blank = text.trim() === '';
  let status: React.ReactNode = null;
  // Order matters here. With nothing to show, the loading view wins even over an earlier failure:
  // `pending` with no hits and a `failed` state shows loading, not the error.
  if (!blank && (pending || state.status === 'searching') && state.hits.length === 0) {
    status = <View style={styles.status}>{app_loading()}</View>;
  } else if (!blank && state.status === 'searching') {
    status = <Text style={[styles.note, { color: theme.secondaryText }]} testID="search-searching">{searchingText}</Text>;
  } else if (!blank && state.status === 'failed') {
    status = (
      <View style={styles.status} testID="search-failed" accessibilityLiveRegion="polite">
        <Text style={[styles.message, textColor]}>{failedSearchText}</Text>
        <RetryButton label={retrySearchText} onPress={retry} />
      </View>
    );
  }
  // Also true after a failed search without hits; the list's empty text checks for `failed`
  // separately, so the error is not joined by a claim that no lecture matches.
  const none = !blank && !pending && state.status !== 'searching' && state.hits.length === 0;

  // The frame's own scrolling is off because the `FlatList` scrolls itself, and nesting it in a
  // scroll view of the same direction would defeat its windowing. `keyboardShouldPersistTaps` lets
  // the first tap on a result open it while the keyboard is up, instead of only closing the
  // keyboard.
  return (
    <ContentFrame scroll={false} testID="search">
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <View style={[styles.field, { backgroundColor: theme.surface, borderColor: theme.divider }]}>
          <Icon name="search" size={20} color={theme.secondaryText} />
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={searchPlaceholder}
            placeholderTextColor={theme.secondaryText}
            accessibilityLabel={searchPlaceholder}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onSubmitEditing={() => add(text)}
            maxLength={200}
            style={[styles.input, textColor]}
            testID="search-input"
          />
        </View>
      </View>
      {scope ? (
        <View style={styles.scope}>
          <Text style={[styles.scopeText, textColor]} testID="search-scope">
            {everything ? searchEverythingText : `Searching ${scope.heading}`}
          </Text>
          <Switch value={everything} onValueChange={setEverything} accessibilityLabel={searchEverythingText} testID="search-everything" />
        </View>
      ) : null}
      {blank ? (
        <View style={styles.body}>
          {recent.length ? (
            <View testID="search-recent">
              <View style={styles.recentHead}>
                <Text style={[styles.recentTitle, textColor]} accessibilityRole="header">
                  {recentTitle}
                </Text>
                <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear recent searches" hitSlop={8} testID="search-recent-clear">
                  <Text style={[styles.clear, { color: theme.accent }]}>{clearRecentText}</Text>
                </Pressable>
              </View>
              {recent.map((words, i) => (
                <Pressable key={words} onPress={() => setText(words)} accessibilityRole="button" style={styles.recentRow} testID={`search-recent-${i}`}>
                  <Icon name="history" size={20} color={theme.secondaryText} />
                  <Text style={[styles.recentText, textColor]} numberOfLines={1}>
                    {words}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : (
            <Text style={[styles.message, textColor]} testID="search-empty">
              {typeToSearchText}
            </Text>
          )}
        </View>
      ) : (
        <FlatList
          data={state.hits}
          renderItem={renderItem}
          keyExtractor={(hit) => String(hit.id)}
          ListHeaderComponent={status ? <>{status}</> : null}
          ListEmptyComponent={
            none && state.status !== 'failed' ? (
              <Text style={[styles.message, textColor]} testID="search-none">
                {noResultsText(state.words)}
              </Text>
            ) : null
          }
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          testID="search-results"
        />
      )}
    </ContentFrame>
  );
}

/**
 * Colours that follow the palette are added at render. `mark` sets weight alone: a nested `Text`
 * inherits font and size from the one around it, so the same mark fits title and excerpt.
 */
const styles = StyleSheet.create({
  // Right of the back button.
  bar: { paddingLeft: 64, paddingRight: 12, paddingBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 10, minHeight: 40 },
  input: { flex: 1, ...textStyle('Roboto', 16), paddingVertical: 8, minWidth: 0 },
  scope: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 4, gap: 8 },
  scopeText: { ...textStyle('Roboto', 14), flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 24, gap: 12, flexGrow: 1 },
  row: { padding: 12, gap: 4 },
  title: { ...textStyle('Poppins', 16, 600) },
  mark: { fontWeight: '700' },
  section: { ...textStyle('Roboto', 13) },
  excerpt: { ...textStyle('Roboto', 14) },
  status: { alignItems: 'center', gap: 14, paddingVertical: 16 },
  note: { ...textStyle('Roboto', 13), paddingHorizontal: 4 },
  message: { ...textStyle('Varela Round', 16), textAlign: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  recentHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  recentTitle: { ...textStyle('Poppins', 16, 600) },
  clear: { ...textStyle('Roboto', 15, 500) },
  recentRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  recentText: { ...textStyle('Roboto', 16), flex: 1 },
});
