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

  // The opening frame holds the opening page alone, at the start of a strip one page wide: nothing overflows, so
  // the browser neither scrolls nor snaps for that frame. Once the neighbours come the strip takes its full width
  // and the page its place in it; the browser snaps back to the page it had snapped to as it lays the strip out,
  // and where one does not, the strip is scrolled once it is laid out. After that, whenever the width changes,
  // the strip is scrolled so the page in view stays in view.
  const opening = stage === 'first-frame';
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (opening) return;
    const x = current.current * width;
    const scroll = () => scroller.current?.scrollTo({ x, animated: false });
    if (placed.current) {
      scroll();
      return;
    }
    placed.current = true;
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    return whenLaidOut(node, () => {
      if (node?.scrollLeft !== x) scroll();
    });
  }, [width, current, opening]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    report(pageAtOffset(contentOffset.x, layoutMeasurement.width || width, count));
  };

  const pages: number[] = [];
  const reach = opening ? 0 : contentReach;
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
      contentContainerStyle={{ width: (opening ? 1 : count) * width, height: '100%' }}
      testID={testID}
    >
      {pages.map((i) => (
        <View key={i} style={[styles.page, pageSnap, { left: opening ? 0 : i * width, width }]} testID={`reader-page-${i}`}>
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
