import { useFontFamilies } from '@/native';

export const CHART_FONT_FAMILY = 'MontserratLight';

const CHART_FAMILIES = [CHART_FONT_FAMILY] as const;

/**
 * Whether the axis font can be drawn. A font that fails to load falls back to the system font
 * rather than leaving the chart blank.
 */
export function useChartFont(): boolean {
  const [loaded, error] = useFontFamilies(CHART_FAMILIES);
  return loaded || error != null;
}
