// The web form: the browser's prefers-reduced-motion, read once at start as the animation library
// reads it, so a screen that only asks does not load that library.
const REDUCED_MOTION =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;

export function useReducedMotion(): boolean {
  return REDUCED_MOTION;
}
