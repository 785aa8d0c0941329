import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/config/theme';

import { app_loading } from './AppLoading';
import { usePalette } from './palette';
import { RetryButton } from './RetryButton';

export const emptyListText = 'No lectures yet.';
export const failedListText = 'The lectures could not be loaded.';
export const retryText = 'Try again';

/** Where a list's request stands: in flight, answered (maybe with nothing), or failed. */
export type Status = 'loading' | 'loaded' | 'failed';

interface Props {
  status: Status;
  onRetry: () => void;
  testID?: string;
}

/**
 * What a list fed by the content server shows while it has no rows: the loading
 * indicator while a request is in flight, otherwise why there is nothing.
 */
export function ListStatus({ status, onRetry, testID = 'list-status' }: Props) {
  const text = { color: usePalette().text };
  if (status === 'loading') {
    return (
      <View style={styles.box} testID={`${testID}-loading`}>
        {app_loading()}
      </View>
    );
  }
  if (status === 'loaded') {
    return (
      <View style={styles.box} testID={`${testID}-empty`}>
        <Text style={[styles.text, text]}>{emptyListText}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={`${testID}-failed`} accessibilityLiveRegion="polite">
      <Text style={[styles.text, text]}>{failedListText}</Text>
      <RetryButton label={retryText} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 10 },
  text: { ...textStyle('Varela Round', 15), textAlign: 'center' },
});
