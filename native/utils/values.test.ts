/*
 * Pins the small value helpers of the utils index with tables of input and expected output: number
 * cleaning in several scripts, URL and data URI checks, change detection, names, colours and
 * validation errors. The helpers are called directly and share no state, so rows can be added or
 * reordered freely. The odd-looking rows matter most, as they fix what happens to empty, partial
 * or badly typed input.
 */
import { z } from 'zod';

import {
  formatValidationError,
  getFullName,
  getInitials,
  getNumbersFromString,
  hexToRGBA,
  isValidDataURI,
  isValidURL,
  isValueChanged,
  parseStringValueNumbersOnly,
  parseStringValueNumbersWithPonctuation,
  toAsciiDigits,
} from '@/native/utils';
import { DIGITS_OF_EVERY_SCRIPT, inScript } from '@/jest/script-digits';

// In "1.23,4" the comma turns into a dot, the last dot splits the text into "1.23" and "4", and
// the earlier dot is dropped, giving "123.4". Decimals are cut, so "3,456" gives "3.45".
// Unfinished input such as "1." or "-" is kept, so a field cleaned on each keystroke does not lose
// what was just typed.
describe('parseStringValueNumbersWithPonctuation', () => {
  test.each([
    ['1.23,4', '123.4'],
    ['3,456', '3.45'],
    ['--5', '-5'],
    ['5-', '5'],
    ['012.50', '12.50'],
    ['00.5', '0.5'],
    ['.5', '.5'],
    ['1.', '1.'],
    ['abc', ''],
    ['-', '-'],
    ['-007', '-7'],
    ['37,5 °C', '37.5'],
    ['', ''],
    // Arabic keyboards: Arabic-Indic and Eastern Arabic-Indic digits, the Arabic decimal
    // separator and the Arabic comma used as a decimal comma.
    ['٣٧٫٥', '37.5'],
    ['٣٦٫٦', '36.6'],
    ['۳۷٫۵', '37.5'],
    ['٣٦،٦', '36.6'],
    ['١٢٠', '120'],
    ['٠٠٧', '7'],
    ['٣٦٫٦٦٦', '36.66'],
    ['٣٧٫٥°', '37.5'],
    ['١٬٠٠٠', '1000'],
    ['３７．５', '37.5'],
    ['１，０００', '1000'],
    ['3٦.5', '36.5'],
    ['36,6', '36.6'],
  ])('%p becomes %p', (typed, expected) => {
    expect(parseStringValueNumbersWithPonctuation(typed)).toBe(expected);
  });
});

// Runs once per script of the imported list, with the script's name and its digits.
describe.each(DIGITS_OF_EVERY_SCRIPT)('%s digits', (_script, digits) => {
  test('read as ASCII digits, each its own value', () => {
    // Catches a block whose zero is wrong, since each digit's value is its distance from that
    // zero, and a block left out of the pattern, whose digits would stay unconverted.
    expect(toAsciiDigits(digits)).toBe('0123456789');
  });

  test('give the digits of a number typed with them', () => {
    const typed = (ascii: string) => inScript(ascii, digits);
    // The leading zero goes in any script, because conversion to ASCII comes before the zeros are
    // stripped.
    expect(getNumbersFromString(typed('07700 900003'))).toBe('7700900003');
    expect(parseStringValueNumbersWithPonctuation(typed('36.6'))).toBe('36.6');
    expect(parseStringValueNumbersOnly(typed('175'))).toBe('175');
  });
});

// This step rewrites only digits and decimal marks. Letters and thousands separators stay in the
// text, and the parsing functions drop them afterwards.
describe('toAsciiDigits', () => {
  test.each([
    // The characters just outside each block are no digits and stay as they are.
    ['\u065F\u066A\u0965\u0970\u09E5\u0BE5\u0C70', '\u065F\u066A\u0965\u0970\u09E5\u0BE5\u0C70'],
    ['\uFF0F\uFF1A', '\uFF0F\uFF1A'],
    ['１２ａ', '12ａ'],
    // The full-width full stop is a decimal mark; the full-width comma groups thousands.
    ['７２．５', '72.5'],
    ['１，０００', '1，000'],
    ['١٢a', '12a'],
    ['120', '120'],
    ['٣٦٫٦', '36.6'],
  ])('%p becomes %p', (typed, expected) => {
    expect(toAsciiDigits(typed)).toBe(expected);
  });
});

// A minus counts only as the first character, so "1-2" gives "12". Zeros are removed only while
// another digit follows, so "a0b0" becomes "00" and then "0", not an empty text.
describe('parseStringValueNumbersOnly', () => {
  test.each([
    ['-012', '-12'],
    ['1-2', '12'],
    ['a0b0', '0'],
    ['120', '120'],
  ])('%p becomes %p', (typed, expected) => {
    expect(parseStringValueNumbersOnly(typed)).toBe(expected);
  });
});

