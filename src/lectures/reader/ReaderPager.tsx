import { useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { whenLaidOut } from '@/platform/layoutTiming';

import { PageLoading } from './PageLoading';
import { contentReach, pageAtOffset } from './pager';
import type { ReaderPagerProps } from './types';
import { useOpeningStage, usePageReports } from './usePageReports';

/**
 * The web pager: a horizontal scroller that snaps page by page (the browser's
 * own scroll snapping, so touch, trackpad and keys all page). Only the page in
 * view and its neighbours exist (the page in view alone in the first frame);
 * the rest of the strip is empty width.
 */
export function ReaderPager({ count, initialPage, onPageChanged, renderPage, testID }: ReaderPagerProps) {
  const windowSize = useWindowDimensions();
  const [width, setWidth] = useState(windowSize.width);
  const { page, report, current } = usePageReports(initialPage, count, onPageChanged);
  const stage = useOpeningStage();
  const scroller = useRef<ScrollView>(null);

  // Whenever the width changes, so the page in view stays in view. The opening needs no scroll of its own:
  // its first frame holds the opening page alone, and the browser snaps the strip to its only snap point as
  // it lays the strip out (scrolling from this effect would force a layout of the whole screen before the
  // reader's content has settled). Where a browser does not, the strip is scrolled once it is laid out.
  const opened = useRef(false);
  useLayoutEffect(() => {
    const x = current.current * width;
    const scroll = () => scroller.current?.scrollTo({ x, animated: false });
    if (opened.current) {
      scroll();
      return;
    }
    opened.current = true;
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    return whenLaidOut(node, () => {
      if (node?.scrollLeft !== x) scroll();
    });
  }, [width, current]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    report(pageAtOffset(contentOffset.x, layoutMeasurement.width || width, count));
  };

  const pages: number[] = [];
  const reach = stage === 'first-frame' ? 0 : contentReach;
  for (let i = Math.max(0, page - reach); i <= Math.min(count - 1, page + reach); i++) pages.push(i);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.pager, snapping]}
      contentContainerStyle={{ width: count * width, height: '100%' }}
      testID={testID}
    >
      {pages.map((i) => (
        <View key={i} style={[styles.page, pageSnap, { left: i * width, width }]} testID={`reader-page-${i}`}>
          {i === page || stage === 'idle' ? renderPage(i) : stage === 'drawn' && <PageLoading testID={`reader-page-${i}-loading`} />}
        </View>
      ))}
    </ScrollView>
  );
}

// Browser-only declarations: snap one page at a time, and keep sideways
// overscroll inside the pager so a swipe never becomes history navigation.
const snapping = {
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  touchAction: 'pan-x pan-y',
} as unknown as ViewStyle;
const pageSnap = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
