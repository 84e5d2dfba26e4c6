import {
  getCountryByRegion,
  readInternationalNumber,
  splitPhoneNumber,
  type Country,
} from '@/native/countries';

const region = (code: string): Country => getCountryByRegion(code)!;
const GB = region('GB');
const IE = region('IE');

describe('readInternationalNumber', () => {
  test.each([
    ['+44 7700 900003', 44, '7700 900003'],
    ['0044 7700 900003', 44, '7700 900003'],
    ['00 44 7700 900003', 44, '7700 900003'],
    ['+447700900003', 44, '7700900003'],
    [' (+44) 7700 900003', 44, '7700 900003'],
    ['(0044) 7700 900003', 44, '7700 900003'],
    ['+44 (0) 7700 900003', 44, '7700 900003'],
    ['+44 (0)7700 900003', 44, '7700 900003'],
    ['+353 85 123 4567', 353, '85 123 4567'],
    ['+1 212 555 0100', 1, '212 555 0100'],
    ['+1 264 497 1234', 1264, '497 1234'],
    ['+44', 44, ''],
  ])('%p beside +44 is calling code %p with the number %p', (typed, callingCode, national) => {
    expect(readInternationalNumber(typed, GB)).toEqual({
      country: expect.objectContaining({ callingCode }),
      national,
    });
  });

  test.each(['07700 900003', '7700 900003', '+', '+0 123', '+999 123', '', '44 7700 900003', '00'])(
    '%p beside +44 has no calling code of its own',
    (typed) => {
      expect(readInternationalNumber(typed, GB)).toBeUndefined();
    },
  );

  // Each country's own call prefix (from the table) calls abroad; a "00" it does not dial abroad
  // with is part of the number.
  test.each([
    ['AU', '0011 44 7700 900003', 44, '7700 900003'],
    ['AU', '0011447700900003', 44, '7700900003'],
    ['AU', '00 44 7700 900003', undefined, undefined],
    ['CX', '0011 353 85 123 4567', 353, '85 123 4567'],
    ['US', '011 44 7700 900003', 44, '7700 900003'],
    ['US', '0044 7700 900003', undefined, undefined],
    ['CA', '011 33 6 12 34 56 78', 33, '6 12 34 56 78'],
    ['JP', '010 44 7700 900003', 44, '7700 900003'],
    ['JP', '0044 7700 900003', undefined, undefined],
    ['KR', '00700 44 7700 900003', 44, '7700 900003'],
    ['KR', '001 44 7700 900003', 44, '7700 900003'],
    ['KR', '0044 7700 900003', undefined, undefined],
    ['ID', '008 44 7700 900003', 44, '7700 900003'],
    ['ID', '0044 7700 900003', undefined, undefined],
    ['RU', '810 44 7700 900003', 44, '7700 900003'],
    ['FR', '0044 7700 900003', 44, '7700 900003'],
    ['IE', '00 1 212 555 0100', 1, '212 555 0100'],
    // "+" calls abroad from everywhere.
    ['AU', '+44 7700 900003', 44, '7700 900003'],
    ['US', '+33 6 12 34 56 78', 33, '6 12 34 56 78'],
  ])('from %s, %p is calling code %p with the number %p', (from, typed, callingCode, national) => {
    const read = readInternationalNumber(typed, region(from));
    expect(read && { callingCode: read.country.callingCode, national: read.national }).toEqual(
      callingCode === undefined ? undefined : { callingCode, national },
    );
  });

  test('the call prefix of the country dialled from holds once the field shows the called one', () => {
    const calledFromAustralia = { ...GB, dialledFrom: region('AU') };
    expect(readInternationalNumber('0011 44 7700 900003', calledFromAustralia)).toEqual({
      country: expect.objectContaining({ code: 'GB' }),
      national: '7700 900003',
    });
    // Read with Britain's own "00", the same text would call +1 "1447700900003".
    expect(readInternationalNumber('0011 44 7700 900003', GB)?.country.callingCode).toBe(1);
  });

  test('without a chosen country the recommended "00" calls abroad', () => {
    expect(readInternationalNumber('0044 7700 900003', null)?.country.code).toBe('GB');
    expect(readInternationalNumber('011 44 7700 900003', undefined)).toBeUndefined();
  });

  test('the longest calling code of the table is found in full', () => {
    expect(readInternationalNumber('+3906698 123456', GB)).toEqual({
      country: expect.objectContaining({ code: 'VA' }),
      national: '123456',
    });
  });
});

describe('splitPhoneNumber', () => {
  test.each([
    ['07700 900003', GB, { callingCode: '44', phone: '07700 900003' }],
    ['+44 7700 900003', GB, { callingCode: '44', phone: '7700 900003' }],
    ['0044 7700 900003', GB, { callingCode: '44', phone: '7700 900003' }],
    ['+44 7700 900003', IE, { callingCode: '44', phone: '7700 900003' }],
    ['+999 123', GB, { callingCode: '44', phone: '+999 123' }],
    ['85 123 4567', null, { callingCode: '', phone: '85 123 4567' }],
    ['0011 44 7700 900003', region('AU'), { callingCode: '44', phone: '7700 900003' }],
    ['00 44 7700 900003', region('AU'), { callingCode: '61', phone: '00 44 7700 900003' }],
  ])('%p beside %#', (typed, chosen, parts) => {
    expect(splitPhoneNumber(typed, chosen)).toEqual(parts);
  });
});
