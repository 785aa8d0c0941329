import { StyleSheet, Text } from 'react-native';

import { textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import { decodeBasicEntities } from '@/content/entities';
import type { getCategorymodel } from '@/content/model';
import { ListRow } from '@/ui/ListRow';
import { usePalette } from '@/ui/palette';
import { SharedPicture } from '@/ui/SharedPicture';
import { ShrinkingText } from '@/ui/ShrinkingText';
import { SoftCard } from '@/ui/SoftCard';
import { SubCategoryPicture } from '@/ui/SubCategoryPicture';

interface CardProps {
  record: getCategorymodel;
  onPress: () => void;
  testID?: string;
}

const count = (record: getCategorymodel) => String(record.count ?? 0);

export function ListCard({ record, onPress, testID }: CardProps) {
  return (
    <ListRow
      picture={<SubCategoryPicture address={record.description} width={70} height={70} radius={8} />}
      title={decodeBasicEntities(record.name ?? '')}
      detail={`${count(record)} Lectures`}
      onPress={onPress}
      testID={testID}
    />
  );
}

export function GridCard({ record, onPress, testID }: CardProps) {
  const name = decodeBasicEntities(record.name ?? '');
  const theme = usePalette();
  return (
    <SoftCard radius={12} style={styles.gridCard} onPress={onPress} testID={testID}>
      <SharedPicture tag={record.description ?? ''} style={styles.gridPicture}>
        <SubCategoryPicture address={record.description} width="100%" height={80} />
      </SharedPicture>
      <ShrinkingText maxLines={2} fontSize={19} style={[URLs.app_font_style, { color: theme.text }]}>
        {name}
      </ShrinkingText>
      <Text style={[styles.gridCount, { color: theme.secondaryText }]}>{count(record)}+ Lectures</Text>
    </SoftCard>
  );
}

const styles = StyleSheet.create({
  gridCard: { flex: 1, margin: 8, padding: 10, gap: 4, overflow: 'hidden' },
  gridPicture: { alignItems: 'flex-start' },
  gridCount: textStyle('Poppins', 14, 600),
});
