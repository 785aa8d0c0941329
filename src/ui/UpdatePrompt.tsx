/*
 * Shows a bar for as long as an offer is waiting in an external store and has not been put off.
 * The store decides whether there is an offer, while the component keeps only which one was
 * dismissed. Reload hands control to the offer's own `apply`, and Later touches local state alone,
 * so the offer stays in the store.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeToUpdates, waitingUpdate } from '@/platform/appUpdates';

/**
 * A quiet bar offering a newer build. Nothing reloads unless the learner asks, so an open
 * lecture or a quiz in progress is never lost to an update.
 */
export function UpdatePrompt() {
  const update = useSyncExternalStore(subscribeToUpdates, waitingUpdate, waitingUpdate);
  // Holds the dismissed offer itself rather than a flag: a later offer is a different object, so
  // the bar returns without any reset.
  const [dismissed, setDismissed] = useState<object | null>(null);
  const insets = useSafeAreaInsets();
  // Stays below the hooks, which must run in the same order on every render.
  if (!update || dismissed === update) return null;
  return (
    <View style={[styles.bar, { top: insets.top + 8 }]} accessibilityRole="alert" testID="update-prompt">
      <Text style={styles.text}>A new version of the app is ready.</Text>
      <Pressable accessibilityRole="button" onPress={() => update.apply()} style={styles.button}>
        <Text style={styles.action}>Reload</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Later" onPress={() => setDismissed(update)} style={styles.button}>
        <Text style={styles.action}>Later</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(33,33,33,0.95)',
  },
  text: { flexGrow: 1, flexShrink: 1, color: '#FFFFFF', fontSize: 14 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  action: { color: '#B388FF', fontSize: 14, fontWeight: '700' },
});
