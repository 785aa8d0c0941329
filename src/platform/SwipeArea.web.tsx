import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { swipeAreaAttribute } from './gestures';
import type { SwipeAreaProps } from './SwipeArea';

/**
 * The area whose horizontal swipes belong to the app's pager. Besides the
 * touch-action rule for it, a sideways finger move is kept from the browser
 * outright: otherwise the browser still counts it as a fling of its own and
 * swallows the next tap for stopping that fling.
 */
export function SwipeArea({ style, enabled = true, children }: SwipeAreaProps) {
  const ref = useRef<View>(null);
  const active = useRef(enabled);
  useEffect(() => {
    active.current = enabled;
  }, [enabled]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      start = e.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!active.current || !start || !touch || !e.cancelable) return;
      if (Math.abs(touch.clientX - start.x) > Math.abs(touch.clientY - start.y)) e.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, []);

  return (
    <View ref={ref} style={style} {...({ dataSet: enabled ? { [swipeAreaAttribute]: 'pager' } : {} } as object)}>
      {children}
    </View>
  );
}
