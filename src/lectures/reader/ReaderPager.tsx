import { type CSSProperties, type UIEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { whenLaidOut } from '@/platform/layoutTiming';

import { PageLoading } from './PageLoading';
import { contentReach, pageAtOffset } from './pager';
import type { ReaderPagerProps } from './types';
import { useOpeningStage, usePageReports } from './usePageReports';

/**
 * The web pager: a horizontal scroller that snaps page by page (the browser's
 * own scroll snapping, so touch, trackpad and keys all page). Only the page in
 * view and its neighbours exist (the page in view alone in the first frame);
 * the rest of the strip is empty width. Plain elements: the strip and its pages
 * need none of the toolkit's scroll view, and the first frame is cheaper without.
 */
export function ReaderPager({ count, initialPage, onPageChanged, renderPage, testID }: ReaderPagerProps) {
  const windowSize = useWindowDimensions();
  const [width, setWidth] = useState(windowSize.width);
  const { page, report, current } = usePageReports(initialPage, count, onPageChanged);
  const stage = useOpeningStage();
  const scroller = useRef<HTMLDivElement>(null);

  // The opening frame holds the opening page alone, at the start of a strip one page wide: nothing overflows, so
  // the browser neither scrolls nor snaps for that frame. Once the neighbours come the strip takes its full width
  // and the page its place in it; the browser snaps back to the page it had snapped to as it lays the strip out,
  // and where one does not, the strip is scrolled once it is laid out. After that, whenever the width changes,
  // the strip is scrolled so the page in view stays in view.
  const opening = stage === 'first-frame';
  const placed = useRef(false);
  useLayoutEffect(() => {
    const node = scroller.current;
    if (opening || !node) return;
    const x = current.current * width;
    if (placed.current) {
      node.scrollLeft = x;
      return;
    }
    placed.current = true;
    return whenLaidOut(node, () => {
      if (node.scrollLeft !== x) node.scrollLeft = x;
    });
  }, [width, current, opening]);

  // The strip's own width, where it differs from the window's; read when the browser reports a size, so no
  // layout is forced for it.
  useEffect(() => {
    const node = scroller.current;
    if (!node || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      const measured = node.clientWidth;
      if (measured > 0) setWidth(measured);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const node = event.currentTarget;
    report(pageAtOffset(node.scrollLeft, node.clientWidth || width, count));
  };

  const pages: number[] = [];
  const reach = opening ? 0 : contentReach;
  for (let i = Math.max(0, page - reach); i <= Math.min(count - 1, page + reach); i++) pages.push(i);

  return (
    <div ref={scroller} onScroll={onScroll} style={styles.pager} data-testid={testID}>
      <div style={{ ...styles.strip, width: (opening ? 1 : count) * width }}>
        {pages.map((i) => (
          <div key={i} style={{ ...styles.page, left: opening ? 0 : i * width, width }} data-testid={`reader-page-${i}`}>
            {i === page || stage === 'idle' ? renderPage(i) : stage === 'drawn' && <PageLoading testID={`reader-page-${i}-loading`} />}
          </div>
        ))}
      </div>
    </div>
  );
}

const styles = {
  // Snaps one page at a time, and keeps sideways overscroll inside the pager so a swipe never becomes history
  // navigation; no scroll bar.
  pager: {
    position: 'relative',
    display: 'flex',
    flex: 1,
    minHeight: 0,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    overscrollBehaviorX: 'contain',
    touchAction: 'pan-x pan-y',
    scrollbarWidth: 'none',
  },
  strip: { position: 'relative', flexShrink: 0, height: '100%' },
  page: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    display: 'flex',
    flexDirection: 'column',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
  },
} satisfies Record<string, CSSProperties>;
