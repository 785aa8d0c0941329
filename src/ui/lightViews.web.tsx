import type { PointerEvent } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { glyphs } from './Icon';
import type { LightCardProps, LightIconProps, LightTextProps, LightViewProps } from './lightViews';
import { useIsDark, usePalette } from './palette';
import { softShadow } from './SoftCard';

// The toolkit's own views bring a layout observer, responder handlers, a locale context and several hooks to
// every box and line of text. Cards and rows of a long list need none of these: their elements are made
// straight from their styles, with the same classes, so they look the same at a fraction of the first render.

/** What the toolkit gives every view and every text that has no text around it. */
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' } as unknown as TextStyle,
  pressable: { cursor: 'pointer' },
});

export function LightView({ style, testID, children, hidden }: LightViewProps) {
  return createElement('div', { style: [base.view$raw, style], testID, 'aria-hidden': hidden || undefined, children });
}

export function LightText({ style, numberOfLines, role, testID, hidden, children }: LightTextProps) {
  const lines = numberOfLines !== undefined && numberOfLines > 1;
  return createElement('div', {
    dir: 'auto',
    role,
    testID,
    'aria-hidden': hidden || undefined,
    style: [lines && { WebkitLineClamp: numberOfLines }, base.text$raw, lines && base.textMultiLine, style],
    children,
  });
}

export function LightIcon({ name, size, color }: LightIconProps) {
  return (
    <LightText hidden style={{ fontSize: size, color, fontFamily: 'material-subset', fontWeight: 'normal', fontStyle: 'normal', userSelect: 'none' }}>
      {String.fromCodePoint(glyphs[name])}
    </LightText>
  );
}

/**
 * Pressed, a control dims to `opacity` as a pressable one does, set on the element itself rather than through a
 * render. A drag is no click: the pager captures the pointer it swipes with, and a scroll ends the touch.
 */
export function dimWhilePressed(opacity: number) {
  const release = (e: PointerEvent<HTMLElement>) => (e.currentTarget.style.opacity = '');
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => (e.currentTarget.style.opacity = String(opacity)),
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
}
const cardPress = dimWhilePressed(0.85);

/** Keeps the toolkit's own look of a pressable: a pointer over it. */
export const pressableStyle = base.pressable;

export function LightCard({ radius, onPress, accessibilityLabel, testID, style, children }: LightCardProps) {
  const face: ViewStyle = { backgroundColor: usePalette().surface, borderRadius: radius, ...softShadow(useIsDark()) };
  return createElement('div', {
    role: 'button',
    'aria-label': accessibilityLabel,
    testID,
    onClick: () => onPress(),
    ...cardPress,
    style: [base.view$raw, base.pressable, face, style],
    children,
  });
}
