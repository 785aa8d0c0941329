/*
 * Shows the posts of one category as a scrolling list under a curved header and opens the reader
 * on the tapped row. The route's id picks the loader, and the remote list's items, status and
 * retry feed both the rows and the footer. A tap passes on only the row's index, so the rows and
 * the reader must be given the same array in the same order.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, useWindowDimensions } from 'react-native';

import { NativeAdSlot } from '@/ads';
import { URLs } from '@/config/URLs';
import { decodeBasicEntities } from '@/content/entities';
import { postsLoader } from '@/content/keptLoaders';
import type { getpostsModel } from '@/content/model';
import { postReadingTime } from '@/content/readingTime';
import { usePostMarks } from '@/content/updateCheck';
import { useRemoteList } from '@/content/useRemoteLists';
import { rowTitle } from '@/html/titleText';
import { useOpenReader } from '@/navigation/openReader';
import type { RootScreenProps } from '@/navigation/routes';
import { ContentList } from '@/ui/ContentFrame';
import { CurveImage } from '@/ui/CurveImage';
import { KeptListNote } from '@/ui/KeptListNote';
import { LightView } from '@/ui/lightViews';
import { ListRow } from '@/ui/ListRow';
import { ListStatus } from '@/ui/ListStatus';
import { usePalette } from '@/ui/palette';
import { SharedPicture } from '@/ui/SharedPicture';
import { ShrinkingText } from '@/ui/ShrinkingText';
import { SubCategoryPicture } from '@/ui/SubCategoryPicture';
import { PostBadge } from '@/ui/UpdateBadges';

/** The posts of one category, fetched once when the screen opens (`Categoryallpost`). */
export function useCategoryallpost(categoryId: number) {
  return useRemoteList<getpostsModel>(postsLoader(categoryId));
}

/** The lecture list of a sub-category. */
export function Cardposts({ route }: RootScreenProps<'cardposts'>) {
  const { id, name, description, isDark } = route.params;
  const posts = useCategoryallpost(id);
  // Takes the same array the list renders below; a sorted or filtered copy in either place would
  // open the wrong lecture.
  const openReader = useOpenReader(posts.items, isDark);

  const surface = usePalette().surface;
  const screen = useWindowDimensions();
  // The text is fitted to this width, so it must match the padding in styles.title: a 360 wide
  // window leaves 360 - 2 * 56 = 248.
  const titleWidth = screen.width - 2 * TITLE_PADDING;
  // The route's description is the address of the sub-category's picture, and it also serves as
  // the shared picture's tag. The name arrives with HTML entities and is decoded here.
  const header = useMemo(
    () => (
      <LightView>
        <CurveImage height={220}>
          <LightView style={styles.title}>
            <ShrinkingText maxLines={2} fontSize={28} width={titleWidth} style={[URLs.card_posts_heading, styles.centered]}>
              {decodeBasicEntities(name)}
            </ShrinkingText>
          </LightView>
        </CurveImage>
        <LightView style={[styles.badge, { backgroundColor: surface }]}>
          <SharedPicture tag={description}>
            <SubCategoryPicture address={description} width={90} height={70} />
          </SharedPicture>
        </LightView>
      </LightView>
    ),
    [name, description, surface, titleWidth],
  );

  // Marks are looked up by post id. A post without an id skips the lookup, and an id without a
  // mark gives null.
  const marks = usePostMarks();
  const renderItem: ListRenderItem<getpostsModel> = useCallback(
    ({ item, index }) => (
      <ListRow
        picture={<SubCategoryPicture address={description} width={70} height={70} radius={10} />}
        title={rowTitle(item)}
        detail={postReadingTime(item)}
        badge={<PostBadge mark={(item.id !== null && marks.get(item.id)) || null} />}
        onPress={() => openReader(index)}
        testID={`lecture-${index}`}
      />
    ),
    [description, openReader, marks],
  );

  // In a window 800 high the first batch is ceil((800 - 292) / 102) = 5 rows; the floor of 1
  // covers windows shorter than the header. The large status shows only while there are no rows,
  // whereas the note is also told of a failure when rows are present.
  return (
    <ContentList
      testID="cardposts"
      header={header}
      data={posts.items}
      renderItem={renderItem}
      keyExtractor={postKey}
      initialRows={Math.max(1, Math.ceil((screen.height - HEADER_HEIGHT) / ROW_HEIGHT))}
      footer={
        <LightView style={styles.footer}>
          {posts.items.length === 0 && <ListStatus status={posts.status} onRetry={posts.retry} />}
          <KeptListNote keptAt={posts.keptAt} failed={posts.status === 'failed'} onRetry={posts.retry} />
          <NativeAdSlot />
        </LightView>
      }
    />
  );
}

/**
 * The index keeps keys unique when ids repeat or are null, as in "none-3".
 */
export const postKey = (post: getpostsModel, index: number) => `${post.id ?? 'none'}-${index}`;

// Clear of the back button at either side.
const TITLE_PADDING = 56;
/** The least heights of the header (curve, and the badge below it) and of a row (picture, padding, margins). */
const HEADER_HEIGHT = 220 + 60 + 12;
/**
 * Comes to 102. Being a least height it errs towards too many first rows, not a gap at the bottom.
 */
const ROW_HEIGHT = 70 + 2 * 10 + 2 * 6;

/**
 * The badge is a circle of 120 pulled up by half its height, which is why HEADER_HEIGHT counts
 * only 60 of it.
 */
const styles = StyleSheet.create({
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: TITLE_PADDING, paddingBottom: 30 },
  centered: { textAlign: 'center' },
  badge: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    marginTop: -60,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
  },
  footer: { paddingTop: 12 },
});
