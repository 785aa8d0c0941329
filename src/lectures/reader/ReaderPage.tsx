import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativeAdSlot } from '../../ads';
import { palette } from '../../config/theme';
import type { getpostsModel } from '../../content/model';
import { ActionsRow, type ReaderActions } from './ActionsRow';
import { ReaderHtml } from './ReaderHtml';
import { readerInk } from './style';

interface Props extends ReaderActions {
  post: getpostsModel;
  isDark: boolean;
}

/** One post of the reader: title, actions, native ad and the lecture itself, in one scrolling column. */
export const ReaderPage = memo(function ReaderPage({ post, isDark, ...actions }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView bounces alwaysBounceVertical contentContainerStyle={[styles.column, { paddingTop: insets.top + 60 }]}>
      <ReaderHtml html={post.title ?? ''} isDark={isDark} variant="title" testID="reader-title" />
      <View style={[styles.divider, { backgroundColor: readerInk(isDark) }]} />
      <ActionsRow isDark={isDark} {...actions} />
      <View style={[styles.thickDivider, { backgroundColor: palette(isDark).divider }]} />
      <NativeAdSlot />
      <View style={styles.content}>
        <ReaderHtml html={post.content ?? ''} isDark={isDark} variant="content" testID="reader-content" />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  divider: { height: 1, marginVertical: 8 },
  thickDivider: { height: 2, marginVertical: 8 },
  content: { paddingTop: 8 },
});
