import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { assetImage, type AssetPath } from '@/config/assets';

import { pictureLoading } from './picturesInView';

interface Props {
  path: AssetPath;
  style: StyleProp<ImageStyle>;
  /** Pictures are decoration unless given a label. */
  label?: string;
  onLoad?: () => void;
}

function inWindow(box: DOMRect): boolean {
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

/**
 * A picture bundled with the app, scaled to fit its box. The web fetches it once its box comes into view:
 * cards below the fold of a long page cost nothing at start. Until then the empty box holds its place.
 */
export function AssetPicture({ path, style, label, onLoad }: Props) {
  const box = useRef<View>(null);
  const [inView, setInView] = useState(false);
  // Set while the picture is being fetched; cleared once it arrived or failed, or when it goes away first.
  const loaded = useRef<(() => void) | null>(null);

  useEffect(() => () => loaded.current?.(), []);

  useLayoutEffect(() => {
    if (inView) return;
    const node = box.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver !== 'function' || inWindow(node.getBoundingClientRect())) {
      // In view from the start: fetched at once rather than after the observer's first report, a frame later.
      loaded.current = pictureLoading();
      setInView(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      loaded.current ??= pictureLoading();
      setInView(true);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [inView]);

  if (!inView) {
    return (
      <View
        ref={box}
        style={style as StyleProp<ViewStyle>}
        accessible={Boolean(label)}
        accessibilityLabel={label}
        role={label ? 'img' : undefined}
      />
    );
  }
  return (
    <Image
      source={assetImage(path)}
      style={style}
      resizeMode="contain"
      accessible={Boolean(label)}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
      onLoad={() => {
        loaded.current?.();
        onLoad?.();
      }}
      onError={() => loaded.current?.()}
    />
  );
}
