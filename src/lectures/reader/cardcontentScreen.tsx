import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/config/theme';
import { registeredList } from '@/content/listRegistry';
import type { getpostsModel } from '@/content/model';
import type { RootScreenProps } from '@/navigation/routes';
import { fireAndForget } from '@/platform/log';
import { useBookmarkStore, useIsBookmarked } from '@/storage/bookmarkStore';
import { ContentFrame } from '@/ui/ContentFrame';
import { showNotice } from '@/ui/notices';
import { palette, useIsDark } from '@/ui/palette';

import { clampPage } from './pager';
import { bookmarkNotice, report_problem, shareLecture } from './readerActions';
import { ReaderPage } from './ReaderPage';
import { ReaderPager } from './ReaderPager';

export const missingListText = 'This lecture is no longer open. Go back and open it again.';

/** The lecture reader: the posts of the list it was opened from, one page each, starting at the tapped one. */
export function CardcontentScreen({ route }: RootScreenProps<'cardcontent'>) {
  const { listKey, index, isDark } = route.params;
  // Read once: the list belongs to the screen that opened the reader.
  const [list] = useState(() => registeredList(listKey));
  if (!list || list.length === 0) {
    return (
      <ContentFrame testID="cardcontent-missing">
        <View style={styles.message}>
          <Text style={[styles.messageText, { color: palette(isDark).text }]}>{missingListText}</Text>
        </View>
      </ContentFrame>
    );
  }
  return <Reader list={list} index={clampPage(index, list.length)} />;
}

interface ReaderProps {
  list: readonly getpostsModel[];
  index: number;
}

function Reader({ list, index }: ReaderProps) {
  const isDark = useIsDark();
  const store = useBookmarkStore();
  // The current post: what the actions act on and whose bookmark flag the button shows.
  const current = useRef(list[index]!);
  const [currentId, setCurrentId] = useState(list[index]!.id);
  const flag = useIsBookmarked(currentId ?? -1);

  const checkIfBookmarked = useCallback(async () => {
    const { id } = current.current;
    if (id !== null) await store.checkIfBookmarked(id);
  }, [store]);

  useEffect(() => {
    const { id } = current.current;
    if (id !== null) fireAndForget(store.setPreferences(id));
  }, [store]);

  const onPageChanged = useCallback(
    (page: number) => {
      const post = list[page];
      if (!post) return;
      current.current = post;
      setCurrentId(post.id);
      // Each post has its own flag: read it again for the post now in view.
      fireAndForget(checkIfBookmarked);
    },
    [list, checkIfBookmarked],
  );

  // A tap acts even before the database has answered: the store compares what the button showed with what
  // the database holds, so a tap is never lost and never does the opposite of what the learner saw.
  const onBookmark = useCallback(() => {
    const { id, title, content } = current.current;
    if (id === null) return;
    const shown = store.isBookmarked(id);
    fireAndForget(async () => {
      const notice = bookmarkNotice(await store.toggle({ id, title, content }, shown), isDark);
      if (notice) showNotice(notice);
    });
  }, [store, isDark]);
  const onShare = useCallback(() => shareLecture(current.current.title, current.current.content), []);
  const onReport = useCallback(() => fireAndForget(report_problem(current.current.title)), []);

  const renderPage = (page: number) => {
    const post = list[page]!;
    return (
      <ReaderPage
        post={post}
        bookmarked={post.id !== null && post.id === currentId && flag}
        onBookmark={onBookmark}
        onShare={onShare}
        onReport={onReport}
      />
    );
  };

  return (
    <ContentFrame scroll={false} testID="cardcontent">
      <ReaderPager count={list.length} initialPage={index} onPageChanged={onPageChanged} renderPage={renderPage} testID="reader-pager" />
    </ContentFrame>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, paddingTop: 96 },
  messageText: { ...textStyle('Varela Round', 16), textAlign: 'center' },
});
