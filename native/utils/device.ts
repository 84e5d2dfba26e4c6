import { Vibration } from 'react-native';

export type VibrationStrength = 'light' | 'medium' | 'heavy';

export const VIBRATION_MS: Record<VibrationStrength, number> = {
  light: 250,
  medium: 500,
  heavy: 1000,
};

/** One short vibration; returns at once without waiting for it. */
export function vibrate(strength?: VibrationStrength): void {
  if (!strength) return;
  const duration = VIBRATION_MS[strength];
  if (duration === undefined) return;
  Vibration.vibrate(duration);
}

/** Something that may take focus, such as a text input. */
export type Focusable = { focus?: () => void } | null | undefined;

/** Focuses the input after a delay (ms); nothing happens when it is gone or cannot take focus. */
export function focusWithDelay(
  input: Focusable,
  delay: number = 200,
): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    if (input && typeof input.focus === 'function') input.focus();
  }, delay);
}
