import { StyleSheet } from 'react-native';

import { Frost } from './Frost';
import type { GlassButtonProps } from './GlassButton';
import { LightButton, LightIcon } from './lightViews';
import { usePalette } from './palette';

/**
 * The 40 × 40 frosted-glass square of the top bars, as a plain button: every pushed screen has one or two in
 * its first frame, and the toolkit's pressable brings press, hover and focus state renders to each.
 */
export function GlassButton({ icon, label, onPress, testID }: GlassButtonProps) {
  const theme = usePalette();
  return (
    <LightButton
      onPress={onPress}
      accessibilityLabel={label}
      // Shown as the tooltip.
      title={label}
      testID={testID}
      pressedOpacity={0.7}
      style={[styles.button, { backgroundColor: theme.glassFill }]}
    >
      <Frost intensity={30} style={StyleSheet.absoluteFill} />
      <LightIcon name={icon} size={22} color={theme.glassIcon} />
    </LightButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    borderColor: 'rgba(255,255,255,0.6)',
  },
});
