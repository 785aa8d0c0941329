import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '../ads';
import { palette } from '../config/theme';
import { GlassButton } from './GlassButton';

interface Props {
  isDark: boolean;
  children: ReactNode;
  /** Screens with a banner slot under the scrolling area. */
  banner?: boolean;
  /** Replaces the scroll view, for screens that page instead of scroll. */
  scroll?: boolean;
  testID?: string;
}

/** A screen pushed over the shell: transparent top bar with the glass back button, content behind it. */
export function ContentFrame({ isDark, children, banner = true, scroll = true, testID }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const colors = palette(isDark);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <View style={styles.body}>
        {scroll ? (
          <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        ) : (
          children
        )}
        <View style={[styles.topBar, { top: insets.top + 8 }]} pointerEvents="box-none">
          <GlassButton icon="arrow-back" label="Back" isDark={isDark} onPress={() => navigation.goBack()} testID="back-button" />
        </View>
      </View>
      {banner && (
        <View style={{ paddingBottom: insets.bottom }}>
          <BannerSlot />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  topBar: { position: 'absolute', left: 12 },
});
