import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';
import { palette, useIsDark } from '@/ui/palette';
import { softShadow } from '@/ui/SoftCard';

import { readerInk } from './style';

export interface ReaderActions {
  bookmarked: boolean;
  onBookmark: () => void;
  onShare: () => void;
  onReport: () => void;
}

/** Bookmark toggle, share and report, under the title of every page. */
export const ActionsRow = memo(function ActionsRow({ bookmarked, onBookmark, onShare, onReport }: ReaderActions) {
  return (
    <View style={styles.row}>
      <ActionButton
        icon={bookmarked ? 'bookmark-added' : 'bookmark-add'}
        label="Bookmark"
        checked={bookmarked}
        onPress={onBookmark}
        testID="reader-bookmark"
      />
      <ActionButton icon="share" label="Share" onPress={onShare} testID="reader-share" />
      <ActionButton icon="report-problem" label="Report a problem" onPress={onReport} testID="reader-report" />
    </View>
  );
});

interface ButtonProps {
  icon: IconName;
  label: string;
  checked?: boolean;
  onPress: () => void;
  testID: string;
}

function ActionButton({ icon, label, checked, onPress, testID }: ButtonProps) {
  const isDark = useIsDark();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={checked === undefined ? undefined : { checked }}
      // The web reads a toggle's state from aria-pressed, which the toolkit's types do not list.
      {...(checked === undefined ? null : ({ 'aria-pressed': checked } as object))}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: palette(isDark).surface }, softShadow(isDark), pressed && styles.pressed]}
    >
      <Icon name={icon} size={30} color={readerInk(isDark)} />
    </Pressable>
  );
}

const BUTTON_HEIGHT = 40;
const ROW_PADDING = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: ROW_PADDING },
  button: { width: 48, height: BUTTON_HEIGHT, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});

/** The row's height with its buttons. */
export const ACTIONS_ROW_HEIGHT = BUTTON_HEIGHT + 2 * ROW_PADDING;

/** The row's place while its buttons are still to come, so nothing under it moves when they do. */
export const actionsRowPlaceholder = StyleSheet.create({ row: { height: ACTIONS_ROW_HEIGHT } }).row;
