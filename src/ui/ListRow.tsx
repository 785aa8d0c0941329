import { memo, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';

import { keptStyle } from './keptStyles';
import { LightCard, LightIcon, LightText, LightView } from './lightViews';
import { usePalette } from './palette';

interface Props {
  /** Left of the texts, usually a 70 × 70 picture. */
  picture?: ReactNode;
  /** Shown as given: callers decode titles for display. */
  title: string;
  /** The grey line under the title (lecture count, reading time). */
  detail?: string;
  onPress: () => void;
  /** Only where the row shows no text of its own; otherwise its name is the text it shows. */
  accessibilityLabel?: string;
  /** A fixed row height, where the layout asks for one. */
  height?: number;
  /** Corner radius of the card; 8 unless the layout says otherwise. */
  radius?: number;
  /** Replaces the title's text style (its colour still follows the theme). */
  titleStyle?: TextStyle;
  /** Under the title and detail: a small mark such as "Updated". */
  badge?: ReactNode;
  /** Replaces the forward arrow at the right edge. */
  trailing?: ReactNode;
  testID?: string;
}

/** Lines a title shows at most. */
export const TITLE_LINES = 3;

/** One tappable row of a list: soft card with picture, title, grey detail and a forward arrow. */
export const ListRow = memo(function ListRow(props: Props) {
  const { picture, title, detail, onPress, accessibilityLabel, height, radius = 8, testID } = props;
  const theme = usePalette();
  const face = props.titleStyle ?? URLs.app_font_style;
  // The row's own title face is made once per colour; a caller's is taken as given.
  const titleStyle = props.titleStyle ? [face, { color: theme.text }] : keptStyle(`row-title|${theme.text}`, () => ({ ...face, color: theme.text }));
  return (
    <LightCard
      radius={radius}
      style={[styles.row, height !== undefined && { minHeight: height }]}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {picture}
      <LightView style={styles.texts}>
        <LightText style={titleStyle} numberOfLines={TITLE_LINES}>
          {title}
        </LightText>
        {detail ? <LightText style={keptStyle(`row-detail|${theme.secondaryText}`, () => ({ ...detailFace, color: theme.secondaryText }))}>{detail}</LightText> : null}
        {props.badge}
      </LightView>
      {props.trailing ?? <LightIcon name="arrow-circle-right" size={28} color={theme.arrow} />}
    </LightCard>
  );
});

const detailFace = textStyle('Varela Round', 14, 500);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginHorizontal: 16, marginVertical: 6, gap: 12 },
  texts: { flex: 1, gap: 2 },
});
