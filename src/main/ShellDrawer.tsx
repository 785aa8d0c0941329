/*
 * Draws the content of the settings drawer: a curved header, rows built from a list of entries,
 * and a theme row with a switch. Entries that open a screen go through one guarded path that
 * closes the drawer and then dispatches a stack push, while links and sharing start a promise
 * nobody waits for and do not call onClose. The component keeps no theme state: isDark comes from
 * the parent, sets the theme row's wording, icon and switch position, and travels as a parameter
 * to the Bookmark and about screens. Both ways of toggling report back through the same callback.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { colors, textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { my_launchURL } from '@/platform/launchUrl';
import { fireAndForget } from '@/platform/log';
import { CurveImage } from '@/ui/CurveImage';
import { Icon, type IconName } from '@/ui/Icon';
import { usePalette } from '@/ui/palette';
import { shareOrCopy } from '@/ui/share';

import { navItems } from './shellItems';



interface Props {
  isDark: boolean;
  /** Closes the drawer, so a screen opened from it returns to the pages. */
  onClose: () => void;
  /**
   * True when the switch itself was moved, false when the row beside it was tapped; the new theme
   * is not passed, so the parent has to work it out from its own state.
   */
  onToggleTheme: (fromSwitch: boolean) => void;
}

/**
 * Matches the label exactly. A label absent from navItems throws while the drawer renders, so
 * renaming an item there means changing the calls here too.
 */
const glyph = (label: string): IconName => navItems.find((item) => item.label === label)!.icon;

export function ShellDrawer({ isDark, onClose, onToggleTheme }: Props) {
  const navigation = useNavigation();
  const openOnce = useOpenOnce();
  const colorsNow = usePalette();
  // Closing and dispatching share one openOnce callback, so a call that openOnce does not run
  // leaves the drawer as it was instead of closing it with no screen to follow.
  const push = (action: ReturnType<typeof StackActions.push>) =>
    openOnce(() => {
      onClose();
      navigation.dispatch(action);
    });
  // A press handler has nobody to await the result, so the promise is handed to fireAndForget.
  const launch = (url: string) => fireAndForget(my_launchURL(url));

  // Built again on each render, so the handlers carry the current isDark. A title also serves as
  // the row's React key and part of its testID, so titles must stay unique.
  const entries: { title: string; icon: IconName; onPress: () => void }[] = [
    { title: 'Home', icon: glyph('Home'), onPress: () => push(StackActions.push('MyApp')) },
    { title: 'Bookmarks', icon: glyph('Bookmarks'), onPress: () => push(StackActions.push('Bookmark', { isDark })) },
    { title: 'Rate App', icon: 'star-rate', onPress: () => launch(settings.rate_app_url) },
    { title: 'More Apps', icon: 'apps', onPress: () => launch(settings.more_apps_url) },
    { title: 'Share App', icon: 'share', onPress: () => fireAndForget(shareOrCopy(settings.share_app_text)) },
    { title: 'Like Us', icon: 'thumb-up', onPress: () => launch(settings.like_us_url) },
    { title: 'About', icon: glyph('About'), onPress: () => push(StackActions.push('about', { isDark })) },
  ];

  // `aside` sits beside the row, not inside it, so a tap on it never also counts as a tap on the row.
  const row = (title: string, icon: IconName, onPress: () => void, trailing: React.ReactNode, key: string, aside?: React.ReactNode) => (
    <View key={key}>
      <View style={styles.rowLine}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`drawer-${title}`}
          android_ripple={{ color: 'rgba(74,0,224,0.15)' }}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Icon name={icon} size={24} color={colorsNow.accent} />
          <Text style={[URLs.app_font_style, styles.rowTitle, { color: colorsNow.text }]}>{title}</Text>
          {trailing}
        </Pressable>
        {aside}
      </View>
      <View style={[styles.divider, { backgroundColor: colorsNow.divider }]} />
    </View>
  );
  // Shared by the rows made from entries; the theme row passes null here and puts its switch in
  // `aside`.
  const arrow = <Icon name="chevron-right" size={24} color={colorsNow.text} />;
  // Names the theme in force, not the one a tap leads to: isDark true gives 'Dark theme'. As this
  // text changes with each toggle, the row uses the fixed key 'theme', which keeps the switch
  // mounted.
  const themeTitle = isDark ? 'Dark theme' : 'Light theme';

  return (
    <ScrollView bounces alwaysBounceVertical style={{ backgroundColor: colorsNow.background }} testID="drawer">
      <CurveImage height={200} style={styles.header}>
        <Text style={styles.headerText}>Settings</Text>
      </CurveImage>
      <View style={[styles.badge, { backgroundColor: colorsNow.surface }]}>
        <Icon name="settings" size={50} color={colorsNow.accent} />
      </View>
      <View style={[styles.divider, { backgroundColor: colorsNow.divider }]} />
      {entries.map((entry) => row(entry.title, entry.icon, entry.onPress, arrow, entry.title))}
      {row(
        themeTitle,
        isDark ? 'dark-mode' : 'light-mode',
        () => onToggleTheme(false),
        null,
        'theme',
        <Switch
          value={isDark}
          onValueChange={() => onToggleTheme(true)}
          accessibilityLabel={themeTitle}
          trackColor={{ true: URLs.appcolor, false: colorsNow.navInactive }}
          thumbColor={colors.white}
          {...({ activeThumbColor: colors.white } as object)}
          style={styles.switch}
          testID="theme-switch"
        />,
      )}
      <View style={styles.footer}>
        <Text style={[URLs.app_font_style, { color: colorsNow.text }]}>Brackenmoor</Text>
        <View style={styles.footerRule} />
      </View>
    </ScrollView>
  );
}

/**
 * The badge is 100 high with a top margin of -50, so its upper half lies over the header. In a
 * row, flex: 1 on the pressable part gives it the width the switch does not take.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  headerText: { ...textStyle('Rajdhani', 30, 700), color: colors.white, marginBottom: 30 },
  badge: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 100,
    marginTop: -50,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
  },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 16, minHeight: 52 },
  switch: { marginRight: 16 },
  pressed: { opacity: 0.6 },
  rowTitle: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  footer: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  footerRule: { width: 40, height: 2, backgroundColor: colors.accentRed },
});
