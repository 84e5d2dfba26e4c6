import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimationsSpin } from './use-animations-spin';

/** A view that turns without end, one turn per 1.5 s; still under reduced motion. */
export function SpinningView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const spin = useAnimationsSpin();
  return <Animated.View style={[style, spin]}>{children}</Animated.View>;
}
