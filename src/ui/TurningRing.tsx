import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/platform/animation';

export interface RingProps {
  style: StyleProp<ViewStyle>;
  /** One turn, in milliseconds. */
  duration: number;
  /** Where the turn starts, in degrees. */
  start: number;
}

/** A view turning round and round for as long as it is shown. */
export function TurningRing({ style, duration, start }: RingProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [`${start}deg`, `${start + 360}deg`] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]} />;
}
