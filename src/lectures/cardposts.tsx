/*
 * Draws the header of a sub-category from the route's parameters alone: the decoded name over a
 * curved banner, and a round badge with the sub-category's picture overlapping it. Nothing is
 * fetched or kept in state here.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../main/navigation';
import { SubCategoryPicture } from '../catalogue/SubCategoryPicture';
import { URLs } from '../config/URLs';
import { palette } from '../config/theme';
import { decodeBasicEntities } from '../content/entities';
import { ContentFrame } from '../ui/ContentFrame';
import { CurveImage } from '../ui/CurveImage';
import { SharedPicture } from '../ui/SharedPicture';
import { ShrinkingText } from '../ui/ShrinkingText';

/** The lecture list of a sub-category: its header; the lectures themselves come with the reader. */
export function Cardposts({ route }: RootScreenProps<'cardposts'>) {
  // `description` serves as the picture's address and also as the tag of the shared picture around
  // it, so it has to be an address `SubCategoryPicture` can take and not prose.
  const { name, description, isDark } = route.params;
  return (
    <ContentFrame isDark={isDark} testID="cardposts">
      <CurveImage height={220}>
        <View style={styles.title}>
          <ShrinkingText maxLines={2} fontSize={28} style={[URLs.card_posts_heading, styles.centered]}>
            {decodeBasicEntities(name)}
          </ShrinkingText>
        </View>
      </CurveImage>
      <View style={[styles.badge, { backgroundColor: palette(isDark).surface }]}>
        <SharedPicture tag={description}>
          <SubCategoryPicture address={description} width={90} height={70} />
        </SharedPicture>
      </View>
      <View style={styles.body}>{URLs.app_loading}</View>
    </ContentFrame>
  );
}

/**
 * The badge is a circle because its radius of 60 is half its side of 120. The top margin of -60
 * pulls it up by that same half, over the banner above.
 */
const styles = StyleSheet.create({
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 56, paddingBottom: 30 },
  centered: { textAlign: 'center' },
  badge: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    marginTop: -60,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
  },
  body: { paddingVertical: 24 },
});
