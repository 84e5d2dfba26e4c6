// What the trend chart draws for a sign: axis labels, series colours and its legend row.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import type { AxisLabel } from '@/components/charts';
import type { ColorName } from '@/native';

import type { ChartPeriod, ObservationChartData } from './history';
import type { ClinicalObservationType } from './types';

/** A number with at most two decimals and Latin digits ("77.5", "36.67", "120"). */
export function formatChartNumber(value: number): string {
  if (!Number.isFinite(value)) return '';
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

const HOUR_LABELS = [0, 6, 12, 18, 24];

/** The x labels: the hours of today, or one slot a day from `range` days ago to tomorrow. */
export function getXLabels(
  period: ChartPeriod = 'hour',
  range: number = 0,
  now: Date = new Date(),
): AxisLabel[] {
  if (period === 'hour') {
    return HOUR_LABELS.map((value) => ({ text: String(value).padStart(2, '0'), value }));
  }
  const firstDay = subDays(now, range);
  // A long range names only five of its days, so the dates do not run into each other.
  const every = range > 15 ? Math.floor(range / 4) : 1;
  const lastNamed = range > 15 ? 4 * every : range;
  const labels: AxisLabel[] = [];
  for (let value = 0; value <= range + 1; value += 1) {
    const named = value <= lastNamed && value % every === 0;
    labels.push({ text: named ? format(addDays(firstDay, value), 'MM/dd') : '', value });
  }
  return labels;
}

export type YLabelMode = 'mid' | 'interval';

/** The y labels around the values: three ("mid"), or steps of `step` with room at both ends. */
export function getYLabels(
  min: number,
  max: number,
  mode: YLabelMode = 'mid',
  step?: number,
): AxisLabel[] {
  if (mode === 'mid') {
    return [Math.floor(min) - 10, (min + max) / 2, Math.ceil(max) + 10].map((value) => ({
      text: formatChartNumber(value),
      value,
    }));
  }
  if (!step || step <= 0) return [];
  const lowest = Math.floor(min) - 2 * step;
  const bound = Math.ceil(max) + 2 * step;
  const count = Math.floor((bound - lowest) / step) + 1;
  return Array.from({ length: count }, (_, index) => {
    const value = lowest + index * step;
    return { text: formatChartNumber(value), value };
  });
}

export type LegendKind = 'dots' | 'average' | 'range' | 'none';

export type ChartSettings = {
  colors: [ColorName | 'black', ColorName?];
  mode: YLabelMode;
  step?: number;
  legend: LegendKind;
};

const SETTINGS: Record<ClinicalObservationType, ChartSettings> = {
  bloodPressure: { colors: ['violet1', 'violet2'], mode: 'interval', step: 10, legend: 'dots' },
  bloodSugar: { colors: ['green2'], mode: 'interval', step: 20, legend: 'average' },
  bodyTemperature: { colors: ['green3'], mode: 'interval', step: 1, legend: 'average' },
  consciousnessLevel: { colors: ['black'], mode: 'mid', legend: 'none' },
  heartRate: { colors: ['orange1'], mode: 'mid', legend: 'range' },
  oxygenSaturation: { colors: ['blue2'], mode: 'interval', step: 5, legend: 'average' },
  respiratoryRate: { colors: ['green1'], mode: 'interval', step: 5, legend: 'average' },
};

export function getChartSettings(type: ClinicalObservationType): ChartSettings {
  return SETTINGS[type];
}

/** The smallest and largest plotted value (both series for blood pressure); nothing without points. */
export function getValueRange(
  type: ClinicalObservationType,
  data: ObservationChartData,
): { min: number; max: number } | undefined {
  const points = type === 'bloodPressure' ? [...data.data1, ...data.data2] : data.data1;
  if (points.length === 0) return undefined;
  const values = points.map((point) => point.yValue);
  return { min: Math.min(...values), max: Math.max(...values) };
}

/** The legend's value: the mean with one decimal, or the range "min - max"; nothing without one. */
export function getLegendValue(legend: LegendKind, data: ObservationChartData): string | undefined {
  const values = data.data1.map((point) => point.yValue);
  if (values.length === 0) return undefined;
  if (legend === 'average') {
    const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
    return Number.isFinite(mean) ? mean.toFixed(1) : undefined;
  }
  if (legend === 'range') {
    return `${formatChartNumber(Math.min(...values))} - ${formatChartNumber(Math.max(...values))}`;
  }
  return undefined;
}

/** The tooltip's value: the point's value, or systolic and diastolic joined by "/". */
export function getTooltipValue(values: readonly { yValue: number }[]): string {
  return values.map((value) => formatChartNumber(value.yValue)).join('/');
}
