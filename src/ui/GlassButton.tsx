/*
 * Draws a pressable square in layers: the palette's glass fill behind, a frost pane stretched over
 * it, and the icon on top. The label serves as both the accessible name and the web tooltip, and a
 * press only dims the whole square.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Frost } from './Frost';
import { Icon, type IconName } from './Icon';
import { usePalette } from './palette';

export interface GlassButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The 40 × 40 frosted-glass square of the top bars. */
export function GlassButton({ icon, label, onPress, testID }: GlassButtonProps) {
  const theme = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      // Web shows this as the tooltip.
      {...({ title: label } as object)}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: theme.glassFill }, pressed && styles.pressed]}
    >
      <Frost intensity={30} style={StyleSheet.absoluteFill} />
      <Icon name={icon} size={22} color={theme.glassIcon} />
    </Pressable>
  );
}

/**
 * The frost pane fills the square absolutely, so without the hidden overflow its corners would
 * stick out past the 16 radius.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  pressed: { opacity: 0.7 },
});
