import { memo, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, Text, type TextLayoutEventData, View } from 'react-native';

import { assetImage } from '@/config/assets';
import type { getpostsModel } from '@/content/model';
import { rowTitle } from '@/html/titleText';
import { usePalette } from '@/ui/palette';
import { nextShrinkSize } from '@/ui/shrink';
import { SoftCard } from '@/ui/SoftCard';
import { PostBadge,type PostMarkView } from '@/ui/UpdateBadges';

import {
  CELL_GAP,
  CELL_MARGIN,
  CELL_PADDING,
  CELL_SIDE_MARGIN,
  cellHeight,
  MARK_SIZE,
  PICTURE_SIZE,
  TITLE_LINE_HEIGHT,
  TITLE_LINES,
  TITLE_SIZE,
  titleWidth,
} from './cellLayout';
import { CellPicture } from './CellPicture';
import { fittedSize, titleFace, useTitleFace } from './titleSize';

interface TitleProps {
  text: string;
  /** Width left to the title, from the list's own width. */
  width: number;
  color: string;
}

/**
 * Poppins 16 bold, shrunk to fit three lines down to 12, and cut after three lines at 12. Where the widths are
 * known ahead the size is worked out before the first paint without laying anything out; on devices the text is
 * laid out and lowered a step at a time, as wide as it needs until it has its size. (The web draws its own rows.)
 */
function BookmarkTitle({ text, width, color }: TitleProps) {
  useTitleFace();
  const known = fittedSize(text, width);
  const [laidOut, setLaidOut] = useState({ text, size: TITLE_SIZE, done: false });
  const stepping = laidOut.text === text ? laidOut : { text, size: TITLE_SIZE, done: false };
  const size = known ?? stepping.size;
  const onTextLayout =
    known === null && !stepping.done
      ? (e: NativeSyntheticEvent<TextLayoutEventData>) => {
          const next = nextShrinkSize(stepping.size, e.nativeEvent.lines.length, TITLE_LINES);
          setLaidOut(next === null ? { ...stepping, done: true } : { ...stepping, size: next });
        }
      : undefined;
  return (
    <Text
      style={[titleFace, { color, fontSize: size, lineHeight: size * TITLE_LINE_HEIGHT }]}
      numberOfLines={known !== null || stepping.done ? TITLE_LINES : undefined}
      onTextLayout={onTextLayout}
    >
      {text}
    </Text>
  );
}

// The same two small pictures in every cell: shown straight away, without waiting to be scrolled into view, so a
// cell that mounts mid-fling reads no layout.
const bookmarkPicture = assetImage('assets/bookmark.png');
const markPicture = assetImage('assets/true.png');

interface CellProps {
  post: getpostsModel;
  index: number;
  /** Width of the list the cell is in; 0 until the list has been laid out. */
  listWidth: number;
  fontScale: number;
  mark: PostMarkView;
  onOpen: (index: number) => void;
}

/** One bookmark: a soft card of a fixed height with the bookmark picture, the title and the check mark. */
export const BookmarkCell = memo(function BookmarkCell({ post, index, listWidth, fontScale, mark, onOpen }: CellProps) {
  const theme = usePalette();
  return (
    <SoftCard radius={12} style={[styles.card, { height: cellHeight(fontScale) }]} onPress={() => onOpen(index)} testID={`bookmark-${index}`}>
      <CellPicture source={bookmarkPicture} style={styles.picture} />
      <View style={styles.texts}>
        <BookmarkTitle text={rowTitle(post)} width={Math.max(0, titleWidth(listWidth))} color={theme.text} />
        <PostBadge mark={mark} />
      </View>
      <CellPicture source={markPicture} style={styles.mark} />
    </SoftCard>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: CELL_PADDING,
    marginHorizontal: CELL_SIDE_MARGIN,
    marginVertical: CELL_MARGIN,
    gap: CELL_GAP,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  texts: { flex: 1, gap: 2 },
});
