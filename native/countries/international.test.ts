import { getCountryByRegion, readInternationalNumber, splitPhoneNumber } from '@/native/countries';

const GB = getCountryByRegion('GB')!;
const IE = getCountryByRegion('IE')!;

describe('readInternationalNumber', () => {
  test.each([
    ['+44 7700 900003', 44, '7700 900003'],
    ['0044 7700 900003', 44, '7700 900003'],
    ['+447700900003', 44, '7700900003'],
    [' (+44) 7700 900003', 44, '7700 900003'],
    ['+44 (0) 7700 900003', 44, '7700 900003'],
    ['+44 (0)7700 900003', 44, '7700 900003'],
    ['+353 85 123 4567', 353, '85 123 4567'],
    ['+1 212 555 0100', 1, '212 555 0100'],
    ['+1 264 497 1234', 1264, '497 1234'],
    ['+٤٤ ٧٧٠٠ ٩٠٠٠٠٣', 44, '7700 900003'],
    ['+44', 44, ''],
  ])('%p is calling code %p with the number %p', (typed, callingCode, national) => {
    expect(readInternationalNumber(typed)).toEqual({
      country: expect.objectContaining({ callingCode }),
      national,
    });
  });

  test.each(['07700 900003', '7700 900003', '+', '+0 123', '+999 123', '', '44 7700 900003'])(
    '%p has no calling code of its own',
    (typed) => {
      expect(readInternationalNumber(typed)).toBeUndefined();
    },
  );
});

describe('splitPhoneNumber', () => {
  test.each([
    ['07700 900003', GB, { callingCode: '44', phone: '07700 900003' }],
    ['+44 7700 900003', GB, { callingCode: '44', phone: '7700 900003' }],
    ['0044 7700 900003', GB, { callingCode: '44', phone: '7700 900003' }],
    ['+44 7700 900003', IE, { callingCode: '44', phone: '7700 900003' }],
    ['+999 123', GB, { callingCode: '44', phone: '+999 123' }],
    ['85 123 4567', null, { callingCode: '', phone: '85 123 4567' }],
  ])('%p beside %#', (typed, chosen, parts) => {
    expect(splitPhoneNumber(typed, chosen)).toEqual(parts);
  });
});
