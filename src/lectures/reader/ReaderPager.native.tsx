import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { PagingLockContext } from '@/html/pagingLock';

import { PageLoading } from './PageLoading';
import { pageAtPosition, rendersContent } from './pager';
import type { ReaderPagerProps } from './types';
import { useOpeningStage, usePageReports } from './usePageReports';

/**
 * The device pager. Every post has a page, but only the pages next to the one
 * in view hold their post; the others are empty views until a swipe nears them.
 */
export function ReaderPager({ count, initialPage, onPageChanged, renderPage, testID }: ReaderPagerProps) {
  const { page, report } = usePageReports(initialPage, count, onPageChanged);
  const stage = useOpeningStage();
  const indices = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  // A wide table under the finger scrolls itself; the pager waits.
  const [locked, setLocked] = useState(false);
  return (
    <PagingLockContext value={setLocked}>
      <PagerView
        style={styles.pager}
        initialPage={initialPage}
        overdrag={false}
        scrollEnabled={!locked}
        offscreenPageLimit={1}
        // Reported while the finger is still down, as soon as the next page is mostly in view.
        onPageScroll={(event) => report(pageAtPosition(event.nativeEvent.position, event.nativeEvent.offset, count))}
        onPageSelected={(event) => report(event.nativeEvent.position)}
        testID={testID}
      >
        {indices.map((i) => (
          <View key={i} style={styles.page} collapsable={false} testID={`reader-page-${i}`}>
            {i === page || (stage === 'idle' && rendersContent(i, page)) ? (
              renderPage(i)
            ) : stage === 'drawn' && rendersContent(i, page) ? (
              <PageLoading testID={`reader-page-${i}-loading`} />
            ) : null}
          </View>
        ))}
      </PagerView>
    </PagingLockContext>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
