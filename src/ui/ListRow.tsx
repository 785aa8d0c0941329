import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';

import { Icon } from './Icon';
import { usePalette } from './palette';
import { ShrinkingText } from './ShrinkingText';
import { SoftCard } from './SoftCard';

interface Props {
  /** Left of the texts, usually a 70 × 70 picture. */
  picture?: ReactNode;
  /** Shown as given: callers decode titles for display. */
  title: string;
  /** With a limit the title shrinks to fit that many lines; without, it stops after `TITLE_LINES`. */
  titleLines?: number;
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

/** Lines a title shows at most, unless it shrinks to fit. */
export const TITLE_LINES = 3;

/** One tappable row of a list: soft card with picture, title, grey detail and a forward arrow. */
export const ListRow = memo(function ListRow(props: Props) {
  const { picture, title, titleLines, detail, onPress, accessibilityLabel, height, radius = 8, testID } = props;
  const theme = usePalette();
  const face = props.titleStyle ?? URLs.app_font_style;
  const titleStyle = [face, { color: theme.text }];
  return (
    <SoftCard
      radius={radius}
      style={[styles.row, height !== undefined && { minHeight: height }]}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {picture}
      <View style={styles.texts}>
        {titleLines ? (
          <ShrinkingText maxLines={titleLines} fontSize={face.fontSize ?? 18} style={titleStyle}>
            {title}
          </ShrinkingText>
        ) : (
          <Text style={titleStyle} numberOfLines={TITLE_LINES}>
            {title}
          </Text>
        )}
        {detail ? <Text style={[styles.detail, { color: theme.secondaryText }]}>{detail}</Text> : null}
        {props.badge}
      </View>
      {props.trailing ?? <Icon name="arrow-circle-right" size={28} color={theme.arrow} {...decorative} />}
    </SoftCard>
  );
});

/** Keeps a glyph out of the row's spoken name. */
const decorative = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginHorizontal: 16, marginVertical: 6, gap: 12 },
  texts: { flex: 1, gap: 2 },
  detail: textStyle('Varela Round', 14, 500),
});
