import { useEffect, useRef } from 'react';
import Animated, { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/components/reduced-motion';
import { createStyleSheet, useStyles } from '@/native';

export const DOT_WIDTH = 6;
export const ACTIVE_DOT_WIDTH = 16;
export const DOT_ANIMATION_MS = 250;

const sheet = createStyleSheet((theme) => ({
  dot: { height: 6, borderRadius: 3, backgroundColor: theme.colors.blue1 },
}));

export type StepIndicatorProps = { isActive: boolean };

/** One dot of the wizard's progress row: wide while its page is shown. */
export function StepIndicator({ isActive }: StepIndicatorProps) {
  const { styles } = useStyles(sheet);
  const reducedMotion = useReducedMotion();
  const target = isActive ? ACTIVE_DOT_WIDTH : DOT_WIDTH;
  const width = useSharedValue(target);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    width.value = reducedMotion
      ? target
      : withTiming(target, { duration: DOT_ANIMATION_MS, easing: Easing.out(Easing.cubic) });
  }, [target, reducedMotion, width]);

  return (
    <Animated.View
      testID="wizard-step-indicator"
      // The row of dots tells which step is shown; a dot alone says nothing.
      accessible={false}
      accessibilityState={{ selected: isActive }}
      style={[styles.dot, { width }]}
    />
  );
}
