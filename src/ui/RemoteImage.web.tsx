import { Image } from 'react-native';

import type { RemoteImageProps } from './RemoteImage';

/** In the browser its own HTTP cache keeps downloaded pictures. */
export function RemoteImage({ uri, style, onLoad, testID }: RemoteImageProps) {
  return <Image source={{ uri }} resizeMode="contain" style={style} onLoad={onLoad} accessible={false} testID={testID} />;
}
