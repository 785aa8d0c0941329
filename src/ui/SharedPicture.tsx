import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LightView } from './lightViews';

export interface SharedPictureProps {
  /** Views with the same tag on two screens fly from one to the other on navigation. */
  tag: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The web has no shared-element transitions: the picture simply appears on the new screen, in no box of its own unless styled. */
export function SharedPicture({ style, children }: SharedPictureProps) {
  return style ? <LightView style={style}>{children}</LightView> : <>{children}</>;
}
