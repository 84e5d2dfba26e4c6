import { useFonts } from 'expo-font';

import { appFonts } from '@/native';

/** Loads the app's font families once; [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
