/** Only the digits of a text, without leading zeros ("+44 (0)20" gives "44020"). */
export function getNumbersFromString(text: string): string {
  return text.replace(/[^0-9]/g, '').replace(/^0+/, '');
}

/**
 * Cleans a typed decimal: digits, one decimal mark (a comma reads as a dot, the last one wins),
 * at most two decimals (cut, not rounded), a minus only in front, no leading zeros.
 */
export function parseStringValueNumbersWithPonctuation(text: string): string {
  let value = text.replace(/[^0-9.,-]/g, '').replace(/,/g, '.');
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
