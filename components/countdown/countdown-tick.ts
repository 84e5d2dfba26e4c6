export const COUNTDOWN_TICK_MS = 1000;

/** One tick of a countdown: the next number, or done once 0 (or below) has been shown. */
export function nextCountdownValue(current: number): { value: number } | { done: true } {
  return current > 0 ? { value: current - 1 } : { done: true };
}
