/*
 * Lays out a scrolling page of picture, name, text and link button, with a banner slot below it.
 * About puts its isDark into ThemeContext, and AboutPage, rendered beneath, takes its palette from
 * there, so the colours follow the prop and not the surrounding theme. Pressing the button starts
 * my_launchURL with the configured address and does not wait for the outcome.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '@/ads';
import { settings } from '@/config/settings';
import { colors, textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import { my_launchURL } from '@/platform/launchUrl';
import { fireAndForget } from '@/platform/log';
import { AssetPicture } from '@/ui/AssetPicture';
import { ThemeContext, usePalette } from '@/ui/palette';

export const aboutText =
  'We at BRACKENMOOR believe that everyone should learn to code and to make that possible, we are trying our best to make the learning process easy, simple and straight forward.';

// The empty app bar the content scrolls behind.
const APP_BAR = 56;

/**
 * The maker's page: shell page 4, and a screen of its own from the drawer.
 * Its texts are not selectable, as on a phone: a mouse drag across them swipes the pages.
 * It draws in the theme its `isDark` gives.
 */
export function About({ isDark }: { isDark: boolean }) {
  // The palette is read in a child because a component does not see a context value that it
  // provides itself; calling usePalette here would give the outer theme.
  return (
    <ThemeContext value={isDark}>
      <AboutPage />
    </ThemeContext>
  );
}

/**
 * The scroll view fills the frame and the banner is its sibling, so the banner keeps its place
 * while the content moves. The top padding is the safe-area inset plus APP_BAR: an inset of 44
 * gives 44 + 56 = 100.
 */
function AboutPage() {
  const insets = useSafeAreaInsets();
  const theme = usePalette();
  return (
    <View style={[styles.frame, { backgroundColor: theme.background }]} testID="about">
      <ScrollView
        bounces
        alwaysBounceVertical
        style={styles.fill}
        contentContainerStyle={[styles.column, { paddingTop: insets.top + APP_BAR }]}
      >
        <AssetPicture path="assets/icon.png" style={styles.picture} />
        <Text accessibilityRole="header" selectable={false} style={[styles.maker, { color: theme.text }]}>
          Brackenmoor
        </Text>
        <View style={styles.divider} testID="about-divider" />
        <Text selectable={false} style={[styles.text, { color: theme.text }]}>{aboutText}</Text>
        <View style={[styles.card, { backgroundColor: theme.surface }]}>
          <Pressable
            onPress={() => fireAndForget(my_launchURL(settings.more_apps_url))}
            accessibilityRole="button"
            accessibilityLabel="More Apps"
            testID="about-more-apps"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>More Apps</Text>
          </Pressable>
        </View>
      </ScrollView>
      <BannerSlot />
    </View>
  );
}

/**
 * Built once when the module loads, so it holds the values that are the same in both themes;
 * background, surface and text colours are added from the palette at render.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: 150, height: 150, borderRadius: 20, overflow: 'hidden' },
  maker: { ...textStyle('Lobster', 30), textAlign: 'center', marginTop: 16 },
  divider: { width: 60, height: 2, backgroundColor: colors.aboutDivider, marginVertical: 12 },
  text: { ...textStyle('Varela Round', 16), textAlign: 'center', lineHeight: 24 },
  card: {
    marginTop: 24,
    borderRadius: 10,
    padding: 8,
    elevation: 4,
    boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
  },
  button: {
    width: 200,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: URLs.appcolor,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: textStyle('Poppins', 20, 600, colors.white),
});
