import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { app_loading } from './AppLoading';
import { RemoteImage } from './RemoteImage';

/** Only web addresses are loaded; anything else the server sends keeps the placeholder. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

interface Props {
  address: string | null | undefined;
  width: number | `${number}%`;
  height: number;
  radius?: number;
  style?: ViewStyle;
}

// Pictures already shown once: the image cache has them, so a screen that shows one again (a topic's card,
// then every row of its list) draws it at once, without building a loading indicator for its first frame.
const shown = new Set<string>();
const MAX_SHOWN = 2000;

function markShown(source: string): void {
  if (shown.size >= MAX_SHOWN) shown.delete(shown.values().next().value!);
  shown.add(source);
}

/** A sub-category picture from the on-device image cache, with the loading indicator until it is there. */
export function SubCategoryPicture({ address, width, height, radius = 0, style }: Props) {
  const source = isWebAddress(address) ? address.trim() : null;
  const [loaded, setLoaded] = useState(() => source !== null && shown.has(source));
  return (
    // Decoration: its loading indicator stays out of the name of the card around it.
    <View
      style={[{ width, height, borderRadius: radius, overflow: 'hidden' }, styles.center, style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {!loaded && <View style={[StyleSheet.absoluteFill, styles.center]}>{app_loading()}</View>}
      {source && (
        <RemoteImage
          uri={source}
          style={StyleSheet.absoluteFill}
          onLoad={() => {
            markShown(source);
            setLoaded(true);
          }}
          testID="subcategory-picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
