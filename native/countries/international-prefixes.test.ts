// The call prefixes of the country table are generated from libphonenumber-js's metadata
// (tools/gen-call-prefixes.mjs). A library updated without generating the table again fails here.
import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  Metadata,
} from 'libphonenumber-js';

import { getAllCountriesArray, type Country } from '@/native/countries';

const metadata = new Metadata();

function prefixOfRegion(region: string): string | undefined {
  metadata.selectNumberingPlan(region as never);
  return metadata.numberingPlan?.IDDPrefix();
}

// A territory the library does not list dials abroad as the regions of its calling code do.
function libraryPrefixOf({ code, callingCode }: Country): string[] {
  if (isSupportedCountry(code)) return [prefixOfRegion(code) ?? ''];
  const sharing = getCountries().filter(
    (region) => getCountryCallingCode(region) === String(callingCode),
  );
  return [...new Set(sharing.map((region) => prefixOfRegion(region) ?? ''))];
}

test('every record carries the international prefix that the library gives its region', () => {
  const differing = getAllCountriesArray()
    .filter((country) => {
      const library = libraryPrefixOf(country);
      return library.length !== 1 || library[0] !== country.internationalPrefix;
    })
    .map(
      (country) =>
        `${country.code}: ${country.internationalPrefix} ≠ ${libraryPrefixOf(country).join(' | ')}`,
    );
  expect(differing).toEqual([]);
});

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
  expect(new RegExp(`^(?:${country.internationalPrefix})`).exec(dialled)?.[0]).toBe(dialled);
});
