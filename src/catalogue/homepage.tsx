import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialOpener } from '../ads/useInterstitialOpener';
import { topicRoutes } from '../main/navigation';
import { AssetPicture } from '../ui/AssetPicture';
import { URLs } from '../config/URLs';
import { usePalette, textStyle } from '../config/theme';
import { SoftCard } from '../ui/SoftCard';

/** Page 0 of the shell: a heading and one card per topic, in topic order. */
export function Homepage({ isDark }: { isDark: boolean }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const open = useInterstitialOpener();
  const theme = usePalette(isDark);

  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      style={{ backgroundColor: theme.background }}
      // Starts below the shell's app bar.
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 56 }]}
      testID="homepage"
    >
      <View style={styles.headingRow}>
        <AssetPicture path={'assets/med.png'} style={styles.headingImage} />
        <View>
          <Text accessibilityRole="header" style={[URLs.heading_font_style, { color: theme.text }]}>
            Learn Pelmaro.
          </Text>
          <Text style={[styles.subtitle, { color: theme.text }]}>Learn all medical fields with beginner to advance tutorials.</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      {URLs.categorie_names.map((name, i) => (
        <SoftCard
          key={name}
          isDark={isDark}
          radius={8}
          style={styles.card}
          testID={`topic-${i}`}
          onPress={() =>
            open(() =>
              navigation.dispatch(StackActions.push(topicRoutes[i]!, { isDark, description: URLs.slider_data[i]! })),
            )
          }
        >
          <View style={styles.cardText}>
            <Text style={[URLs.app_font_styler, { color: theme.text }]}>{name}</Text>
            <LinearGradient
              colors={['blue', 'red']}
              start={{ x: 1, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={styles.bar}
            />
            <Text style={[styles.description, { color: theme.secondaryText }]}>{URLs.slider_data[i]}</Text>
          </View>
          <AssetPicture path={URLs.categorie_img[i]!} style={styles.cover} />
        </SoftCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingImage: { width: 100, height: 100 },
  subtitle: { width: 180, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    marginVertical: 8,
    gap: 8,
  },
  cardText: { flex: 1, gap: 8 },
  bar: { width: 50, height: 3, borderRadius: 2 },
  description: textStyle('Varela Round', 14, 500),
  cover: { width: 110, height: 110 },
});
