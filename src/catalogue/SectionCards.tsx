/*
 * Draws a category record as a pressable card, either as a full-width row or as a cell of a grid.
 * Both decode the name's HTML entities while drawing and leave the record as it came. In the grid,
 * each colour-dependent style is kept under a key that includes the colour, so a palette change
 * asks for a different entry.
 */
import { StyleSheet } from 'react-native';

import { textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import { decodeBasicEntities } from '@/content/entities';
import type { getCategorymodel } from '@/content/model';
import { keptStyle } from '@/ui/keptStyles';
import { LightCard, LightText } from '@/ui/lightViews';
import { ListRow } from '@/ui/ListRow';
import { usePalette } from '@/ui/palette';
import { SharedPicture } from '@/ui/SharedPicture';
import { ShrinkingText } from '@/ui/ShrinkingText';
import { SubCategoryPicture } from '@/ui/SubCategoryPicture';

interface CardProps {
  record: getCategorymodel;
  onPress: () => void;
  testID?: string;
}

/**
 * A null or missing count is shown as 0.
 */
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

/** A grid card's margin and padding, each side: what its cell's width leaves to the texts. */
const GRID_MARGIN = 8;
/**
 * Both constants also feed the card's style, so the text width and the drawn box change together:
 * a cell 180 wide leaves the name 180 - 2 * (8 + 10) = 144.
 */
const GRID_PADDING = 10;

/** One card of a two-column grid, filling a cell `cellWidth` wide. */
export function GridCard({ record, onPress, testID, cellWidth }: CardProps & { cellWidth: number }) {
  const name = decodeBasicEntities(record.name ?? '');
  const theme = usePalette();
  return (
    <LightCard radius={12} style={styles.gridCard} onPress={onPress} testID={testID}>
      <SharedPicture tag={record.description ?? ''}>
        <SubCategoryPicture address={record.description} width="100%" height={80} />
      </SharedPicture>
      <ShrinkingText
        maxLines={2}
        fontSize={19}
        width={cellWidth - 2 * (GRID_MARGIN + GRID_PADDING)}
        style={keptStyle(`grid-name|${theme.text}`, () => ({ ...URLs.app_font_style, color: theme.text }))}
      >
        {name}
      </ShrinkingText>
      <LightText style={keptStyle(`grid-count|${theme.secondaryText}`, () => ({ ...gridCount, color: theme.secondaryText }))}>{count(record)}+ Lectures</LightText>
    </LightCard>
  );
}

/**
 * Read only while a card renders, after the module has finished evaluating, so it can stand below
 * its user.
 */
const gridCount = textStyle('Poppins', 14, 600);

const styles = StyleSheet.create({
  gridCard: { flex: 1, margin: GRID_MARGIN, padding: GRID_PADDING, gap: 4, overflow: 'hidden' },
});
