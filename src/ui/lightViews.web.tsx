import type { CSSProperties, MouseEvent, PointerEvent } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { glyphs } from './Icon';
import { keptStyle } from './keptStyles';
import type { LightButtonProps, LightCardProps, LightIconProps, LightTextProps, LightViewProps } from './lightViews';
import { useIsDark, usePalette } from './palette';
import { softShadow } from './SoftCard';

// The toolkit's own views bring a layout observer, responder handlers, a locale context and several hooks to
// every box and line of text. Cards and rows of a long list need none of these: their elements are plain ones
// with the classes the toolkit gives the same styles, so they look the same at a fraction of the first render.

/** The toolkit's style sheet resolves styles to its classes, and to inline styles for what has none. */
const resolve = StyleSheet as unknown as (styles: unknown[], options: { writingDirection: 'ltr' }) => [string | undefined, CSSProperties | undefined];
const ltr = { writingDirection: 'ltr' } as const;

/** An element's class and style attributes for toolkit styles. */
export function styled(...styles: StyleProp<ViewStyle | TextStyle>[]): { className?: string; style?: CSSProperties } {
  const [className, style] = resolve(styles, ltr);
  return { className, style };
}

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

/** What the toolkit gives every box. */
export const viewStyle = base.view$raw;

export function LightView({ style, testID, children, hidden }: LightViewProps) {
  return (
    <div {...styled(base.view$raw, style)} data-testid={testID} aria-hidden={hidden || undefined}>
      {children}
    </div>
  );
}

export function LightText({ style, numberOfLines, role, testID, hidden, children }: LightTextProps) {
  const lines = numberOfLines !== undefined && numberOfLines > 1;
  // A heading is the toolkit's: a first-level heading element.
  const Element = role === 'header' ? 'h1' : 'div';
  return (
    <Element
      dir="auto"
      role={role === 'header' ? 'heading' : undefined}
      data-testid={testID}
      aria-hidden={hidden || undefined}
      {...styled(lines && ({ WebkitLineClamp: numberOfLines } as TextStyle), base.text$raw, lines && base.textMultiLine, style)}
    >
      {children}
    </Element>
  );
}

export function LightIcon({ name, size, color }: LightIconProps) {
  const face = keptStyle(`icon|${size}|${color}`, () => ({ fontSize: size, color, fontFamily: 'material-subset', fontWeight: 'normal', fontStyle: 'normal', userSelect: 'none' }));
  return (
    <LightText hidden style={face}>
      {String.fromCodePoint(glyphs[name])}
    </LightText>
  );
}

// Pressed, a control dims as a pressable one does, set on the element itself rather than through a render. A
// drag is no click: the pager captures the pointer it swipes with, and a scroll ends the touch.
// Under a finger the dim waits a moment, as pressed states do in scrolling lists on phones: a touch that starts a
// scroll does not flash, and a quick tap goes to its click without a frame of its own first.
export const TOUCH_DIM_DELAY_MS = 100;
const pendingDims = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

const release = (e: PointerEvent<HTMLElement>) => {
  const element = e.currentTarget;
  clearTimeout(pendingDims.get(element));
  pendingDims.delete(element);
  element.style.opacity = '';
};
// A press by mouse or finger leaves focus where it was, as buttons on phones do: focusing the pressed control
// restyles it, wakes the list's focus tracking and, once its screen is covered, blurs it again, all on the tap
// that opens the next screen. Tab, Enter and Space still focus and press it.
const keepFocus = (e: MouseEvent<HTMLElement>) => e.preventDefault();
const dimmers = new Map<number, (e: PointerEvent<HTMLElement>) => void>();

function dimTo(opacity: number) {
  let dim = dimmers.get(opacity);
  if (!dim) {
    dim = (e) => {
      const element = e.currentTarget;
      clearTimeout(pendingDims.get(element));
      if (e.pointerType === 'mouse') {
        element.style.opacity = String(opacity);
        return;
      }
      pendingDims.set(
        element,
        setTimeout(() => {
          pendingDims.delete(element);
          element.style.opacity = String(opacity);
        }, TOUCH_DIM_DELAY_MS),
      );
    };
    dimmers.set(opacity, dim);
  }
  return dim;
}

/** A plain button element in the toolkit's look: dims while pressed; Tab, Enter and Space are the browser's own. */
export function LightButton({ onPress, accessibilityLabel, title, testID, style, pressedOpacity, children }: LightButtonProps) {
  return (
    <button
      type="button"
      role="button"
      aria-label={accessibilityLabel}
      title={title}
      data-testid={testID}
      onClick={() => onPress()}
      onPointerDown={dimTo(pressedOpacity)}
      onMouseDown={keepFocus}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      {...styled(base.view$raw, base.pressable, style)}
    >
      {children}
    </button>
  );
}

// A card's face by colour, corners and theme, made once each: a class rather than inline styles on every card.
const faces = new Map<string, ViewStyle>();

function faceOf(surface: string, radius: number, isDark: boolean): ViewStyle {
  const key = `${surface}|${radius}|${isDark}`;
  let face = faces.get(key);
  if (!face) {
    face = StyleSheet.create({ face: { backgroundColor: surface, borderRadius: radius, ...softShadow(isDark) } }).face;
    faces.set(key, face);
  }
  return face;
}

export function LightCard({ radius, onPress, accessibilityLabel, testID, style, children }: LightCardProps) {
  const face = faceOf(usePalette().surface, radius, useIsDark());
  return (
    <LightButton onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID} pressedOpacity={0.85} style={[face, style]}>
      {children}
    </LightButton>
  );
}
