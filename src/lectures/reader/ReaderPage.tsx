import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativeAdSlot } from '@/ads';
import type { getpostsModel } from '@/content/model';
import { useKeptPictureHtml } from '@/platform/keptPictureHtml';
import { palette, useIsDark } from '@/ui/palette';

import { ActionsRow, actionsRowPlaceholder, type ReaderActions } from './ActionsRow';
import { ReaderHtml } from './ReaderHtml';
import { readerInk } from './style';
import { useFirstFrameShown } from './usePageReports';

interface Props extends ReaderActions {
  post: getpostsModel;
}

// Its own chunk, fetched only where kept pictures are files (devices): the web never asks.
const keptPictureFiles = (html: string) => import('@/storage/keptPictureFiles').then((module) => module.keptPictureFiles.show(html));

/** One post of the reader: title, actions, native ad and the lecture itself, in one scrolling column. */
export const ReaderPage = memo(function ReaderPage({ post, ...actions }: Props) {
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Where the content starts in the column, for links to an anchor of the same lecture.
  const contentTop = useRef(0);
  const onScrollToY = useCallback((y: number) => scroller.current?.scrollTo({ y: contentTop.current + y }), []);
  // The first frame is the lecture's text: the buttons come with the next, in a row of their height meanwhile.
  const chrome = useFirstFrameShown();
  // Whichever list the lecture came from, pictures kept on the device show from there.
  const content = useKeptPictureHtml(post.content ?? '', keptPictureFiles);
  return (
    <ScrollView ref={scroller} bounces alwaysBounceVertical contentContainerStyle={[styles.column, { paddingTop: insets.top + 60 }]}>
      <ReaderHtml html={post.title ?? ''} isDark={isDark} variant="title" testID="reader-title" />
      <View style={[styles.divider, { backgroundColor: readerInk(isDark) }]} />
      {chrome ? <ActionsRow {...actions} /> : <View style={actionsRowPlaceholder} />}
      <View style={[styles.thickDivider, { backgroundColor: palette(isDark).divider }]} />
      <NativeAdSlot />
      <View style={styles.content} onLayout={(event) => (contentTop.current = event.nativeEvent.layout.y)}>
        <ReaderHtml
          html={content}
          isDark={isDark}
          variant="content"
          contentWidth={width - 2 * PADDING}
          onScrollToY={onScrollToY}
          testID="reader-content"
        />
      </View>
    </ScrollView>
  );
});

const PADDING = 16;

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: PADDING, paddingBottom: 24 },
  divider: { height: 1, marginVertical: 8 },
  thickDivider: { height: 2, marginVertical: 8 },
  content: { marginTop: 8 },
});
