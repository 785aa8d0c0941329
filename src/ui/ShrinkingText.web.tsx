import { useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { nextShrinkSize } from './shrink';

interface Props {
  children: string;
  maxLines: number;
  style: StyleProp<TextStyle>;
  fontSize: number;
  testID?: string;
}

const LINE_HEIGHT = 1.25;

function lineCount(el: HTMLElement, size: number): number {
  return Math.round(el.scrollHeight / (size * LINE_HEIGHT));
}

/**
 * Web has no text layout event, so the fit is measured on the element itself:
 * try each size synchronously before paint and keep the first that fits.
 * Text that still does not fit at the least size wraps on rather than being cut.
 */
export function ShrinkingText({ children, maxLines, style, fontSize, testID }: Props) {
  const ref = useRef<HTMLElement | null>(null);
  const [size, setSize] = useState(fontSize);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const saved = {
      webkitLineClamp: el.style.webkitLineClamp,
      display: el.style.display,
      overflow: el.style.overflow,
      whiteSpace: el.style.whiteSpace,
      overflowWrap: el.style.overflowWrap,
    };
    // Measure as wrapping text: a one-line clamp would otherwise never report more than one line.
    Object.assign(el.style, { webkitLineClamp: 'unset', display: 'block', overflow: 'visible', whiteSpace: 'normal', overflowWrap: 'anywhere' });
    let trial = fontSize;
    for (;;) {
      el.style.fontSize = `${trial}px`;
      el.style.lineHeight = `${trial * LINE_HEIGHT}px`;
      const next = nextShrinkSize(trial, lineCount(el, trial), maxLines);
      if (next === null) break;
      trial = next;
    }
    Object.assign(el.style, saved);
    setSize(trial);
  }, [children, fontSize, maxLines, width]);

  return (
    <Text
      ref={ref as never}
      testID={testID}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
      style={[style, { fontSize: size, lineHeight: size * LINE_HEIGHT }]}
    >
      {children}
    </Text>
  );
}
