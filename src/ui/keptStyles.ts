import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// Styles that vary with the theme or a size, made once per value: the web's style sheet gives a made style
// classes of its own, where a fresh object would be turned into inline styles on every render of every row.
const made = new Map<string, ViewStyle | TextStyle>();
const MAX_KEPT = 500;

/** The style `make` gives, made once for `key`. */
export function keptStyle<S extends ViewStyle | TextStyle>(key: string, make: () => S): S {
  let style = made.get(key) as S | undefined;
  if (!style) {
    if (made.size >= MAX_KEPT) made.delete(made.keys().next().value!);
    style = StyleSheet.create({ style: make() }).style as S;
    made.set(key, style);
  }
  return style;
}

/** A text colour, made once. */
export function colorStyle(color: string): TextStyle {
  return keptStyle(`color|${color}`, () => ({ color }));
}
