/*
 * Sets the device's language before the cases that depend on it, then compares what the number,
 * percentage, clock and direction helpers return. The helpers read the language when they are
 * called, so it has to be set first.
 */
import { setDeviceLocale } from '@/native/device/memory-backing';

import {
  getHoursAndMinutes,
  getIsRTL,
  isArabicNumber,
  keepLeftToRight,
  renderLocalizedNumber,
  renderLocalizedPercentage,
  textDirectionOf,
} from './numbers';

const inLanguage = (code: string) => setDeviceLocale(code);

describe('in Arabic', () => {
  beforeEach(() => inLanguage('ar'));

  // Two cases traced: `-0.25` is split as `0` and `25`, and its minus is added after the digits;
  // `1e-7` prints with an exponent, so it is first written out as `0.0000001`. `'09'` is read as
  // the number 9 and loses its zero.
  test.each([
    [1234, '١٢٣٤'],
    [-5, '٥-'],
    [0, '٠'],
    ['09', '٩'],
    ['40', '٤٠'],
    [72.5, '٧٢٫٥'],
    ['72.5', '٧٢٫٥'],
    [-0.25, '٠٫٢٥-'],
    [1e-7, '٠٫٠٠٠٠٠٠١'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    ['abc', 'abc'],
  ])('%j gives %j', (value, expected) => {
    expect(renderLocalizedNumber(value)).toBe(expected);
  });

  test('the percent sign goes before the number, and the layout is right to left', () => {
    expect(renderLocalizedPercentage(50)).toBe('%٥٠');
    expect(getIsRTL()).toBe(true);
  });

  // Each part is padded before its digits are swapped: 8 becomes `08`, then `٠٨`.
  test.each([
    [8, 5, '٠٨:٠٥'],
    [10, 5, '١٠:٠٥'],
    [0, 0, '٠٠:٠٠'],
    [23, 40, '٢٣:٤٠'],
  ])('%i:%i keeps two digits in each part: %s', (hours, minutes, expected) => {
    // Month 2 is March. The date is built and read in local time, so the machine's time zone does
    // not shift the hours.
    expect(getHoursAndMinutes(new Date(2026, 2, 2, hours, minutes))).toBe(expected);
  });
});

describe.each(['en', 'fr'])('in %s', (code) => {
  beforeEach(() => inLanguage(code));

  test.each([
    [1234, '1234'],
    ['09', '09'],
    [72.5, '72.5'],
    [NaN, 'NaN'],
  ])('%j stays %j', (value, expected) => {
    expect(renderLocalizedNumber(value)).toBe(expected);
  });

  test('the percent sign follows the number; left to right; two-digit clock', () => {
    expect(renderLocalizedPercentage(50)).toBe('50%');
    expect(getIsRTL()).toBe(false);
    expect(getHoursAndMinutes(new Date(2026, 2, 2, 8, 5))).toBe('08:05');
  });
});

// The decimal separator in `٧٢٫٥` lies outside the digit range, so that text fails although it is
// a number in Arabic.
test.each([
  ['١٢٣', true],
  ['٠', true],
  ['', false],
  ['12', false],
  ['١٢a', false],
  ['٧٢٫٥', false],
  [12, false],
])('isArabicNumber(%j) is %s', (text, expected) => {
  expect(isArabicNumber(text)).toBe(expected);
});

// The isolate marks are invisible, so they are written as escapes; an empty text gets none.
test.each([
  ['ar', '+44 07700 900001', '\u2066+44 07700 900001\u2069'],
  ['ar', '', ''],
  ['en', '+44 07700 900001', '+44 07700 900001'],
  ['pl', '+48', '+48'],
])('in %s, %j is shown as %j', (language, text, shown) => {
  inLanguage(language);
  expect(keepLeftToRight(text)).toBe(shown);
});

// The first letter decides and digits are passed over: `12:30 ok` is settled by its "o". Without
// letters, a Western digit gives `ltr`, while `%٣٠` and the empty text take the app's direction.
describe('textDirectionOf', () => {
  test.each([
    ['Is this normal?', 'ltr', 'ar'],
    ['هل هذا طبيعي؟', 'rtl', 'en'],
    ['°C', 'ltr', 'ar'],
    ['mmHg', 'ltr', 'ar'],
    ['Your ٢٤hr Recovery', 'ltr', 'ar'],
    ['٢٤ ساعة', 'rtl', 'ar'],
    ['12:30 ok', 'ltr', 'ar'],
    ['٩٩٩', 'rtl', 'ar'],
    ['999', 'ltr', 'en'],
    // Western digits without letters: a phone number, a date, a time.
    ['+44 20 0000 0000', 'ltr', 'ar'],
    ['30/12/2026', 'ltr', 'ar'],
    ['%٣٠', 'rtl', 'ar'],
    ['', 'rtl', 'ar'],
  ])('%j reads %s (app in %s)', (text, expected, language) => {
    inLanguage(language);
    expect(textDirectionOf(text)).toBe(expected);
  });
});
