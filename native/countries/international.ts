import { toAsciiDigits } from '../utils/numbers';

import { getCountryByCallingCode } from './lookups';
import type { Country } from './types';

// "+" or the international call prefix "00" in front of a number (after spaces or a bracket).
const INTERNATIONAL_PREFIX = /^[\s(]*(?:\+|00)/;
// "(0)" after the calling code, as in "+44 (0)7700 900003".
const TRUNK_MARK = /^\(\s*0\s*\)[\s\-./]*/;
// The longest calling code of the table (the Vatican's 3906698).
const LONGEST_CALLING_CODE = 7;

export type InternationalNumber = {
  /** The country of the calling code typed in front of the number. */
  country: Country;
  /** The rest of the text: the national number as typed, without the code's separators. */
  national: string;
};

/**
 * A number typed with its own calling code, as printed on a letter: "+44 7700 900003" or
 * "0044 7700 900003" (in any script's digits). The longest calling code of the table that the
 * digits begin with is taken, so "+1 264…" is Anguilla and "+1 212…" the United States. Nothing
 * when the text has no international prefix or its code is no country's.
 */
export function readInternationalNumber(typed: string): InternationalNumber | undefined {
  const text = toAsciiDigits(typed);
  const prefix = INTERNATIONAL_PREFIX.exec(text);
  if (!prefix) return undefined;
  const rest = text.slice(prefix[0].length);
  const digits = rest.replace(/\D/g, '');
  for (let length = Math.min(LONGEST_CALLING_CODE, digits.length); length > 0; length -= 1) {
    const country = getCountryByCallingCode(digits.slice(0, length));
    if (!country) continue;
    // Past the code's digits and the separators typed after it.
    let seen = 0;
    let end = 0;
    while (seen < length) {
      if (/\d/.test(rest[end])) seen += 1;
      end += 1;
    }
    // Past the separators after the code, and the "(0)" that letters print for the trunk prefix
    // dropped in international dialling.
    const national = rest
      .slice(end)
      .replace(/^[\s)\-./]+/, '')
      .replace(TRUNK_MARK, '');
    return { country, national };
  }
  return undefined;
}

/**
 * The calling code and the national number to send for what a phone field holds: the code typed
 * in front of the number when it is a country's, else the chosen country's with the text as typed.
 */
export function splitPhoneNumber(
  typed: string,
  chosen: Pick<Country, 'callingCode'> | null | undefined,
): { callingCode: string; phone: string } {
  const international = readInternationalNumber(typed);
  if (international) {
    return {
      callingCode: String(international.country.callingCode),
      phone: international.national,
    };
  }
  return { callingCode: chosen?.callingCode ? String(chosen.callingCode) : '', phone: typed };
}
