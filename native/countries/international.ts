import { getAllCountriesArray, getCountryByCallingCode } from './lookups';
import type { Country } from './types';

// "+" in front of a number (after spaces or a bracket) calls abroad from every country.
const PLUS = /^[\s(]*\+/;
// What a number may hold up to the end of a call prefix typed as digits: "00 44", "(0011) 44".
const PREFIX_TEXT = /^[\d\s().\-/]*$/;
// The call prefix that ITU-T recommends, and most countries dial: read where no country is chosen.
const RECOMMENDED_PREFIX = '00';
// "(0)" after the calling code, as in "+44 (0)7700 900003".
const TRUNK_MARK = /^\(\s*0\s*\)[\s\-./]*/;

/** The country a field's number is read with: the one chosen, and the one it was dialled from. */
type DiallingChoice = Pick<Country, 'internationalPrefix'> & {
  readonly dialledFrom?: Pick<Country, 'internationalPrefix'>;
};

export type InternationalNumber = {
  /** The country of the calling code typed in front of the number. */
  country: Country;
  /** The rest of the text: the national number as typed, without the code's separators. */
  national: string;
};

let longestCallingCode: number | undefined;

/** How many digits the longest calling code of the table has (the Vatican's 3906698: 7). */
function longestCallingCodeLength(): number {
  longestCallingCode ??= Math.max(
    ...getAllCountriesArray().map((country) => String(country.callingCode).length),
  );
  return longestCallingCode;
}

const prefixPatterns = new Map<string, RegExp>();

function prefixPattern(prefix: string): RegExp {
  let pattern = prefixPatterns.get(prefix);
  if (!pattern) {
    pattern = new RegExp(`^(?:${prefix})`);
    prefixPatterns.set(prefix, pattern);
  }
  return pattern;
}

/** Where the text's first `count` digits end, the separators between them included. */
function endOfDigits(text: string, count: number): number {
  let seen = 0;
  let end = 0;
  while (seen < count && end < text.length) {
    if (/\d/.test(text[end])) seen += 1;
    end += 1;
  }
  return end;
}

/**
 * The text after its international prefix: after a "+", or after the call prefix of the country
 * the patient dials from (the chosen one, or the one chosen before a typed code took over), which
 * may be typed with spaces in it ("00 44", "0011 44"). Nothing when the text has neither.
 */
function afterInternationalPrefix(
  text: string,
  chosen: DiallingChoice | null | undefined,
): string | undefined {
  const plus = PLUS.exec(text);
  if (plus) return text.slice(plus[0].length);
  const prefix = (chosen?.dialledFrom ?? chosen)?.internationalPrefix ?? RECOMMENDED_PREFIX;
  const dialled = prefixPattern(prefix).exec(text.replace(/\D/g, ''));
  if (!dialled || dialled[0] === '') return undefined;
  const end = endOfDigits(text, dialled[0].length);
  return PREFIX_TEXT.test(text.slice(0, end)) ? text.slice(end) : undefined;
}

/**
 * A number typed with its own calling code, as printed on a letter or dialled from the phone:
 * "+44 7700 900003", or the dialling country's call prefix and the code ("0044 7700 900003" from
 * the United Kingdom, "0011 44 7700 900003" from Australia, "011 44…" from the United States).
 * A "00" that the dialling country does not call abroad with is part of the number. The text
 * comes from the kit's number field, so its digits are ASCII already. The longest calling code
 * of the table that the digits begin with is taken, so "+1 264…" is Anguilla and "+1 212…" the
 * United States. Nothing when the text has no international prefix or its code is no country's.
 */
export function readInternationalNumber(
  typed: string,
  chosen: DiallingChoice | null | undefined,
): InternationalNumber | undefined {
  const rest = afterInternationalPrefix(typed, chosen);
  if (rest === undefined) return undefined;
  const digits = rest.replace(/\D/g, '');
  for (let length = Math.min(longestCallingCodeLength(), digits.length); length > 0; length -= 1) {
    const country = getCountryByCallingCode(digits.slice(0, length));
    if (!country) continue;
    // Past the code's digits and the separators typed after it, and the "(0)" that letters print
    // for the trunk prefix dropped in international dialling.
    const national = rest
      .slice(endOfDigits(rest, length))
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
  chosen: (Pick<Country, 'callingCode'> & DiallingChoice) | null | undefined,
): { callingCode: string; phone: string } {
  const international = readInternationalNumber(typed, chosen);
  if (international) {
    return {
      callingCode: String(international.country.callingCode),
      phone: international.national,
    };
  }
  return { callingCode: chosen?.callingCode ? String(chosen.callingCode) : '', phone: typed };
}
