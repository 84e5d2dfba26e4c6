import { useFontFamilies, type FontFamilyName } from '@/native';

const APP_FAMILIES: readonly FontFamilyName[] = [
  'MontserratLight',
  'MontserratLightItalic',
  'MontserratRegular',
  'MontserratSemiBold',
  'MontserratBold',
  'QuestrialRegular',
];

/** Loads the app's font families once; [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFamilies(APP_FAMILIES);
}
