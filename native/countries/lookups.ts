import { COUNTRY_TABLE } from './table';
import type { Country } from './types';

/**
 * Where several records share a calling code, the code stands for the main country rather than
 * for one of its territories.
 */
export const MAIN_COUNTRY_BY_SHARED_CALLING_CODE: Readonly<Record<number, string>> = {
  1: 'US',
  7: 'RU',
  61: 'AU',
  64: 'NZ',
  212: 'MA',
  262: 'RE',
  358: 'FI',
  500: 'FK',
  590: 'GP',
};

type CountryIndex = {
  readonly data: Readonly<Record<string, Country>>;
  readonly array: readonly Country[];
  readonly byRegion: ReadonlyMap<string, Country>;
  readonly callingCodes: ReadonlyMap<string, Country>;
};

let index: CountryIndex | undefined;

function buildIndex(): CountryIndex {
  const data: Record<string, Country> = {};
  const array: Country[] = [];
  const byRegion = new Map<string, Country>();
  const callingCodes = new Map<string, Country>();

  for (const record of Object.values(COUNTRY_TABLE) as Country[]) {
    const country = Object.freeze({ ...record });
    data[country.code] = country;
    array.push(country);
    byRegion.set(country.code, country);

    const key = String(country.callingCode);
    const main = MAIN_COUNTRY_BY_SHARED_CALLING_CODE[country.callingCode];
    if (!callingCodes.has(key) || main === country.code) callingCodes.set(key, country);
  }

  return Object.freeze({
    data: Object.freeze(data),
    array: Object.freeze(array),
    byRegion,
    callingCodes,
  });
}

function getIndex(): CountryIndex {
  index ??= buildIndex();
  return index;
}

/** The table keyed by region code, in table order. */
export function getAllCountriesJSON(): Readonly<Record<string, Country>> {
  return getIndex().data;
}

/** All records in table order. */
export function getAllCountriesArray(): readonly Country[] {
  return getIndex().array;
}

/** The record of exactly this region code ("GB"); the lookup is case-sensitive. */
export function getCountryByRegion(region: string | null | undefined): Country | undefined {
  if (typeof region !== 'string') return undefined;
  return getIndex().byRegion.get(region);
}

/**
 * The record for a calling code given as a number (44) or as its decimal text ("44"). A text with
 * a "+", spaces or leading zeros finds nothing; callers that hold such text convert it first.
 */
export function getCountryByCallingCode(
  callingCode: number | string | null | undefined,
): Country | undefined {
  let key: string;
  if (typeof callingCode === 'number') key = String(callingCode);
  else if (typeof callingCode === 'string') key = callingCode;
  else return undefined;
  return getIndex().callingCodes.get(key);
}
