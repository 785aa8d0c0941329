import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { SoftCard } from './SoftCard';

// Boxes, texts, glyphs and tappable cards for the cards and rows of long lists. On devices they are the
// toolkit's own; the web makes lighter elements of the same look (lightViews.web.tsx).

export interface LightViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Decoration, left out of what assistive technology reads. */
  hidden?: boolean;
  children?: ReactNode;
}

export interface LightTextProps {
  style?: StyleProp<TextStyle>;
  /** Lines shown at most, the rest cut. */
  numberOfLines?: number;
  role?: 'header';
  testID?: string;
  hidden?: boolean;
  children: ReactNode;
}

export interface LightIconProps {
  name: IconName;
  size: number;
  color: string;
}

export interface LightCardProps {
  radius: number;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface LightButtonProps {
  onPress: () => void;
  /** Only where the button shows no text of its own; otherwise its name is the text it shows. */
  accessibilityLabel?: string;
  /** The web's tooltip. */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** How far it dims while pressed. */
  pressedOpacity: number;
  children: ReactNode;
}

const hiddenProps = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

export function LightView({ style, testID, hidden, children }: LightViewProps) {
  return (
    <View style={style} testID={testID} {...(hidden ? hiddenProps : null)}>
      {children}
    </View>
  );
}

export function LightText({ style, numberOfLines, role, testID, hidden, children }: LightTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} accessibilityRole={role} testID={testID} {...(hidden ? hiddenProps : null)}>
      {children}
    </Text>
  );
}

/** A glyph kept out of the spoken name of what it is in. */
export function LightIcon({ name, size, color }: LightIconProps) {
  return <Icon name={name} size={size} color={color} aria-hidden accessibilityElementsHidden importantForAccessibility="no" />;
}

export function LightCard(props: LightCardProps) {
  return <SoftCard {...props} />;
}

/** A plain pressable box: dims while pressed. */
export function LightButton({ onPress, accessibilityLabel, testID, style, pressedOpacity, children }: LightButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
}
