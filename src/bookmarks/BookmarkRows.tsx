import { useCallback, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { getpostsModel } from '@/content/model';

import { BookmarkCell } from './BookmarkCell';
import { itemLayout } from './cellLayout';
import type { BookmarkRowsProps } from './listProps';

/**
 * The bookmarks as a virtualised list: every cell has one height from the font scale, so the list places each
 * without laying any out (`getItemLayout`); the header's height places the first.
 */
export function BookmarkRows({ list, marks, onOpen, topInset, header }: BookmarkRowsProps) {
  const window = useWindowDimensions();
  // The list spans the window until its own layout says otherwise.
  const [listWidth, setListWidth] = useState<number | null>(null);
  const [headerLength, setHeaderLength] = useState(0);
  const width = listWidth ?? window.width;
  const { fontScale } = window;
  const getItemLayout = useMemo(() => itemLayout(fontScale, topInset + headerLength), [fontScale, topInset, headerLength]);
  const renderItem: ListRenderItem<getpostsModel> = useCallback(
    ({ item, index }) => (
      <BookmarkCell
        post={item}
        index={index}
        listWidth={width}
        fontScale={fontScale}
        mark={(item.id !== null && marks.get(item.id)) || null}
        onOpen={onOpen}
      />
    ),
    [onOpen, marks, width, fontScale],
  );
  const onListLayout = useCallback((e: LayoutChangeEvent) => setListWidth(e.nativeEvent.layout.width), []);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderLength(e.nativeEvent.layout.height), []);
  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={bookmarkKey}
      getItemLayout={getItemLayout}
      onLayout={onListLayout}
      bounces
      alwaysBounceVertical
      contentContainerStyle={[styles.content, { paddingTop: topInset }]}
      initialNumToRender={8}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
    />
  );
}

const bookmarkKey = (post: getpostsModel, index: number) => `${post.id ?? 'none'}-${index}`;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
});
