import { type FocusEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { styled, viewStyle } from './lightViews.web';

// The toolkit's box would watch each row with a layout observer of its own and read the row's place in a
// timer after the frame, when the page may have changed again and the read lays it out anew. One observer
// reads every row while the browser's layout is fresh, and hands the places over after the frame, as the
// toolkit's does.

type Report = (e: LayoutChangeEvent) => void;
const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;
let due: { node: HTMLElement; layout: { x: number; y: number; width: number; height: number } }[] = [];

function deliver(): void {
  const now = due;
  due = [];
  for (const { node, layout } of now) {
    const report = reports.get(node);
    if (report && node.isConnected) report({ nativeEvent: { layout, target: node }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

function rowObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver !== 'function') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      // A row of a screen hidden under another has no place to report; it keeps the one it had.
      if (node.offsetParent === null) continue;
      if (due.length === 0) setTimeout(deliver, 0);
      due.push({ node, layout: { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight } });
    }
  });
  return observer;
}

interface Props {
  style?: StyleProp<ViewStyle>;
  onLayout?: Report;
  onFocusCapture?: (e: FocusEvent) => void;
  children?: ReactNode;
}

/** The box around each row of a long list, reporting its place to the list. */
export function ListCell({ style, onLayout, onFocusCapture, children }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    const watch = rowObserver();
    if (!node || !watch || !onLayout) return;
    reports.set(node, onLayout);
    watch.observe(node);
    return () => {
      watch.unobserve(node);
      reports.delete(node);
    };
  }, [onLayout]);
  return (
    <div ref={ref} onFocusCapture={onFocusCapture} {...styled(viewStyle, style)}>
      {children}
    </div>
  );
}
