import { BlurView } from 'expo-blur';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FrostProps {
  /** 0 to 100, as the blur view takes it. */
  intensity: number;
  style?: StyleProp<ViewStyle>;
}

/** Light frosted glass over what lies behind (the web draws it itself: Frost.web.tsx). */
export function Frost({ intensity, style }: FrostProps) {
  return <BlurView intensity={intensity} tint="light" style={style} />;
}
