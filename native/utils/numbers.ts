/** Only the digits of a text, without leading zeros ("+44 (0)20" gives "44020"). */
export function getNumbersFromString(text: string): string {
  return text.replace(/[^0-9]/g, '').replace(/^0+/, '');
}

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const NON_ASCII_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;
// The Arabic decimal separator, and the Arabic comma where a keyboard offers it as the decimal
// comma; the thousands separator "٬" is no decimal mark and goes with the other characters.
const NON_ASCII_DECIMAL_MARK = /[\u066B\u060C]/g;

/**
 * The text with Arabic-Indic (٠…٩) and Eastern Arabic-Indic (۰…۹) digits written as ASCII digits
 * and the Arabic decimal marks as ".": an Arabic keyboard types these, and the app reads and
 * sends ASCII numbers only.
 */
export function toAsciiDigits(text: string): string {
  return text
    .replace(NON_ASCII_DIGIT, (digit) => {
      const code = digit.charCodeAt(0);
      const zero =
        code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
      return String(code - zero);
    })
    .replace(NON_ASCII_DECIMAL_MARK, '.');
}

/**
 * Cleans a typed decimal: Arabic digits and decimal marks read as ASCII ones, then digits, one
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

/** Cleans a typed whole number: digits and a minus at the very start, no leading zeros. */
export function parseStringValueNumbersOnly(text: string): string {
  const sign = text.startsWith('-') ? '-' : '';
  return `${sign}${text.replace(/[^0-9]/g, '')}`.replace(/^(-?)0+(?=\d)/, '$1');
}
