// The web form: a CSS animation, so a spinner on the first screen needs no animation library.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/components/reduced-motion';

import { SPIN_DURATION } from './spin-duration';

const styles = StyleSheet.create({
  spin: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${SPIN_DURATION}ms`,
    animationTimingFunction: 'cubic-bezier(0.65, 0, 0.35, 1)',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** A view that turns without end, one turn per 1.5 s; still under reduced motion. */
export function SpinningView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const reducedMotion = useReducedMotion();
  return <View style={[style, !reducedMotion && styles.spin]}>{children}</View>;
}
