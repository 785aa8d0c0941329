import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialOpener } from '../ads/useInterstitialOpener';
import { URLs } from '../config/URLs';
import { usePalette } from '../config/theme';
import { decodeFullEntities } from '../content/entities';
import { AssetPicture } from '../ui/AssetPicture';
import { ListRow } from '../ui/ListRow';

/** The FAQ collections' category IDs, in hub order. */
export const faqCategoryIds = ['717', '770', '1270', '829', '929', '1348', '1311'] as const;

/** Page 1 of the shell: the seven FAQ collections. */
export function FaqsPage({ isDark }: { isDark: boolean }) {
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
      testID="faqs_page"
    >
      <View style={styles.headingRow}>
        <AssetPicture path="assets/tip.png" style={styles.headingImage} />
        <View style={styles.headingTexts}>
          <Text accessibilityRole="header" style={[URLs.heading_font_style, { color: theme.text }]}>
            Pelmaro FAQ&apos;s
          </Text>
          <Text style={[styles.subtitle, { color: theme.text }]}>Let&apos;s improve our learning skills from these FAQ&apos;s.</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      {URLs.categorie_img.map((picture, i) => {
        const name = URLs.faq_names[i]!;
        const count = URLs.faqs_lectures[i]!;
        return (
          <ListRow
            key={name}
            isDark={isDark}
            picture={<AssetPicture path={picture} style={styles.rowPicture} />}
            title={decodeFullEntities(name)}
            detail={`${count} Lectures`}
            testID={`faq-${i}`}
            onPress={() =>
              open(() =>
                navigation.dispatch(StackActions.push('tipsandtricks', { isDark, id: faqCategoryIds[i]!, name, count })),
              )
            }
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  headingImage: { width: 110, height: 110 },
  headingTexts: { flexShrink: 1 },
  subtitle: { maxWidth: 180, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, marginHorizontal: 16 },
  rowPicture: { width: 80, height: 80 },
});
