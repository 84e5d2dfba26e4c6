import { getPreferedCountryCode } from '@/native/storage';

import { getCountryByRegion } from './lookups';
import type { Country } from './types';

/** The record of the device's region, or undefined for a region outside the country table. */
export function getPreferedCountry(): Country | undefined {
  return getCountryByRegion(getPreferedCountryCode());
}
