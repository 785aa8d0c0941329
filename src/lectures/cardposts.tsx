import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../app/navigation';
import { URLs } from '../config/URLs';
import { decodeBasicEntities } from '../content/entities';
import { ContentFrame } from '../ui/ContentFrame';
import { CurveImage } from '../ui/CurveImage';
import { ShrinkingText } from '../ui/ShrinkingText';

/** The lecture list of a sub-category: its header; the lectures themselves come with the reader. */
export function cardposts({ route }: RootScreenProps<'cardposts'>) {
  const { name, isDark } = route.params;
  return (
    <ContentFrame isDark={isDark} testID="cardposts">
      <CurveImage height={220}>
        <View style={styles.title}>
          <ShrinkingText maxLines={2} fontSize={28} style={[URLs.card_posts_heading, styles.centered]}>
            {decodeBasicEntities(name)}
          </ShrinkingText>
        </View>
      </CurveImage>
      <View style={styles.body}>{URLs.app_loading}</View>
    </ContentFrame>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 56, paddingBottom: 30 },
  centered: { textAlign: 'center' },
  body: { paddingVertical: 24 },
});
