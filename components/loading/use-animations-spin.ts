/*
 * Drives an endless turn from one shared value: an effect starts and cancels the animation, and
 * the returned style reads the value as an angle.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/components/reduced-motion';

import { SPIN_DURATION } from './spin-duration';

/** A style that turns its view without end, one turn per `duration`; still under reduced motion. */
export function useAnimationsSpin(
  duration: number = SPIN_DURATION,
  easing: EasingFunction = Easing.inOut(Easing.cubic),
) {
  const rotation = useSharedValue(0);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (reducedMotion) return undefined;
    rotation.value = 0;
    // -1 repeats without end and false means no turning back: each round jumps from 360 to 0,
    // which is the same angle, so no jump is seen.
    rotation.value = withRepeat(withTiming(360, { duration, easing }), -1, false);
    return () => cancelAnimation(rotation);
  }, [duration, easing, reducedMotion, rotation]);

  return useAnimatedStyle(() => ({
    transform: [{ rotate: reducedMotion ? '0deg' : `${rotation.value}deg` }],
  }));
}
