/*
 * Lays out a scrolling page with a fixed heading pattern and leaves the rows to its caller. The
 * picture, title and subtitle come in as props, the colours from the palette and the top offset
 * from the device's safe area. The rows are placed as children inside the same scroll view, so the
 * heading scrolls away with them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssetPath } from '@/config/assets';
import { URLs } from '@/config/URLs';

import { AssetPicture } from './AssetPicture';
import { usePalette } from './palette';

interface Props {
  testID: string;
  picture: AssetPath;
  /**
   * Used for both width and height, so the picture's box is square.
   */
  pictureSize: number;
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** A page of the shell that scrolls below its app bar: a picture with title and subtitle, a divider, then the rows. */
export function ShellPageScroll({ testID, picture, pictureSize, title, subtitle, children }: Props) {
  // The top inset differs between devices, so it is added at render time: an inset of 47 gives a
  // top padding of 47 + 56 = 103.
  const insets = useSafeAreaInsets();
  const theme = usePalette();
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      style={{ backgroundColor: theme.background }}
      // Starts below the shell's app bar.
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 56 }]}
      testID={testID}
    >
      <View style={styles.headingRow}>
        <AssetPicture path={picture} style={{ width: pictureSize, height: pictureSize }} />
        <View style={styles.headingTexts}>
          <Text accessibilityRole="header" style={[URLs.heading_font_style, { color: theme.text }]}>
            {title}
          </Text>
          <Text style={[styles.subtitle, { color: theme.text }]}>{subtitle}</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      {children}
    </ScrollView>
  );
}

/**
 * `flexShrink` lets the texts give way beside the picture, so a long title wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  headingTexts: { flexShrink: 1 },
  subtitle: { maxWidth: 180, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, marginHorizontal: 16 },
});
