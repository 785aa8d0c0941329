import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface SwipeAreaProps {
  style?: StyleProp<ViewStyle>;
  /** False while something inside keeps its own sideways swipes. */
  enabled?: boolean;
  children: ReactNode;
}

/** The area whose horizontal swipes belong to the app's pager; devices need no help. */
export function SwipeArea({ style, children }: SwipeAreaProps) {
  return <View style={style}>{children}</View>;
}

/**
 * Whether the pager inside the area takes sideways swipes itself. On devices the area cannot hold them back,
 * so while it is not enabled the pager has to stop taking them.
 */
export function pagerSwipeEnabled(areaEnabled: boolean): boolean {
  return areaEnabled;
}
