// The zero of each decimal-digit block that the app's languages type: Arabic-Indic, Extended
// Arabic-Indic (Persian and Urdu keyboards), Devanagari, Bengali, Gurmukhi, Gujarati, Tamil,
// Telugu, and the full-width digits of Japanese and Chinese keyboards in full-width mode. Each
// block holds its ten digits in order, so a digit's value is its distance from zero.
const DIGIT_ZEROS = [
  0x0660, 0x06f0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0be6, 0x0c66, 0xff10,
] as const;
const NON_ASCII_DIGIT =
  /[\u0660-\u0669\u06F0-\u06F9\u0966-\u096F\u09E6-\u09EF\u0A66-\u0A6F\u0AE6-\u0AEF\u0BE6-\u0BEF\u0C66-\u0C6F\uFF10-\uFF19]/g;
// The Arabic decimal separator, the Arabic comma where a keyboard offers it as the decimal comma,
// and the full-width full stop that a full-width keyboard types between digits; the thousands
// separators ("٬", the full-width comma) are no decimal marks and go with the other characters.
const NON_ASCII_DECIMAL_MARK = /[\u066B\u060C\uFF0E]/g;

function asciiDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  // Only the blocks' digits reach here (the pattern above), so a zero is always found.
  const zero = DIGIT_ZEROS.find((first) => code >= first && code <= first + 9) ?? code;
  return String(code - zero);
}

/**
 * The text with the decimal digits of every script the app's languages use written as ASCII
 * digits (٣ → 3, ৪ → 4, ௭ → 7, ７ → 7) and the Arabic and full-width decimal marks as ".": a patient's keyboard types
 * the digits of their own script, and the app reads and sends ASCII numbers only.
 */
export function toAsciiDigits(text: string): string {
  return text.replace(NON_ASCII_DIGIT, asciiDigit).replace(NON_ASCII_DECIMAL_MARK, '.');
}

/**
 * Only the digits of a text, in any script, without leading zeros ("+44 (0)20" gives "44020",
 * "٠٧٧٠٠" gives "7700").
 */
export function getNumbersFromString(text: string): string {
  return toAsciiDigits(text)
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '');
}

/**
 * Cleans a typed decimal: digits of any script and the Arabic decimal marks read as ASCII ones, then digits, one
 * decimal mark (a comma reads as a dot, the last one wins), at most two decimals (cut, not
 * rounded), a minus only in front, no leading zeros.
 */
export function parseStringValueNumbersWithPonctuation(text: string): string {
  let value = toAsciiDigits(text)
    .replace(/[^0-9.,-]/g, '')
    .replace(/,/g, '.');
  value = value.charAt(0) + value.slice(1).replace(/-/g, '');
  const lastDot = value.lastIndexOf('.');
  if (lastDot !== -1) {
    const whole = value.slice(0, lastDot).replace(/\./g, '');
    const decimals = value.slice(lastDot + 1, lastDot + 3);
    value = `${whole}.${decimals}`;
  }
  return value.replace(/^(-?)0+(?=\d)/, '$1');
}

/** Cleans a typed whole number: digits of any script and a minus at the very start, no leading zeros. */
export function parseStringValueNumbersOnly(text: string): string {
  const sign = text.startsWith('-') ? '-' : '';
  return `${sign}${toAsciiDigits(text).replace(/[^0-9]/g, '')}`.replace(/^(-?)0+(?=\d)/, '$1');
}
