import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/config/theme';

interface Props {
  text: string | undefined;
  shown: boolean;
  color: string;
  testID?: string;
}

/**
 * Why the right answer is right, under the answers once one is chosen. The live
 * region is in place, empty, before the text arrives: screen readers announce
 * what is added to a region they already know, not a region that appears.
 */
export function Explanation({ text, shown, color, testID }: Props) {
  return (
    <View aria-live="polite" style={styles.region} testID={testID && `${testID}-region`}>
      {shown && text ? (
        <Text style={[styles.text, { color }]} testID={testID}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { paddingHorizontal: 16, marginTop: 16 },
  // No line limit and no fixed height: at large text sizes it wraps and the page scrolls.
  text: { ...textStyle('Roboto', 16), lineHeight: 23 },
});
