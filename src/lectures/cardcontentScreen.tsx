import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '../config/theme';
import { registeredList } from '../content/listRegistry';
import type { getpostsModel } from '../content/model';
import type { RootScreenProps } from '../main/navigation';
import { debugLog, fireAndForget } from '../platform/log';
import { preferences, type Preferences } from '../platform/preferences';
import { ContentFrame } from '../ui/ContentFrame';
import { clampPage } from './reader/pager';
import { ReaderPage } from './reader/ReaderPage';
import { ReaderPager } from './reader/ReaderPager';

export const missingListText = 'This lecture is no longer open. Go back and open it again.';

/** Key of a post's bookmark flag in the preference store: its ID in decimal. */
export function bookmarkFlagKey(postId: number): string {
  return String(postId);
}

/** The lecture reader: the posts of the list it was opened from, one page each, starting at the tapped one. */
export function CardcontentScreen({ route }: RootScreenProps<'cardcontent'>) {
  const { listKey, index, isDark } = route.params;
  // Read once: the list belongs to the screen that opened the reader.
  const [list] = useState(() => registeredList(listKey));
  if (!list || list.length === 0) {
    return (
      <ContentFrame isDark={isDark} testID="cardcontent-missing">
        <View style={styles.message}>
          <Text style={[styles.messageText, { color: palette(isDark).text }]}>{missingListText}</Text>
        </View>
      </ContentFrame>
    );
  }
  return <Reader list={list} index={clampPage(index, list.length)} isDark={isDark} />;
}

interface ReaderProps {
  list: readonly getpostsModel[];
  index: number;
  isDark: boolean;
}

function Reader({ list, index, isDark }: ReaderProps) {
  // The current post: what the actions act on and whose bookmark flag the button shows.
  const current = useRef(list[index]!);
  const prefs = useRef<Preferences | null>(null);
  const alive = useRef(true);
  // The flag as last read, with the post it belongs to.
  const [bookmarked, setBookmarked] = useState<{ id: number | null; value: boolean }>({ id: null, value: false });

  const readFlag = useCallback(async (handle: Preferences) => {
    const { id } = current.current;
    if (id === null) return null;
    const present = await handle.containsKey(bookmarkFlagKey(id));
    // A swipe may have moved on while the store answered.
    if (alive.current && current.current.id === id) setBookmarked({ id, value: present });
    return present;
  }, []);

  const checkIfBookmarked = useCallback(async () => {
    const handle = prefs.current;
    if (!handle) return;
    await readFlag(handle);
  }, [readFlag]);

  const setPreferences = useCallback(async () => {
    const handle = await Promise.resolve(preferences);
    prefs.current = handle;
    const present = await readFlag(handle);
    if (present !== null) debugLog(present ? 'Methodd Run' : 'Method Loose');
  }, [readFlag]);

  useEffect(() => {
    alive.current = true;
    fireAndForget(checkIfBookmarked);
    fireAndForget(setPreferences);
    return () => {
      alive.current = false;
    };
  }, [checkIfBookmarked, setPreferences]);

  const onPageChanged = useCallback(
    (page: number) => {
      const post = list[page];
      if (!post) return;
      current.current = post;
      // Each post has its own flag: read it again for the post now in view.
      fireAndForget(checkIfBookmarked);
    },
    [list, checkIfBookmarked],
  );

  // What the three actions do comes with the bookmarks work.
  const onBookmark = useCallback(() => {}, []);
  const onShare = useCallback(() => {}, []);
  const onReport = useCallback(() => {}, []);

  const renderPage = (page: number) => {
    const post = list[page]!;
    return (
      <ReaderPage
        post={post}
        isDark={isDark}
        bookmarked={post.id !== null && bookmarked.id === post.id && bookmarked.value}
        onBookmark={onBookmark}
        onShare={onShare}
        onReport={onReport}
      />
    );
  };

  return (
    <ContentFrame isDark={isDark} scroll={false} testID="cardcontent">
      <ReaderPager count={list.length} initialPage={index} onPageChanged={onPageChanged} renderPage={renderPage} testID="reader-pager" />
    </ContentFrame>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, paddingTop: 96 },
  messageText: { ...textStyle('Varela Round', 16), textAlign: 'center' },
});
