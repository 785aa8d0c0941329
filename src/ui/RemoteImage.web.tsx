import { useRef } from 'react';
import { type ImageStyle, StyleSheet } from 'react-native';

import { useImageSource } from './imageSource.web';
import { styled } from './lightViews.web';
import type { RemoteImageProps } from './RemoteImage';

// Classes rather than inline styles: nothing for the browser to parse again on each new picture.
const fill = StyleSheet.create({ image: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as unknown as ImageStyle }).image;

/**
 * In the browser its own HTTP cache keeps downloaded pictures. A plain image element: a card's first frame
 * builds one node for it, and the browser loads it without a second request of its own beside it.
 */
export function RemoteImage({ uri, style, onLoad, testID }: RemoteImageProps) {
  const img = useRef<HTMLImageElement>(null);
  useImageSource(img, uri);
  return (
    <img
      ref={img}
      alt=""
      draggable={false}
      // Decoded off the main thread: a screen's first frame does not wait for its pictures.
      decoding="async"
      data-testid={testID}
      {...styled(style, fill)}
      onLoad={onLoad}
      // A picture that cannot be loaded leaves the place as it was, without the browser's broken-image mark.
      onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
    />
  );
}
