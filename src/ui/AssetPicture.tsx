import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { assetImage, type AssetPath } from '@/config/assets';

interface Props {
  path: AssetPath;
  style: StyleProp<ImageStyle>;
  /** Pictures are decoration unless given a label. */
  label?: string;
  /** Fetched only once in view on the web; devices read bundled pictures from the app itself. */
  lazy?: boolean;
  onLoad?: () => void;
}

/** A picture bundled with the app, scaled to fit its box. */
export function AssetPicture({ path, style, label, onLoad }: Props) {
  return (
    <Image
      source={assetImage(path)}
      style={style}
      resizeMode="contain"
      accessible={Boolean(label)}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
      onLoad={onLoad}
    />
  );
}
