export {
  getAllCountriesArray,
  getAllCountriesJSON,
  getCountryByCallingCode,
  getCountryByRegion,
} from './lookups';
export type { Country } from './types';
export { readInternationalNumber, splitPhoneNumber } from './international';
export type { InternationalNumber } from './international';
