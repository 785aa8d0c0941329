import { type CSSProperties, memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativeAdSlot } from '@/ads';
import type { getpostsModel } from '@/content/model';
import { palette, useIsDark } from '@/ui/palette';

import { ACTIONS_ROW_HEIGHT, ActionsRow, type ReaderActions } from './ActionsRow';
import { ReaderHtml } from './ReaderHtml';
import { readerInk } from './style';
import { useFirstFrameShown } from './usePageReports';

interface Props extends ReaderActions {
  post: getpostsModel;
}

/**
 * One post of the reader: title, actions, native ad and the lecture itself, in one scrolling column. The column
 * and its rules are plain elements: the browser scrolls the column itself, in-page links scroll by themselves,
 * and kept pictures come from the service worker at their own addresses, so the page needs nothing more.
 */
export const ReaderPage = memo(function ReaderPage({ post, ...actions }: Props) {
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  // The first frame is the lecture's text: the buttons come with the next, in a row of their height meanwhile.
  // The column scrolls from then on too: a scroller of its own costs that frame a layer and its compositing, and
  // nothing can be scrolled before the frame is on screen. Its scroll bar's place is kept from the start, so the
  // text does not move when the bar comes.
  const chrome = useFirstFrameShown();
  return (
    <div style={chrome ? styles.scroller : styles.opening}>
      <div style={{ ...styles.column, paddingTop: insets.top + 60 }}>
        <ReaderHtml html={post.title ?? ''} isDark={isDark} variant="title" testID="reader-title" />
        <div style={{ ...styles.divider, backgroundColor: readerInk(isDark) }} />
        {chrome ? <ActionsRow {...actions} /> : <div style={styles.actionsPlace} />}
        <div style={{ ...styles.thickDivider, backgroundColor: palette(isDark).divider }} />
        <NativeAdSlot />
        <div style={styles.content}>
          <ReaderHtml html={post.content ?? ''} isDark={isDark} variant="content" testID="reader-content" />
        </div>
      </div>
    </div>
  );
});

const PADDING = 16;

const styles = {
  scroller: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, overflowX: 'hidden', overflowY: 'auto', scrollbarGutter: 'stable' },
  opening: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, overflowX: 'hidden', overflowY: 'hidden', scrollbarGutter: 'stable' },
  column: { display: 'flex', flexDirection: 'column', flexGrow: 1, flexShrink: 0, paddingLeft: PADDING, paddingRight: PADDING, paddingBottom: 24 },
  divider: { height: 1, marginTop: 8, marginBottom: 8, flexShrink: 0 },
  thickDivider: { height: 2, marginTop: 8, marginBottom: 8, flexShrink: 0 },
  actionsPlace: { height: ACTIONS_ROW_HEIGHT, flexShrink: 0 },
  content: { display: 'flex', flexDirection: 'column', marginTop: 8, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
