/*
 * Draws the home page as a scrolling column of cards and opens a topic when one is pressed.
 * `Homepage` puts its flag into the theme context, and `HomepageView` below it reads the flag and
 * the palette back. A press goes through the interstitial opener, which is handed the navigation
 * as a callback. The pushed params carry the theme flag and the card's description on to the topic
 * screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import { topicRoutes } from '@/navigation/routes';
import { useInterstitialOpener } from '@/navigation/useInterstitialOpener';
import { AssetPicture } from '@/ui/AssetPicture';
import { GradientBar } from '@/ui/GradientBar';
import { LightCard, LightText, LightView } from '@/ui/lightViews';
import { ThemeContext, useIsDark, usePalette } from '@/ui/palette';
import { ShellPageScroll } from '@/ui/ShellPageScroll';

/** Page 0 of the shell: a heading and one card per topic, in topic order, in the theme its `isDark` gives. */
export function Homepage({ isDark }: { isDark: boolean }) {
  // The provider and its reader are separate components because a hook sees only providers above
  // its own component: `useIsDark` called here would miss the value set here.
  return (
    <ThemeContext value={isDark}>
      <HomepageView />
    </ThemeContext>
  );
}

function HomepageView() {
  const isDark = useIsDark();
  const navigation = useNavigation();
  const open = useInterstitialOpener();
  const theme = usePalette();

  // Four tables are read by one index: names, descriptions and pictures from `URLs`, and
  // `topicRoutes`. They must keep the same order and length. The third card, `i` = 2, has test ID
  // `topic-2` and pushes `topicRoutes[2]` with `slider_data[2]`.
  return (
    <ShellPageScroll
      testID="homepage"
      picture="assets/med.png"
      pictureSize={100}
      title="Learn Pelmaro."
      subtitle="Learn all medical fields with beginner to advance tutorials."
    >
      {URLs.categorie_names.map((name, i) => (
        <LightCard
          key={name}
          radius={8}
          style={styles.card}
          testID={`topic-${i}`}
          onPress={() =>
            open(() =>
              navigation.dispatch(StackActions.push(topicRoutes[i]!, { isDark, description: URLs.slider_data[i]! })),
            )
          }
        >
          <LightView style={styles.cardText}>
            <LightText style={[URLs.app_font_styler, { color: theme.text }]}>{name}</LightText>
            <GradientBar colors={barColors} style={styles.bar} />
            <LightText style={[styles.description, { color: theme.secondaryText }]}>{URLs.slider_data[i]}</LightText>
          </LightView>
          <AssetPicture path={URLs.categorie_img[i]!} style={styles.cover} lazy />
        </LightCard>
      ))}
    </ShellPageScroll>
  );
}

/**
 * Kept outside the component so that every card and every render passes the same array.
 */
const barColors = ['blue', 'red'] as const;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    marginVertical: 8,
    marginHorizontal: 16,
    gap: 8,
  },
  cardText: { flex: 1, gap: 8 },
  bar: { width: 50, height: 3, borderRadius: 2 },
  description: textStyle('Varela Round', 14, 500),
  cover: { width: 110, height: 110 },
});
