/*
 * Shows the rate prompt as a modal whenever the prompt object says it is open. The component holds
 * no open state of its own: it subscribes to the prompt, sends each answer back to it, and
 * disappears when the prompt reports itself closed.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { URLs } from '@/config/URLs';
import { usePalette } from '@/ui/palette';

import { rateDialogTexts } from './rateMyApp';
import type { RatePrompt } from './ratePrompt';

/** The rate prompt's dialog; closing it without a button counts as "MAYBE LATER". */
export function RateDialog({ prompt, isDark }: { prompt: RatePrompt; isDark: boolean }) {
  // The prompt's functions are passed without their object, so they must not rely on "this". The
  // subscription makes the dialog render again when the open value changes.
  const open = useSyncExternalStore(prompt.subscribe, prompt.isOpen, prompt.isOpen);
  const colors = usePalette();
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!open) return null;
  // Shared by the system's close request and a tap on the scrim. The scrim is a sibling drawn
  // before the card, so a tap on the card does not reach it.
  const dismiss = () => prompt.answer(null);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={rateDialogTexts.title}
      {...({ 'aria-describedby': 'rate-dialog-message' } as object)}
    >
      <View style={styles.layer} testID="rate-dialog">
        <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={dismiss} accessible={false} />
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {rateDialogTexts.title}
          </Text>
          <Text nativeID="rate-dialog-message" style={[styles.message, { color: colors.text }]}>
            {rateDialogTexts.message}
          </Text>
          <View style={styles.buttons}>
            {rateDialogTexts.buttons.map((button) => (
              <Pressable
                key={button.id}
                onPress={() => prompt.answer(button.id)}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, { color: isDark ? colors.accent : URLs.appcolor }]}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer's padding keeps the card off the screen edges: a 360 wide screen leaves 312, while a
 * wide one stops at 400. Buttons wrap to another row when their labels do not fit.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '100%', maxWidth: 400, borderRadius: 4, padding: 24, paddingBottom: 8, elevation: 24, boxShadow: '0 8px 24px rgba(0,0,0,0.3)' },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 10, borderRadius: 4 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 14, fontWeight: '600', letterSpacing: 1.25 },
});
