import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/config/theme';
import { useKeptPostRefresh } from '@/content/keptUpdates';
import { type HandedList, takeList } from '@/content/listRegistry';
import { getpostsModel } from '@/content/model';
import type { RootScreenProps } from '@/navigation/routes';
import { whenIdleAfterFrame } from '@/platform/idle';
import { debugLog, describe, fireAndForget } from '@/platform/log';
import { useBookmarkStore, useIsBookmarked } from '@/storage/bookmarkStore';
import { ContentFrame } from '@/ui/ContentFrame';
import { retryText } from '@/ui/ListStatus';
import { showNotice } from '@/ui/notices';
import { palette, useIsDark } from '@/ui/palette';
import { RetryButton } from '@/ui/RetryButton';
import { UpdatedOffer } from '@/ui/UpdateBadges';

import { PageLoading } from './PageLoading';
import { clampPage } from './pager';
import { bookmarkNotice, report_problem, reportUnavailableNotice, shareLecture } from './readerActions';
import { ReaderPage } from './ReaderPage';
import { ReaderPager } from './ReaderPager';

export const missingListText = 'This lecture is no longer open. Go back and open it again.';

/** The lecture reader: the posts of the list it was opened from, one page each, starting at the tapped one. */
export function CardcontentScreen({ route }: RootScreenProps<'cardcontent'>) {
  const { listKey, index, isDark } = route.params;
  // Taken once: the list belongs to the screen that opened the reader, and the registry forgets it.
  const [handed] = useState(() => takeList(listKey));
  const list = handed?.posts;
  if (!list || list.length === 0) {
    return (
      <ContentFrame testID="cardcontent-missing">
        <View style={styles.message}>
          <Text style={[styles.messageText, { color: palette(isDark).text }]}>{missingListText}</Text>
        </View>
      </ContentFrame>
    );
  }
  return <Reader list={list} loadContent={handed.loadContent} index={clampPage(index, list.length)} />;
}

interface ReaderProps {
  list: readonly getpostsModel[];
  loadContent?: HandedList['loadContent'];
  index: number;
}

/** How far from the page in view loaded contents are kept; the pager shows fewer pages than this. */
const keptContents = 3;

/**
 * For a list of titles only: the contents of the pages around the one in view, loaded as they are shown
 * and let go as the reader moves away, so paging through a thousand bookmarks holds a few at a time.
 */
function useLoadedPosts(list: readonly getpostsModel[], loadContent: HandedList['loadContent']) {
  const [loaded, setLoaded] = useState<ReadonlyMap<number, getpostsModel | Error>>(() => new Map());
  const asked = useRef(new Set<number>());
  const load = useCallback(
    (page: number) => {
      const post = list[page];
      if (!loadContent || !post || post.content !== null || asked.current.has(page)) return;
      asked.current.add(page);
      loadContent(post).then(
        (content) => setLoaded((map) => new Map(map).set(page, new getpostsModel({ ...post, content }))),
        (error: unknown) => {
          debugLog(`Loading the lecture ${String(post.id)} failed: ${describe(error)}`);
          asked.current.delete(page);
          setLoaded((map) => new Map(map).set(page, error instanceof Error ? error : new Error(String(error))));
        },
      );
    },
    [list, loadContent],
  );
  const forgetFar = useCallback((page: number) => {
    for (const kept of asked.current) if (Math.abs(kept - page) > keptContents) asked.current.delete(kept);
    setLoaded((map) => {
      const far = [...map.keys()].filter((kept) => Math.abs(kept - page) > keptContents);
      if (far.length === 0) return map;
      const next = new Map(map);
      far.forEach((kept) => next.delete(kept));
      return next;
    });
  }, []);
  /** The post of `page` with its content: the list's own, the loaded one, or null while it loads. */
  const postAt = (page: number): getpostsModel | Error | null => {
    const post = list[page]!;
    if (!loadContent || post.content !== null) return post;
    return loaded.get(page) ?? null;
  };
  return { postAt, load, forgetFar };
}

