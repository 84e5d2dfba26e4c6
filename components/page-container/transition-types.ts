/**
 * Transition names and the default duration in milliseconds, shared by both forms.
 */
export type TransitionType = 'fade' | 'slide-right' | 'slide-left' | 'zoom';

export const DEFAULT_TRANSITION_DURATION = 250;
