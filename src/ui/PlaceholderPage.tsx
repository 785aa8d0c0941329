/*
 * Fills its parent with the palette's background and centres the given title on it, marked as a
 * header for assistive technology.
 */
import { StyleSheet, Text, View } from 'react-native';

import { URLs } from '@/config/URLs';

import { usePalette } from './palette';

/** A page whose content is still to come. */
export function PlaceholderPage({ title }: { title: string }) {
  const colors = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text accessibilityRole="header" style={[URLs.heading_font_style, { color: colors.text }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` takes the height the parent leaves, without which the title could not sit in the
 * vertical middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
