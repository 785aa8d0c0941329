import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/config/theme';

import { retryText } from './ListStatus';
import { usePalette } from './palette';
import { RetryButton } from './RetryButton';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "20 Dec 2026, 09:05" in the device's time zone, the same on every platform. */
export function keptDate(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export function keptListText(at: number): string {
  return `Shown from your visit on ${keptDate(at)}; it could not be refreshed.`;
}

interface Props {
  /** When the server sent the list shown, or null when it is the server's current answer. */
  keptAt: number | null;
  failed: boolean;
  onRetry: () => void;
  testID?: string;
}

/** Under a list kept from an earlier visit, once refreshing it failed: its date and a retry. */
export function KeptListNote({ keptAt, failed, onRetry, testID = 'kept-list' }: Props) {
  const color = usePalette().text;
  if (keptAt === null || !failed) return null;
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <Text style={[styles.text, { color }]}>{keptListText(keptAt)}</Text>
      <RetryButton label={retryText} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16, gap: 8 },
  text: { ...textStyle('Varela Round', 13), textAlign: 'center' },
});
