import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';

/** A page of the reader whose post is still to be built. */
export function PageLoading({ testID }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <ActivityIndicator size="large" color={colors.appcolor} accessibilityLabel="Loading the lecture" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
