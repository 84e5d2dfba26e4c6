export {
  getAllCountriesArray,
  getAllCountriesJSON,
  getCountryByCallingCode,
  getCountryByRegion,
} from './lookups';
export type { Country } from './types';
