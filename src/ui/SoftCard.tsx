/*
 * Builds a raised surface from the palette and a pair of shadows, and makes it a button only when
 * a press handler is given. The shadow is exported by itself, so other views can be raised the
 * same way.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { palette, useIsDark, usePalette } from './palette';

interface Props {
  radius: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Raised card: light from the top left, shade to the bottom right. */
export function softShadow(isDark: boolean): ViewStyle {
  // Two shadows with opposite offsets make the relief: the dark one falls 6px right and down, the
  // highlight 6px left and up in the theme's colour.
  return {
    boxShadow: `6px 6px 12px rgba(0,0,0,0.4), -6px -6px 12px ${palette(isDark).shadeHighlight}`,
  };
}

export function SoftCard({ radius, onPress, accessibilityLabel, accessibilityHint, testID, style, children }: Props) {
  // Both hooks run before the branch below, which keeps their order the same if `onPress` comes or
  // goes between renders.
  const face: ViewStyle = { backgroundColor: usePalette().surface, borderRadius: radius, ...softShadow(useIsDark()) };
  if (!onPress) {
    return (
      <View style={[face, style]} testID={testID}>
        {children}
      </View>
    );
  }
  // The caller's style follows the face and can override it; the pressed opacity comes last.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={({ pressed }) => [face, style, pressed && { opacity: 0.85 }]}
    >
      {children}
    </Pressable>
  );
}
