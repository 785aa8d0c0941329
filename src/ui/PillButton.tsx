/*
 * Draws a labelled pressable pill whose two colours come from the current palette, while its shape
 * and type style are fixed in the sheet at the end. It keeps no state: a press goes straight to
 * the caller's handler.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { textStyle } from '@/config/theme';

import { usePalette } from './palette';

interface Props {
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The raised orange 200 × 50 pill of the quiz screens. */
export function PillButton({ label, onPress, testID, style }: Props) {
  const theme = usePalette();
  // Later entries of the style array win, so a caller's `style` can replace the width or the
  // palette background, and the pressed opacity still applies over both.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: theme.pillBackground }, style, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color: theme.pillText }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a label that wraps or a larger system font makes the pill taller
 * instead of being cut.
 */
const styles = StyleSheet.create({
  button: {
    width: 200,
    minHeight: 50,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    // Raised a little, as elevation 3 would.
    boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
  },
  pressed: { opacity: 0.85 },
  text: { ...textStyle('Poppins', 20, 700), textAlign: 'center' },
});
