import {
  getAllCountriesArray,
  getAllCountriesJSON,
  getCountryByCallingCode,
  getCountryByRegion,
  getPreferedCountry,
} from '@/native/countries';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { MAIN_COUNTRY_BY_SHARED_CALLING_CODE } from './lookups';

const countries = getAllCountriesArray();

describe('country table', () => {
  it('holds 239 records with unique codes, keyed by their own code, in table order', () => {
    const table = getAllCountriesJSON();
    expect(countries).toHaveLength(239);
    expect(new Set(countries.map((c) => c.code)).size).toBe(239);
    expect(Object.keys(table)).toEqual(countries.map((c) => c.code));
    for (const [key, country] of Object.entries(table)) expect(country.code).toBe(key);
    expect(countries[0].name).toBe('Afghanistan');
    expect(countries[countries.length - 1].name).toBe('Åland Islands');
  });

  it('gives every record a region code, a name, a flag, a calling code and a text emergency number', () => {
    const faulty = countries.filter(
      (c) =>
        !/^[A-Z]{2}$/.test(c.code) ||
        c.name.length === 0 ||
        !c.flag ||
        !Number.isInteger(c.callingCode) ||
        c.callingCode <= 0 ||
        typeof c.emergencyNumber !== 'string' ||
        !/^\d+$/.test(c.emergencyNumber),
    );
    expect(faulty.map((c) => c.code)).toEqual([]);
  });

  it.each([
    ['AU', '000'],
    ['CX', '000'],
    ['CC', '000'],
    ['NF', '000'],
    ['GB', '999'],
    ['US', '911'],
    ['CA', '911'],
    ['RU', '112'],
    ['CZ', '112'],
    ['FJ', '911'],
    ['ZA', '10177'],
    ['DZ', '14'],
  ])('%s calls %s in an emergency', (code, number) => {
    expect(getCountryByRegion(code)?.emergencyNumber).toBe(number);
  });

  it('cannot be changed by a caller', () => {
    const gb = getCountryByRegion('GB')!;
    expect(Object.isFrozen(gb)).toBe(true);
    expect(Object.isFrozen(countries)).toBe(true);
    expect(Object.isFrozen(getAllCountriesJSON())).toBe(true);
  });
});

describe('getCountryByRegion', () => {
  it.each([
    ['GB', 'United Kingdom'],
    ['MS', 'Montserrat'],
    ['XK', 'Kosovo'],
    ['AX', 'Åland Islands'],
  ])('finds %s', (region, name) => {
    expect(getCountryByRegion(region)?.name).toBe(name);
  });

  it('gives the United Kingdom with calling code 44 for GB', () => {
    expect(getCountryByRegion('GB')).toMatchObject({ code: 'GB', callingCode: 44 });
  });

  it.each(['gb', 'Gb', ' GB', 'ZZ', '', '__proto__', 'constructor', 'toString', null, undefined])(
    'finds nothing for %p',
    (region) => {
      expect(getCountryByRegion(region)).toBeUndefined();
    },
  );
});

describe('getCountryByCallingCode', () => {
  it.each([
    [1, 'US'],
    [7, 'RU'],
    [61, 'AU'],
    [64, 'NZ'],
    [212, 'MA'],
    [262, 'RE'],
    [358, 'FI'],
    [500, 'FK'],
    [590, 'GP'],
  ])('resolves the shared code %p to the main country %s', (callingCode, region) => {
    expect(getCountryByCallingCode(callingCode)?.code).toBe(region);
    expect(getCountryByCallingCode(String(callingCode))?.code).toBe(region);
  });

  it.each([
    [44, 'GB'],
    ['44', 'GB'],
    [47, 'NO'],
    [599, 'BQ'],
    [5999, 'CW'],
    [4779, 'SJ'],
    [1684, 'AS'],
    [3906698, 'VA'],
  ])('finds %p as %s', (callingCode, region) => {
    expect(getCountryByCallingCode(callingCode)?.code).toBe(region);
  });

  it.each(['+44', ' 44', '44 ', '044', '', 999, 0, 4.4, NaN, -44, null, undefined])(
    'finds nothing for %p',
    (callingCode) => {
      expect(getCountryByCallingCode(callingCode)).toBeUndefined();
    },
  );

  it('gives every shared code in the table a main country that carries that code', () => {
    const byCode = new Map<number, string[]>();
    for (const c of countries)
      byCode.set(c.callingCode, [...(byCode.get(c.callingCode) ?? []), c.code]);
    const shared = [...byCode].filter(([, codes]) => codes.length > 1);

    expect(shared.map(([code]) => code).sort((a, b) => a - b)).toEqual(
      Object.keys(MAIN_COUNTRY_BY_SHARED_CALLING_CODE).map(Number),
    );
    for (const [code, regions] of shared) {
      expect(regions).toContain(MAIN_COUNTRY_BY_SHARED_CALLING_CODE[code]);
      expect(getCountryByCallingCode(code)?.code).toBe(MAIN_COUNTRY_BY_SHARED_CALLING_CODE[code]);
    }
  });

  it('finds a record for each of the 228 calling codes in the table', () => {
    const codes = new Set(countries.map((c) => c.callingCode));
    expect(codes.size).toBe(228);
    for (const code of codes) expect(getCountryByCallingCode(code)?.callingCode).toBe(code);
  });
});

test.each([
  ['be', 'BE'],
  ['xx', undefined],
])('the device region %s gives the country record %s', (region, code) => {
  setDeviceLocale('en', region);
  expect(getPreferedCountry()?.code).toBe(code);
});
