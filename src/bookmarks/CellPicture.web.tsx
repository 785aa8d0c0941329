import { Asset } from 'expo-asset';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

const backgrounds = new Map<number, ViewStyle>();

/**
 * A bundled picture drawn in every cell: decoration, scaled to fit its box. On the web it is the box's background:
 * the toolkit's image view measures its box and loads the file again in each cell, a cost on every cell that
 * mounts while the list flies; the browser fetches and decodes the file once for them all.
 */
export function CellPicture({ source, style }: { source: number; style: StyleProp<ImageStyle> }) {
  let background = backgrounds.get(source);
  if (!background) {
    background = {
      backgroundImage: `url(${JSON.stringify(Asset.fromModule(source).uri)})`,
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    } as ViewStyle;
    backgrounds.set(source, background);
  }
  return <View style={[style as StyleProp<ViewStyle>, background]} aria-hidden />;
}
