import { appFonts, useFontFamilies, type FontFamilyName } from '@/native';

const APP_FAMILIES = Object.keys(appFonts) as FontFamilyName[];

/** Loads the app's font families once; [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFamilies(APP_FAMILIES);
}
