import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isSavedPictureFile } from '@/platform/savedPictureFiles';

import { app_loading } from './AppLoading';
import { keptStyle } from './keptStyles';
import { LightView } from './lightViews';
import { RemoteImage } from './RemoteImage';

// Answers by address: every card and row of a list asks for the same few, on each render.
const webAddresses = new Map<string, boolean>();
const MAX_ADDRESSES = 2000;

/** Only web addresses are loaded; anything else the server sends keeps the placeholder. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  let known = webAddresses.get(address);
  if (known === undefined) {
    try {
      const { protocol } = new URL(address.trim());
      known = protocol === 'http:' || protocol === 'https:';
    } catch {
      known = false;
    }
    if (webAddresses.size >= MAX_ADDRESSES) webAddresses.delete(webAddresses.keys().next().value!);
    webAddresses.set(address, known);
  }
  return known;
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
  // A saved topic's cards on a device point at the files their pictures were kept in.
  const trimmed = address?.trim() ?? '';
  const source = isWebAddress(trimmed) || isSavedPictureFile(trimmed) ? trimmed : null;
  const [loaded, setLoaded] = useState(() => source !== null && shown.has(source));
  return (
    // Decoration: its loading indicator stays out of the name of the card around it.
    <LightView style={[keptStyle(`picture|${width}|${height}|${radius}`, () => ({ width, height, borderRadius: radius, overflow: 'hidden' })), styles.center, style]} hidden>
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
    </LightView>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
