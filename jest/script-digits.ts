// The decimal digits of every script the app's languages type, zero to nine, for tables of tests
// that a number typed on any patient's keyboard reads as the same ASCII number.
export const DIGITS_OF_EVERY_SCRIPT = [
  ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩'],
  ['Extended Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹'],
  ['Devanagari', '०१२३४५६७८९'],
  ['Bengali', '০১২৩৪৫৬৭৮৯'],
  ['Gujarati', '૦૧૨૩૪૫૬૭૮૯'],
  ['Gurmukhi', '੦੧੨੩੪੫੬੭੮੯'],
  ['Tamil', '௦௧௨௩௪௫௬௭௮௯'],
  ['Telugu', '౦౧౨౩౪౫౬౭౮౯'],
  // Japanese and Chinese keyboards in full-width mode.
  ['Full-width', '０１２３４５６７８９'],
] as const;

/** An ASCII text with its digits written in the script whose digits are given. */
export function inScript(ascii: string, digits: string): string {
  return ascii.replace(/[0-9]/g, (digit) => digits[Number(digit)]);
}
