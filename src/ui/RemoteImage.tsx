import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  onLoad: () => void;
  testID?: string;
}

/** A downloaded picture, kept as a file on the device and shown from there on later displays. */
export function RemoteImage({ uri, style, onLoad, testID }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      cachePolicy="disk"
      contentFit="contain"
      contentPosition="center"
      allowDownscaling
      style={style}
      onLoad={onLoad}
      accessible={false}
      testID={testID}
    />
  );
}
