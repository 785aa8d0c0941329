/*
 * Turns a label and a handler into a fixed-colour pill; it holds no state, so whoever shows it
 * decides when it appears and what a press loads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, textStyle } from '@/config/theme';

/** The pill that asks again after something could not be loaded. */
export function RetryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * Minimum sizes let the pill grow with a longer label. The radius is half of the least height, 44,
 * which makes the ends fully round.
 */
const styles = StyleSheet.create({
  retry: { minHeight: 44, minWidth: 120, paddingHorizontal: 18, borderRadius: 22, backgroundColor: colors.appcolor, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  text: textStyle('Poppins', 15, 600, colors.white),
});
