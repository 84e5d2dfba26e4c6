/*
 * Provides a chart's two animated values: the progress that reveals the data and the opacity of a
 * selection. Both are shared values, so they animate without React renders, and with reduced
 * motion they jump straight to 1 instead of easing there.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/components/reduced-motion';

export const REVEAL_DURATION = 1000;
export const SELECTION_FADE_DURATION = 200;
const EASE_IN_OUT_CUBIC = Easing.inOut(Easing.cubic);

/** Reveal progress from 0 to 1, started once when the chart is put on the screen. */
export function useChartReveal(): SharedValue<number> {
  const reducedMotion = useReducedMotion();
  const progress = useSharedValue(reducedMotion ? 1 : 0);
  useEffect(() => {
    if (reducedMotion) {
      progress.set(1);
    } else {
      progress.set(withTiming(1, { duration: REVEAL_DURATION, easing: EASE_IN_OUT_CUBIC }));
    }
    // Stops the timing on unmount, and also before the effect runs again after the setting
    // changes.
    return () => cancelAnimation(progress);
  }, [progress, reducedMotion]);
  return progress;
}

export type SelectionFade = {
  opacity: SharedValue<number>;
  /** Fades in from nothing (at once with reduced motion). */
  fadeIn: () => void;
  /** Keeps a selection that moved fully shown. */
  keep: () => void;
  hide: () => void;
};

export function useSelectionFade(): SelectionFade {
  const reducedMotion = useReducedMotion();
  const opacity = useSharedValue(0);
  useEffect(() => () => cancelAnimation(opacity), [opacity]);
  return {
    opacity,
    fadeIn: () => {
      cancelAnimation(opacity);
      if (reducedMotion) {
        opacity.set(1);
        return;
      }
      // A cancelled fade can leave the opacity partway, so each new one restarts from 0.
      opacity.set(0);
      opacity.set(withTiming(1, { duration: SELECTION_FADE_DURATION, easing: EASE_IN_OUT_CUBIC }));
    },
    keep: () => {
      cancelAnimation(opacity);
      opacity.set(1);
    },
    hide: () => {
      cancelAnimation(opacity);
      opacity.set(0);
    },
  };
}
