export { DEFAULT_THEME, DEFAULT_LOCALE, DEFAULT_COUNTRY_CODE } from './constants';
export { LogError, LogObject } from './log';
export { scrubSecrets, scrubText, SCRUBBED } from './scrub';
export {
  getFormattedDate,
  getFormattedTZDate,
  getDateFromString,
  formatTime,
  areDatesSameDay,
  getWeekName,
  getMonthDays,
  parseBareDay,
  resetInvalidDateReports,
} from './dates';
export type { DateInput } from './dates';
export { formatValidationError } from './validation';
export type { ValidationErrorRecord, ValidationFieldError, ValidationFailure } from './validation';
export {
  getNumbersFromString,
  parseStringValueNumbersWithPonctuation,
  parseStringValueNumbersOnly,
} from './numbers';
export { isValidURL, isValidDataURI, isValueChanged } from './checks';
export { getFullName, getInitials } from './names';
export { hexToRGBA } from './color';
export { vibrate, focusWithDelay, VIBRATION_MS } from './device';
export type { VibrationStrength, Focusable } from './device';
export { reloadApp } from './reload-app';
export { useInsets, roundInsets } from './insets';
export type { Insets } from './insets';
