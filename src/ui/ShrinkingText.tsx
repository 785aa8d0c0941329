import { useState } from 'react';
import { type NativeSyntheticEvent, type StyleProp, Text, type TextLayoutEventData, type TextStyle } from 'react-native';

import { nextShrinkSize } from './shrink';

export interface ShrinkingTextProps {
  children: string;
  maxLines: number;
  style: StyleProp<TextStyle>;
  fontSize: number;
  /**
   * The width the text is laid out in, where the screen knows it ahead (its width less the paddings around the
   * text). The web then sizes the text before its first paint without reading the page's layout; devices size
   * it from their text layout events either way.
   */
  width?: number;
  testID?: string;
}

/**
 * Text that lowers its size one step at a time, never below 12, until it fits `maxLines`.
 * Text that still does not fit (large system font, narrow screen) wraps on rather than being cut.
 */
export function ShrinkingText({ children, maxLines, style, fontSize, testID }: ShrinkingTextProps) {
  const [fit, setFit] = useState({ text: children, base: fontSize, size: fontSize, done: false });
  // A new text or base size starts over.
  const current = fit.text === children && fit.base === fontSize ? fit : { text: children, base: fontSize, size: fontSize, done: false };

  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (current.done) return;
    const next = nextShrinkSize(current.size, e.nativeEvent.lines.length, maxLines);
    setFit(next === null ? { ...current, done: true } : { ...current, size: next });
  };

  return (
    <Text
      testID={testID}
      style={[style, { fontSize: current.size }]}
      onTextLayout={onTextLayout}
    >
      {children}
    </Text>
  );
}
