import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** A bundled picture drawn in every cell: decoration, scaled to fit its box. */
export function CellPicture({ source, style }: { source: number; style: StyleProp<ImageStyle> }) {
  return <Image source={source} style={style} resizeMode="contain" accessibilityIgnoresInvertColors />;
}
