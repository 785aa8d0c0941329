import Animated from 'react-native-reanimated';

import type { SharedPictureProps } from './SharedPicture';

/** On devices the native stack animates the tagged view from the old screen into the new one. */
export function SharedPicture({ tag, style, children }: SharedPictureProps) {
  return (
    <Animated.View sharedTransitionTag={tag} style={style}>
      {children}
    </Animated.View>
  );
}
