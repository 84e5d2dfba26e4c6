import { keepLeftToRight } from '@/native';
import { type Country } from '@/native/countries';

export const COUNTRY_ROW_HEIGHT = 48;
export const COUNTRY_NAME_MAX = 20;

/**
 * Countries whose name (in lower case) or "+" and calling code contains the search text (in lower
 * case); the text is neither trimmed nor folded, and the table order is kept.
 */
export function filterCountries<T extends Pick<Country, 'name' | 'callingCode'>>(
  countries: readonly T[],
  search: string,
): T[] {
  const needle = search.toLowerCase();
  if (!needle) return [...countries];
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) || `+${country.callingCode}`.includes(needle),
  );
}

/** A name of more than 20 characters shows its first 20 and "...". */
export function cutCountryName(name: string) {
  return name.length > COUNTRY_NAME_MAX ? `${name.slice(0, COUNTRY_NAME_MAX)}...` : name;
}

/** The label of a picker row: the cut name and the calling code. */
export function countryRowLabel(country: Pick<Country, 'name' | 'callingCode'>) {
  return `${cutCountryName(country.name)} (${keepLeftToRight(`+${country.callingCode}`)})`;
}

/** Where the list opens: at the chosen country's row, found by its code, else at the top. */
export function getInitialCountryIndex(
  countries: readonly Pick<Country, 'code'>[],
  selectedCode: string | null | undefined,
) {
  if (!selectedCode) return 0;
  return Math.max(
    0,
    countries.findIndex((country) => country.code === selectedCode),
  );
}

export function getCountryRowLayout(_data: unknown, index: number) {
  return { length: COUNTRY_ROW_HEIGHT, offset: COUNTRY_ROW_HEIGHT * index, index };
}