// Unlike the two parsers, this one strips every leading zero, so "000" leaves nothing. Zeros
// further in stay: "+44 (0) 7700 900123" keeps the one after 44.
describe('getNumbersFromString', () => {
  test.each([
    ['+44 (0) 7700 900123', '4407700900123'],
    ['00 44', '44'],
    ['000', ''],
    ['07700', '7700'],
  ])('%p becomes %p', (typed, expected) => {
    expect(getNumbersFromString(typed)).toBe(expected);
  });
});

// The scheme is optional, but a port or a bare IP address is refused. A query is accepted after a
// path and refused straight after the host.
describe('isValidURL', () => {
  test.each([
    ['https://example.com', true],
    ['HTTP://Example.CO.uk/pic.png?x=1', true],
    ['example.com/path', true],
    ['sub_domain.my-host.org', true],
    ['192.168.0.1', false],
    ['https://example.com:8080/a', false],
    ['example.com?x=1', false],
    ['example.c', false],
    ['file:///a.png', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });
});

// The prefix decides: an empty payload still passes, while SVG and types other than images do not.
describe('isValidDataURI', () => {
  test.each([
    ['data:image/png;base64,iVBOR', true],
    ['DATA:IMAGE/JPEG;BASE64,/9j', true],
    ['data:image/webp;base64,', true],
    ['data:image/svg+xml;base64,PHN2', false],
    ['data:text/plain;base64,aGk=', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidDataURI(text)).toBe(expected);
  });
});

// Empty values of different types count as the same, so an untouched field is no change. Filled
// values are compared without conversion, which makes "1" and 1 differ.
describe('isValueChanged', () => {
  test.each([
    ['', undefined, false],
    [0, '', false],
    [false, null, false],
    ['Ann', 'Ann', false],
    ['Ann', '', true],
    [undefined, 'Ann', true],
    ['1', 1, true],
    [2, 3, true],
  ])('isValueChanged(%p, %p) is %p', (current, saved, expected) => {
    expect(isValueChanged(current, saved)).toBe(expected);
  });
});

// The space belongs to the last name, so a missing first name leaves it in front, as in " Lee".
describe('names', () => {
  test.each([
    [undefined, 'Lee', ' Lee'],
    ['Ann', '', 'Ann'],
    ['Ann', 'Lee', 'Ann Lee'],
    [null, null, ''],
  ])('getFullName(%p, %p) is %p', (first, last, expected) => {
    expect(getFullName(first, last)).toBe(expected);
  });

  // Splitting "ann " gives "ann" and an empty last piece, hence the single "A". The empty middle
  // piece of "Ann  Lee" is skipped, as only the first and last pieces are read.
  test.each([
    ['ann marie lee', 'AL'],
    ['ann', 'AN'],
    ['a', ''],
    [undefined, ''],
    ['ann ', 'A'],
    ['Ann  Lee', 'AL'],
  ])('getInitials(%p) is %p', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

// Opacity is a percentage written with two decimals, so 40 gives 0.40. Short codes double each
// digit: "fff" reads as "ffffff", or 255 three times.
describe('hexToRGBA', () => {
  test.each([
    ['#E5E5F4', 40, 'rgba(229, 229, 244, 0.40)'],
    ['#fff', 100, 'rgba(255, 255, 255, 1.00)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 0.00)'],
    ['1F2E99', 88, 'rgba(31, 46, 153, 0.88)'],
  ])('%p at %p is %p', (hex, opacity, expected) => {
    expect(hexToRGBA(hex, opacity)).toBe(expected);
  });

  // These hold four, zero and seven digits, where the accepted codes above have three or six.
  test.each(['#FFFF', '#', '#1234567'])('%p raises', (hex) => {
    expect(() => hexToRGBA(hex, 50)).toThrow('Invalid HEX color code');
  });
});

describe('formatValidationError', () => {
  it('lists one entry per issue, in order, with dotted paths', () => {
    const schema = z.object({
      gsm: z.string().min(5, 'Too short'),
      caretaker: z.object({ email: z.email('Bad e-mail') }),
    });
    const result = schema.safeParse({ gsm: '1', caretaker: { email: 'x' } });
    expect(result.success).toBe(false);
    // Narrows the type so that result.error can be read; a success has already failed the test on
    // the line above.
    if (result.success) return;
    expect(formatValidationError(result.error)).toEqual({
      errorCode: 400,
      errorMsg: [
        { field: 'gsm', message: 'Too short' },
        { field: 'caretaker.email', message: 'Bad e-mail' },
      ],
    });
  });

  // The issue's path is empty, and joining no parts gives an empty text.
  it('gives the empty field for an issue on the whole body', () => {
    const result = z.string().safeParse(5);
    if (result.success) throw new Error('expected a failure');
    const record = formatValidationError(result.error);
    expect(record.errorMsg).toHaveLength(1);
    expect(record.errorMsg[0].field).toBe('');
    expect(record).not.toHaveProperty('data');
  });
});
