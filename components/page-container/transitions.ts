/*
 * Turns a page's transition names and durations into the Reanimated builders its frame takes.
 * Names are looked up in one table for entering and one for leaving, then given their duration.
 */
import {
  FadeIn,
  FadeOut,
  LinearTransition,
  SlideInLeft,
  SlideInRight,
  SlideOutLeft,
  SlideOutRight,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';

import { DEFAULT_TRANSITION_DURATION, type TransitionType } from './transition-types';

export { DEFAULT_TRANSITION_DURATION, type TransitionType } from './transition-types';

/**
 * A slide is named by its side: slide-right comes in from the right and, in the table below, goes
 * out to the right.
 */
const ENTERING = {
  fade: FadeIn,
  'slide-right': SlideInRight,
  'slide-left': SlideInLeft,
  zoom: ZoomIn,
};
const LEAVING = {
  fade: FadeOut,
  'slide-right': SlideOutRight,
  'slide-left': SlideOutLeft,
  zoom: ZoomOut,
};

type Builder = (typeof ENTERING)[TransitionType] | (typeof LEAVING)[TransitionType];

/** The animation class of a transition type; an unknown type counts as a fade. */
export function pickTransition(kind: 'enter' | 'leave', type?: string): Builder {
  const table = kind === 'enter' ? ENTERING : LEAVING;
  return table[type as TransitionType] ?? table.fade;
}

export interface PageTransitionInput {
  reducedMotion: boolean;
  /**
   * Plain strings, so a name outside the known four is accepted and ends as a fade.
   */
  enterTransitionType?: string;
  leaveTransitionType?: string;
  enterTransitionDuration?: number;
  leaveTransitionDuration?: number;
}

/** Entering, leaving and layout animations of a page; no enter or leave under reduced motion. */
export function getPageTransitions({
  reducedMotion,
  enterTransitionType,
  leaveTransitionType,
  enterTransitionDuration = DEFAULT_TRANSITION_DURATION,
  leaveTransitionDuration = DEFAULT_TRANSITION_DURATION,
}: PageTransitionInput) {
  const entering = reducedMotion
    ? undefined
    : pickTransition('enter', enterTransitionType).duration(enterTransitionDuration);
  // Leaving is opt-in: no type means no animation, while an unknown type still gives a fade out.
  const exiting =
    reducedMotion || !leaveTransitionType
      ? undefined
      : pickTransition('leave', leaveTransitionType).duration(leaveTransitionDuration);
  // The layout change takes the longer of the two times: 250 in and 400 out give 400.
  const layout = LinearTransition.duration(
    Math.max(enterTransitionDuration, leaveTransitionDuration),
  );
  return { entering, exiting, layout };
}
