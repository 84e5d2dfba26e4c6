// Numbers, percentages and clock times in the current language: Arabic writes Arabic-Indic digits
// and puts the percent sign before the number.
import { getPreferedLanguageCode } from '@/native/storage';

export const ARABIC_DIGITS = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'] as const;
const ARABIC_DECIMAL_SEPARATOR = '٫';
const ARABIC_NUMBER = /^[\u0660-\u0669]+$/;

/** True when the current UI language is written right to left (Arabic). */
export function getIsRTL(): boolean {
  return getPreferedLanguageCode() === 'ar';
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A phone number, calling code or code kept left to right inside right-to-left text: Arabic
 * would otherwise show "+44" as "44+" and "07700 900001" as "900001 07700". Unchanged in
 * left-to-right languages, where nothing reorders it.
 */
export function keepLeftToRight(text: string): string {
  if (!getIsRTL() || text === '') return text;
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

// The blocks of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their
// presentation forms); only their letters decide, not the Arabic-Indic digits among them.
const RIGHT_TO_LEFT_BLOCK = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const LETTER = /\p{L}/u;

const EUROPEAN_DIGIT = /[0-9]/;

/**
 * The direction a text reads in by its first letter, as a paragraph of its own would: a message
 * written in English reads left to right inside the Arabic app, its end punctuation at its end,
 * and "°C" keeps its degree sign before the C. A text without letters that holds Western digits
 * (a phone number, a date, a code) reads left to right, so "+44 20 7946 0000" keeps its groups in
 * their order; any other text without letters (Arabic-Indic digits, emoji) takes the app's
 * direction.
 */
export function textDirectionOf(text: string): 'ltr' | 'rtl' {
  for (const character of text) {
    if (LETTER.test(character)) return RIGHT_TO_LEFT_BLOCK.test(character) ? 'rtl' : 'ltr';
  }
  if (EUROPEAN_DIGIT.test(text)) return 'ltr';
  return getIsRTL() ? 'rtl' : 'ltr';
}

/** True for a non-empty text made only of Arabic-Indic digits. */
export function isArabicNumber(text: unknown): boolean {
  return typeof text === 'string' && ARABIC_NUMBER.test(text);
}

function wholeToArabic(value: number): string {
  let rest = value;
  let digits = '';
  do {
    digits = ARABIC_DIGITS[rest % 10] + digits;
    rest = Math.floor(rest / 10);
  } while (rest > 0);
  return digits;
}

function fractionToArabic(value: number): string {
  let plain = String(value);
  // Very small fractions print with an exponent; write them out in full.
  if (/e/i.test(plain)) plain = value.toFixed(20).replace(/0+$/, '');
  const [whole, fraction = ''] = plain.split('.');
  const arabicFraction = [...fraction].map((digit) => ARABIC_DIGITS[Number(digit)]).join('');
  return wholeToArabic(Number(whole)) + ARABIC_DECIMAL_SEPARATOR + arabicFraction;
}

/**
 * The value as text; in Arabic its number in Arabic-Indic digits, a minus sign after the digits.
 * A text is read as a number, so leading zeros go ("09" gives "٩"); a value that is no finite
 * number comes back unchanged.
 */
export function renderLocalizedNumber(value: number | string): string {
  if (getPreferedLanguageCode() !== 'ar') return String(value);
  const number = Number(value);
  if (!Number.isFinite(number)) return String(value);
  if (number === 0) return ARABIC_DIGITS[0];
  const magnitude = Math.abs(number);
  const digits = Number.isInteger(magnitude)
    ? wholeToArabic(magnitude)
    : fractionToArabic(magnitude);
  return number < 0 ? `${digits}-` : digits;
}

/** The localized number with "%" before it in right-to-left languages and after it otherwise. */
export function renderLocalizedPercentage(value: number | string): string {
  const number = renderLocalizedNumber(value);
  return getIsRTL() ? `%${number}` : `${number}%`;
}

/**
 * Each digit of a text on its own in the language's digits, so that leading zeros stay (a clock
 * part "05", an emergency number); reading the text as a number would drop them.
 */
export function localizeDigits(text: string, locale: string = getPreferedLanguageCode()): string {
  if (locale !== 'ar') return text;
  return text.replace(/[0-9]/g, (digit) => ARABIC_DIGITS[Number(digit)]);
}

const twoDigits = (value: number) => localizeDigits(String(value).padStart(2, '0'));

/** Local time of day as HH:mm, each part two digits in the language's digits (in Arabic ٠٨:٠٥). */
export function getHoursAndMinutes(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Patterns of the date formatter. */
export const dateFormats = {
  full: 'dd/MM/yyyy',
  day: 'dd',
  month: 'MM',
  year: 'yyyy',
  dateTime: 'dd/MM/yyyy HH:mm',
  time: 'HH:mm',
} as const;
