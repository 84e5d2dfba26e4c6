export { DEFAULT_THEME, DEFAULT_LOCALE, DEFAULT_COUNTRY_CODE } from './constants';
export { LogError, LogObject } from './log';
export { scrubSecrets, scrubText, SCRUBBED } from './scrub';
// The date helpers are imported from './dates' by name: they bring the date library along.
export { formatValidationError } from './validation';
export type { ValidationErrorRecord, ValidationFieldError, ValidationFailure } from './validation';
export {
  getNumbersFromString,
  parseStringValueNumbersWithPonctuation,
  parseStringValueNumbersOnly,
  toAsciiDigits,
} from './numbers';
export { isValidURL, isValidDataURI, isValueChanged } from './checks';
export { getFullName, getInitials } from './names';
export { hexToRGBA } from './color';
export { vibrate, focusWithDelay, VIBRATION_MS } from './device';
export type { VibrationStrength, Focusable } from './device';
export { reloadApp } from './reload-app';
export { playMedia } from './play-media';
export { getRunningUpdate } from './running-update';
export type { RunningUpdate } from './running-update';
export { useInsets, roundInsets } from './insets';
export type { Insets } from './insets';
