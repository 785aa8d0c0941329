/*
 * Loads the posts of one FAQ collection and shows them as a list under a memoised header. The
 * route's category ID selects the loader, whose records pass through the remote-list hook to the
 * rows; a press on a row opens the reader at that row's index. The footer reports the state of the
 * load, in a different form depending on whether there are posts to show.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import { postsLoader } from '@/content/keptLoaders';
import { type getpostsModel, postsSummary } from '@/content/model';
import { postReadingTime } from '@/content/readingTime';
import { useRemoteList, withKept } from '@/content/useRemoteLists';
import { rowTitle } from '@/html/titleText';
import { useOpenReader } from '@/navigation/openReader';
import type { RootScreenProps } from '@/navigation/routes';
import { debugLog } from '@/platform/log';
import { AssetPicture } from '@/ui/AssetPicture';
import { ContentList } from '@/ui/ContentFrame';
import { CurveImage } from '@/ui/CurveImage';
import { KeptListNote } from '@/ui/KeptListNote';
import { ListRow } from '@/ui/ListRow';
import { ListStatus } from '@/ui/ListStatus';
import { usePalette } from '@/ui/palette';
import { ShrinkingText } from '@/ui/ShrinkingText';

import { postKey } from '../list/cardposts';

/** The posts of one FAQ collection (`Categorytipsandtricks`); the new records' IDs and titles go to the debug log. */
export function useCategorytipsandtricks(categoryId: string) {
  // The same loader supplies three things below: the fetch itself, its `kept` member and its
  // `peek` member.
  const loader = postsLoader(categoryId);
  // The logging wrapper is a new function without the loader's own members, so `withKept` is given
  // `kept` and `peek` explicitly.
  return useRemoteList<getpostsModel>(
    withKept(async (signal) => {
      const records = await loader(signal);
      // A load can finish without records; logging is then skipped, and the empty result is still
      // passed on for the hook to handle.
      if (records) debugLog(postsSummary(records));
      return records;
    }, loader.kept!, loader.peek),
  );
}

/** The lectures of one FAQ collection. */
export function Tipsandtricks({ route }: RootScreenProps<'tipsandtricks'>) {
  const { id, name, count, isDark } = route.params;
  const posts = useCategorytipsandtricks(id);
  // The reader gets the same array the list below draws, so a row's index is also the position of
  // its post in the reader. Sorting or filtering only one of the two would open the wrong lecture.
  const openReader = useOpenReader(posts.items, isDark);
  const theme = usePalette();

  // Memoised so that renders caused by the load, such as a change of status or new posts, reuse
  // the same header element. Anything else the header comes to show must be added to the
  // dependencies, or it will go stale.
  const header = useMemo(() => {
    const headerText = { color: theme.headerText };
    return (
      <View>
        <CurveImage height={220} direction="topRightToBottomLeft">
          <View style={styles.headerRow}>
            <View style={styles.headerTexts}>
              <ShrinkingText maxLines={2} fontSize={24} style={[textStyle('Poppins', 24, 700), headerText]}>
                {name}
              </ShrinkingText>
              <Text style={[textStyle('Roboto', 15), headerText]}>{count}+ Lectures</Text>
            </View>
            <AssetPicture path="assets/tip.png" style={styles.headerPicture} />
          </View>
        </CurveImage>
        <View style={styles.headingRow}>
          <AssetPicture path="assets/tip.png" style={styles.headingPicture} />
          <Text accessibilityRole="header" style={[URLs.heading_font_style, { color: theme.text }]}>
            FAQ&apos;s:
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      </View>
    );
  }, [name, count, theme]);

  // The function's identity changes only with `openReader`, so other renders give the list no
  // reason to redraw its rows. `rowTitle` remembers its result per post object, which keeps a
  // repeated draw cheap.
  const renderItem: ListRenderItem<getpostsModel> = useCallback(
    ({ item, index }) => (
      <ListRow
        picture={<AssetPicture path="assets/tip.png" style={styles.rowPicture} />}
        title={rowTitle(item)}
        detail={postReadingTime(item)}
        onPress={() => openReader(index)}
        testID={`lecture-${index}`}
      />
    ),
    [openReader],
  );

  // With no posts, the footer shows the load's status and a retry. Once there are posts, a failed
  // load leaves them on screen and is reported by the note beneath them, which offers the same
  // retry.
  return (
    <ContentList
      banner={false}
      testID="tipsandtricks"
      header={header}
      data={posts.items}
      renderItem={renderItem}
      keyExtractor={postKey}
      footer={
        posts.items.length === 0 ? (
          <ListStatus status={posts.status} onRetry={posts.retry} />
        ) : (
          <KeptListNote keptAt={posts.keptAt} failed={posts.status === 'failed'} onRetry={posts.retry} />
        )
      }
    />
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the divider's thickness depends on
 * the screen's density.
 */
const styles = StyleSheet.create({
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 64, paddingRight: 12, paddingBottom: 30, paddingTop: 40, gap: 8 },
  headerTexts: { flex: 1, gap: 4 },
  headerPicture: { width: 130, height: 130 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 12 },
  headingPicture: { width: 40, height: 40 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, marginHorizontal: 16 },
  rowPicture: { width: 80, height: 80 },
});
