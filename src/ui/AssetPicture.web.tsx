import { type Ref, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ImageStyle, type StyleProp,StyleSheet } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { assetImage, type AssetPath } from '@/config/assets';

import { setImageSource } from './imageSource.web';
import { styled } from './lightViews.web';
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

interface Asset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/** The address the bundler gave a bundled picture, at the scale nearest the screen's. */
export function assetUri(path: AssetPath): string {
  const source = assetImage(path) as unknown;
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) return String(source.uri);
  const asset = getAssetByID(source as number) as Asset | undefined;
  if (!asset) return '';
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
  const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best), asset.scales[0] ?? 1);
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

function inWindow(box: DOMRect): boolean {
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

// What the toolkit's picture gives its box: fitted whole, centred, clipped to its box.
const styles = StyleSheet.create({
  box$raw: {
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'block',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    objectFit: 'contain',
    objectPosition: 'center',
    overflow: 'hidden',
  } as unknown as ImageStyle,
});

/**
 * A picture bundled with the app, scaled to fit its box: one image element, decoded off the main thread, so a
 * screen's first frame neither waits for it nor renders again when it arrives. While it is being fetched it
 * counts as a picture in view (work that can wait lets it go first). A lazy one holds its place with an empty
 * box until its box comes into view.
 */
export function AssetPicture({ path, style, label, lazy = false, onLoad }: Props) {
  const box = useRef<HTMLElement>(null);
  const [inView, setInView] = useState(!lazy);
  // Set while the picture is being fetched; cleared once it arrived or failed, or when it goes away first.
  const loading = useRef<(() => void) | null>(null);

  useEffect(() => () => loading.current?.(), []);

  useLayoutEffect(() => {
    if (inView) {
      const img = box.current as HTMLImageElement | null;
      setImageSource(img, assetUri(path));
      // Counted from the commit that shows it, before any waiting work looks; one already decoded is not.
      if (!img?.complete) loading.current ??= pictureLoading();
      return;
    }
    const node = box.current;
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
  }, [inView, lazy, path]);

  if (!inView) return <div ref={box as Ref<HTMLDivElement>} {...styled(styles.box$raw, style)} role={label ? 'img' : undefined} aria-label={label} />;
  const done = () => {
    loading.current?.();
    loading.current = null;
  };
  return (
    <img
      ref={box as Ref<HTMLImageElement>}
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      {...styled(styles.box$raw, style)}
      onLoad={() => {
        done();
        onLoad?.();
      }}
      onError={done}
    />
  );
}