function Reader({ list, loadContent, index }: ReaderProps) {
  const isDark = useIsDark();
  const store = useBookmarkStore();
  const { postAt, load, forgetFar } = useLoadedPosts(list, loadContent);
  const currentPage = useRef(index);
  // The current post: what the actions act on and whose bookmark flag the button shows.
  const current = useRef(list[index]!);
  // Actions act on the current post with its content, once loaded (a bookmark removed and added again keeps it).
  const loadedPosts = useRef(postAt);
  useEffect(() => {
    loadedPosts.current = postAt;
  });
  // Fresh copies fetched from the reader take the place of the pages they refresh.
  const [refreshed, setRefreshed] = useState<ReadonlyMap<number, getpostsModel>>(new Map());
  const refreshedPosts = useRef(refreshed);
  useEffect(() => {
    refreshedPosts.current = refreshed;
  });
  const currentPost = useCallback(() => {
    const loaded = loadedPosts.current(currentPage.current);
    const post = loaded instanceof getpostsModel ? loaded : current.current;
    return (post.id !== null && refreshedPosts.current.get(post.id)) || post;
  }, []);
  const [currentId, setCurrentId] = useState(list[index]!.id);
  const flag = useIsBookmarked(currentId ?? -1);

  const checkIfBookmarked = useCallback(async () => {
    const { id } = current.current;
    if (id !== null) await store.checkIfBookmarked(id);
  }, [store]);

  // The opening post's flag is read again once its text is on screen and the screen is idle.
  useEffect(
    () =>
      whenIdleAfterFrame(() => {
        const { id } = current.current;
        if (id !== null) fireAndForget(store.setPreferences(id));
      }, 300),
    [store],
  );

  const onPageChanged = useCallback(
    (page: number) => {
      const post = list[page];
      if (!post) return;
      currentPage.current = page;
      current.current = post;
      setCurrentId(post.id);
      forgetFar(page);
      // Each post has its own flag: read it again for the post now in view.
      fireAndForget(checkIfBookmarked);
    },
    [list, checkIfBookmarked, forgetFar],
  );

  // A tap acts even before the database has answered: the store compares what the button showed with what
  // the database holds, so a tap is never lost and never does the opposite of what the learner saw.
  const onBookmark = useCallback(() => {
    const { id, title, content } = currentPost();
    if (id === null) return;
    const shown = store.isBookmarked(id);
    fireAndForget(async () => {
      const notice = bookmarkNotice(await store.toggle({ id, title, content }, shown), isDark);
      if (notice) showNotice(notice);
    });
  }, [store, isDark, currentPost]);
  const onShare = useCallback(() => shareLecture(currentPost().title, currentPost().content), [currentPost]);
  const onReport = useCallback(
    () =>
      fireAndForget(async () => {
        if ((await report_problem(currentPost().title)) === 'unavailable') showNotice(reportUnavailableNotice(isDark));
      }),
    [isDark, currentPost],
  );

  const onRefreshed = useCallback((postId: number, title: string | null, content: string | null) => {
    setRefreshed((before) => new Map(before).set(postId, new getpostsModel({ id: postId, title, content })));
  }, []);
  const offer = useKeptPostRefresh(currentId, onRefreshed);

  const renderPage = (page: number) => {
    const shown = postAt(page);
    if (shown === null) return <LoadPage page={page} load={load} />;
    if (shown instanceof Error) return <PageFailed isDark={isDark} onRetry={() => load(page)} />;
    const post = (shown.id !== null && refreshed.get(shown.id)) || shown;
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
      <UpdatedOffer mark={offer.mark} busy={offer.busy} failed={offer.failed} isDark={isDark} onRefresh={offer.refresh} />
    </ContentFrame>
  );
}

/** A page whose content is still being read from the bookmarks. */
function LoadPage({ page, load }: { page: number; load: (page: number) => void }) {
  useEffect(() => load(page), [page, load]);
  return <PageLoading testID={`reader-page-${page}-reading`} />;
}

export const pageFailedText = 'This lecture could not be read.';

function PageFailed({ isDark, onRetry }: { isDark: boolean; onRetry: () => void }) {
  return (
    <View style={styles.message} testID="reader-page-failed">
      <Text style={[styles.messageText, { color: palette(isDark).text }]}>{pageFailedText}</Text>
      <RetryButton label={retryText} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, paddingTop: 96 },
  messageText: { ...textStyle('Varela Round', 16), textAlign: 'center' },
});
