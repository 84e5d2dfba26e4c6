/*
 * Caches the computed scales between renders. Labels and padding are compared by identity, so
 * arrays built inline defeat the cache.
 */
import { useMemo } from 'react';

import { computeChartScales } from './geometry';
import type { AxisLabel, ChartPadding, ChartScales } from './types';

export function useChartScales(
  labelsX: AxisLabel[],
  labelsY: AxisLabel[],
  width: number,
  height: number,
  padding: ChartPadding,
): ChartScales {
  return useMemo(
    () => computeChartScales(labelsX, labelsY, width, height, padding),
    [labelsX, labelsY, width, height, padding],
  );
}
