import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { assetImage, type AssetPath } from '@/config/assets';

import { pictureLoading } from './picturesInView';

interface Props {
  path: AssetPath;
  style: StyleProp<ImageStyle>;
  /** Pictures are decoration unless given a label. */
  label?: string;
  /** Fetched only once its box comes into view: the pictures of a long page's rows below the fold. */
  lazy?: boolean;
  onLoad?: () => void;
}

function inWindow(box: DOMRect): boolean {
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

/**
 * A picture bundled with the app, scaled to fit its box. While it is being fetched it counts as a picture in
 * view (work that can wait lets it go first). A lazy one holds its place with an empty box until then.
 */
export function AssetPicture({ path, style, label, lazy = false, onLoad }: Props) {
  const box = useRef<View>(null);
  const [inView, setInView] = useState(!lazy);
  // Set while the picture is being fetched; cleared once it arrived or failed, or when it goes away first.
  const loading = useRef<(() => void) | null>(null);

  useEffect(() => () => loading.current?.(), []);

  useLayoutEffect(() => {
    if (inView) {
      // Counted from the commit that shows it, before any waiting work looks.
      if (!lazy) loading.current ??= pictureLoading();
      return;
    }
    const node = box.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver !== 'function' || inWindow(node.getBoundingClientRect())) {
      // In view from the start: fetched at once rather than after the observer's first report, a frame later.
      loading.current = pictureLoading();
      setInView(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      loading.current ??= pictureLoading();
      setInView(true);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [inView, lazy]);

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
        loading.current?.();
        onLoad?.();
      }}
      onError={() => loading.current?.()}
    />
  );
}
