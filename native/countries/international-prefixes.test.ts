// The call prefixes of the country table are generated from libphonenumber-js's metadata
// (tools/gen-call-prefixes.mjs). Checked here by what the library does with a number dialled
// abroad, not by the generator's own reading of its metadata: a library updated without
// generating the table again, or a generator that reads it wrongly, fails here.
import { isSupportedCountry, Metadata, parsePhoneNumberFromString } from 'libphonenumber-js';

import { getAllCountriesArray, type Country } from '@/native/countries';

const metadata = new Metadata();
const LONDON = '442079460958';

// Regions whose numbering plan names no preferred prefix: one a phone there dials, by hand.
const DIALLED_BY_HAND: Record<string, string> = {
  BO: '0010',
  BR: '0021',
  CL: '00',
  CO: '009',
  ID: '008',
  IL: '014',
  KH: '001',
  KP: '00',
  KR: '001',
  PW: '011',
  SB: '00',
  SG: '001',
  TH: '001',
  TW: '002',
  TZ: '000',
  UG: '000',
};

/** The digits a phone in `region` dials before a calling code, as the library prefers them. */
function preferredPrefix(region: string): string | undefined {
  metadata.selectNumberingPlan(region as never);
  const plan = metadata.numberingPlan!;
  const only = plan.IDDPrefix();
  // "8~10": a "~" waits for the second dial tone; the digits are what the phone dials.
  const named: unknown = plan.defaultIDDPrefix();
  const preferred = typeof named === 'string' ? named.replace(/~/g, '') : undefined;
  return preferred || (/^\d+$/.test(only) ? only : DIALLED_BY_HAND[region]);
}

const startsWithPrefix = (country: Country, dialled: string) =>
  new RegExp(`^(?:${country.internationalPrefix})`).exec(dialled)?.[0] === dialled;

const supported = getAllCountriesArray().filter(({ code }) => isSupportedCountry(code));

test('the library lists most of the table', () => {
  expect(supported.length).toBeGreaterThan(200);
});

test.each(supported.map((country) => [country.code, country] as const))(
  '%s: the prefix the library dials London with is the record’s',
  (code, country) => {
    const dialled = preferredPrefix(code);
    expect(dialled).toBeDefined();
    // The library reads a number dialled so from the region as a call to London.
    expect(parsePhoneNumberFromString(`${dialled}${LONDON}`, code as never)?.number).toBe(
      `+${LONDON}`,
    );
    expect(startsWithPrefix(country, dialled!)).toBe(true);
  },
);

test.each([
  ['GB', '00'],
  ['US', '011'],
  ['CA', '011'],
  ['JP', '010'],
  ['AU', '0011'],
  ['KR', '00700'],
  ['RU', '810'],
  // Not in the library's own list: dialled as from New Zealand and the Falkland Islands.
  ['PN', '00'],
  ['GS', '00'],
])('%s dials abroad with %s', (region, dialled) => {
  const country = getAllCountriesArray().find(({ code }) => code === region)!;
  expect(startsWithPrefix(country, dialled)).toBe(true);
});

test.each([
  ['GB', '011'],
  ['US', '00'],
  ['AU', '00'],
  ['RU', '00'],
])('%s does not dial abroad with %s', (region, dialled) => {
  const country = getAllCountriesArray().find(({ code }) => code === region)!;
  expect(startsWithPrefix(country, dialled)).toBe(false);
});
