// One sign's readings and the points of its trend chart: the period's readings, by hour for
// today and as each day's highest value for the week and the month.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { z } from 'zod';

import { readTakenAt } from './summary';
import type { ClinicalObservationType } from './types';

const valueText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? null : String(value)));

export const observationRecordSchema = z
  .object({
    id: z.union([z.number(), z.string()]),
    currentValue: valueText,
    currentTakenAt: z.string().nullish(),
    activityType: z.string().nullish(),
    systolic: z.number().nullish(),
    diastolic: z.number().nullish(),
  })
  .loose();

export const observationHistorySchema = z.array(observationRecordSchema);

export type ClinicalObservationRecord = z.output<typeof observationRecordSchema>;

export type ChartPeriod = 'hour' | 'day';

export type ObservationPoint = { xValue: number; yValue: number };

export type ObservationChartData = { data1: ObservationPoint[]; data2: ObservationPoint[] };

export const EMPTY_CHART_DATA: ObservationChartData = Object.freeze({
  data1: [],
  data2: [],
}) as ObservationChartData;

/** A picked reading: its primary value and, for blood pressure, its secondary one. */
export type PickedValue = { primary: number; secondary?: number };

/** Picks the values of one reading; nothing when it has no number to chart. */
export type ValuePicker = (record: ClinicalObservationRecord) => PickedValue | undefined;

/** A decimal text or a number as a finite number; nothing for anything else. */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The single-value signs: the value text read as a number. */
export const pickCurrentValue: ValuePicker = (record) => {
  const primary = toFiniteNumber(record.currentValue);
  return primary === undefined ? undefined : { primary };
};

/** Blood pressure: the upper and the lower value, read from the value text when absent. */
export const pickBloodPressure: ValuePicker = (record) => {
  const [upper, lower] = (record.currentValue ?? '').split('/');
  const systolic = toFiniteNumber(record.systolic) ?? toFiniteNumber(upper);
  const diastolic = toFiniteNumber(record.diastolic) ?? toFiniteNumber(lower);
  if (systolic === undefined || diastolic === undefined) return undefined;
  return { primary: systolic, secondary: diastolic };
};

/** The records of the period in reply order: today (range 0), or the last `range` days. */
export function getRangeData(
  records: readonly ClinicalObservationRecord[] | null | undefined,
  range: number = 0,
  now: Date = new Date(),
): ClinicalObservationRecord[] {
  if (!Array.isArray(records) || records.length === 0) return [];
  const since = subDays(now, range);
  return records.filter((record) => {
    const takenAt = readTakenAt(record.currentTakenAt);
    if (!takenAt) return false;
    return range === 0 ? isSameDay(takenAt, now) : takenAt.getTime() > since.getTime();
  });
}

/** The chart points of records already in the period. */
export function processMetricData(
  records: readonly ClinicalObservationRecord[],
  period: ChartPeriod,
  picker: ValuePicker,
  range: number = 0,
  now: Date = new Date(),
): ObservationChartData {
  const picked = records.flatMap((record) => {
    const takenAt = readTakenAt(record.currentTakenAt);
    const value = takenAt ? picker(record) : undefined;
    return takenAt && value ? [{ takenAt, value }] : [];
  });
  if (picked.length === 0) return { data1: [], data2: [] };

  if (period === 'hour') {
    const hasSecondary = picked.some(({ value }) => value.secondary !== undefined);
    return {
      data1: picked.map(({ takenAt, value }) => ({
        xValue: takenAt.getHours(),
        yValue: value.primary,
      })),
      data2: hasSecondary
        ? picked.map(({ takenAt, value }) => ({
            xValue: takenAt.getHours(),
            yValue: value.secondary ?? 0,
          }))
        : [],
    };
  }

  const firstDay = startOfDay(subDays(now, range));
  const days = new Map<number, PickedValue>();
  for (const { takenAt, value } of picked) {
    const slot = differenceInCalendarDays(takenAt, firstDay);
    const entry = days.get(slot);
    if (!entry) {
      days.set(slot, { ...value });
      continue;
    }
    if (value.primary > entry.primary) entry.primary = value.primary;
    if (value.secondary !== undefined && value.secondary > (entry.secondary ?? 0)) {
      entry.secondary = value.secondary;
    }
  }
  const entries = [...days.entries()].sort(([first], [second]) => first - second);
  const hasSecondary = entries[0][1].secondary !== undefined;
  return {
    data1: entries.map(([slot, entry]) => ({ xValue: slot, yValue: entry.primary })),
    data2: hasSecondary
      ? entries.map(([slot, entry]) => ({ xValue: slot, yValue: entry.secondary ?? 0 }))
      : [],
  };
}

const pickerFor = (picker: ValuePicker) =>
  function getData(
    records: readonly ClinicalObservationRecord[],
    period: ChartPeriod = 'hour',
    range: number = 0,
    now: Date = new Date(),
  ): ObservationChartData {
    return processMetricData(records, period, picker, range, now);
  };

export const getBloodPressureData = pickerFor(pickBloodPressure);
export const getBloodSugarData = pickerFor(pickCurrentValue);
export const getBodyTemperatureData = pickerFor(pickCurrentValue);
export const getHeartRateData = pickerFor(pickCurrentValue);
export const getOxygenSaturationData = pickerFor(pickCurrentValue);
export const getRespiratoryRateData = pickerFor(pickCurrentValue);
export const getConsciousnessLevelData = pickerFor(pickCurrentValue);

const DATA_BY_TYPE: Partial<Record<ClinicalObservationType, ReturnType<typeof pickerFor>>> = {
  bloodPressure: getBloodPressureData,
  bloodSugar: getBloodSugarData,
  bodyTemperature: getBodyTemperatureData,
  consciousnessLevel: getConsciousnessLevelData,
  heartRate: getHeartRateData,
  oxygenSaturation: getOxygenSaturationData,
};

/** The chart data of one sign for one period. */
export function getChartData(
  type: ClinicalObservationType,
  records: readonly ClinicalObservationRecord[] | undefined,
  period: ChartPeriod,
  range: number,
  now: Date = new Date(),
): ObservationChartData {
  const getData = DATA_BY_TYPE[type] ?? getRespiratoryRateData;
  return getData(getRangeData(records, range, now), period, range, now);
}
