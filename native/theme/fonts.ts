import { useFonts } from 'expo-font';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Questrial_400Regular } from '@expo-google-fonts/questrial/400Regular';

import type { FontFamilyName } from './types';

/**
 * Font family name to the file behind it, as handed to expo-font's useFonts and to canvas text.
 * Each family name is one step lighter than its file: "MontserratLight" is the 400 weight.
 */
export const appFonts: Record<FontFamilyName, number> = {
  MontserratLight: Montserrat_400Regular,
  MontserratLightItalic: Montserrat_400Regular_Italic,
  MontserratRegular: Montserrat_500Medium,
  MontserratSemiBold: Montserrat_600SemiBold,
  MontserratBold: Montserrat_700Bold,
  QuestrialRegular: Questrial_400Regular,
};

/**
 * Loads the files of these families; [loaded, error]. The phone draws no text in a family before
 * its file has loaded, so screens wait for this.
 */
export function useFontFamilies(families: readonly FontFamilyName[]): [boolean, Error | null] {
  return useFonts(Object.fromEntries(families.map((family) => [family, appFonts[family]])));
}
