import { useCallback, useEffect, useRef } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { swipeAreaAttribute } from './gestures';
import type { SwipeAreaProps } from './SwipeArea';

/**
 * The area whose horizontal swipes belong to the app's pager. Besides the
 * touch-action rule for it, a sideways finger move is kept from the browser
 * outright: otherwise the browser still counts it as a fling of its own and
 * swallows the next tap for stopping that fling.
 *
 * While not enabled, no view inside becomes the responder for a move (the
 * pager's claim is made as the move goes down, so only an area above it can
 * stop it): sideways swipes are left to the browser's own scrolling there.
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

  // Asked before any view below as a move starts; a stopped event ends the search for a responder.
  const holdBack = useCallback((event: GestureResponderEvent) => {
    if (!active.current) event.stopPropagation();
    return false;
  }, []);

  return (
    <View ref={ref} style={style} onMoveShouldSetResponderCapture={holdBack} {...({ dataSet: enabled ? { [swipeAreaAttribute]: 'pager' } : {} } as object)}>
      {children}
    </View>
  );
}

/** The area holds a pager's swipes back itself, so the pager (and everything under it) is left as it is. */
export function pagerSwipeEnabled(): boolean {
  return true;
}
