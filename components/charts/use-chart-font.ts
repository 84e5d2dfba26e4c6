import { useFonts } from 'expo-font';

import { appFonts } from '@/native';

export const CHART_FONT_FAMILY = 'MontserratLight';

/**
 * Whether the axis font can be drawn. A font that fails to load falls back to the system font
 * rather than leaving the chart blank.
 */
export function useChartFont(): boolean {
  const [loaded, error] = useFonts({ [CHART_FONT_FAMILY]: appFonts[CHART_FONT_FAMILY] });
  return loaded || error != null;
}
