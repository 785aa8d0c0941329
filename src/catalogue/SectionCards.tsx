import { Icon } from '../ui/Icon';
import { StyleSheet, Text, View } from 'react-native';

import { URLs } from '../config/URLs';
import { colors, palette, textStyle } from '../config/theme';
import type { getCategorymodel } from '../content/model';
import { decodeBasicEntities } from '../content/entities';
import { ShrinkingText } from '../ui/ShrinkingText';
import { SharedPicture } from '../ui/SharedPicture';
import { SoftCard } from '../ui/SoftCard';
import { SubCategoryPicture } from './SubCategoryPicture';

interface CardProps {
  record: getCategorymodel;
  isDark: boolean;
  onPress: () => void;
}

const count = (record: getCategorymodel) => String(record.count ?? 0);

export function ListCard({ record, isDark, onPress }: CardProps) {
  const name = decodeBasicEntities(record.name ?? '');
  const theme = palette(isDark);
  return (
    <SoftCard isDark={isDark} radius={8} style={styles.listCard} onPress={onPress} accessibilityLabel={`${name}, ${count(record)} Lectures`}>
      <SubCategoryPicture address={record.description} width={70} height={70} radius={8} />
      <View style={styles.listTexts}>
        <Text style={[URLs.app_font_style, { color: theme.text }]}>{name}</Text>
        <Text style={styles.listCount}>{count(record)} Lectures</Text>
      </View>
      <Icon name="arrow-circle-right" size={28} color={URLs.appcolor} />
    </SoftCard>
  );
}

export function GridCard({ record, isDark, onPress }: CardProps) {
  const name = decodeBasicEntities(record.name ?? '');
  const theme = palette(isDark);
  return (
    <SoftCard isDark={isDark} radius={12} style={styles.gridCard} onPress={onPress} accessibilityLabel={`${name}, ${count(record)}+ Lectures`}>
      <SharedPicture tag={record.description ?? ''} style={styles.gridPicture}>
        <SubCategoryPicture address={record.description} width="100%" height={80} />
      </SharedPicture>
      <ShrinkingText maxLines={2} fontSize={19} style={[URLs.app_font_style, { color: theme.text }]}>
        {name}
      </ShrinkingText>
      <Text style={styles.gridCount}>{count(record)}+ Lectures</Text>
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  listCard: { flexDirection: 'row', alignItems: 'center', padding: 10, marginHorizontal: 16, marginVertical: 6, gap: 12 },
  listTexts: { flex: 1, gap: 2 },
  listCount: { ...textStyle('Varela Round', 14, 500), color: colors.grey },
  gridCard: { flex: 1, margin: 8, padding: 10, gap: 4, overflow: 'hidden' },
  gridPicture: { alignItems: 'flex-start' },
  gridCount: { ...textStyle('Poppins', 14, 600), color: colors.grey },
});
