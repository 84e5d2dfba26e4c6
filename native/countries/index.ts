export {
  getAllCountriesArray,
  getAllCountriesJSON,
  getCountryByCallingCode,
  getCountryByRegion,
} from './lookups';
export { getPreferedCountry } from './prefered-country';
export type { Country, PhoneCountry } from './types';
export { readInternationalNumber, splitPhoneNumber } from './international';
export type { InternationalNumber } from './international';
