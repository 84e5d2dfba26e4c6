/*
 * Checks how raw readings become chart points, against a fixed NOW so that the results do not
 * depend on the day of the run. The first group tests which readings fall in the period. The
 * second tests the points made from them, by hour or as daily highs, mostly through getChartData,
 * which filters first and then picks values by sign.
 */
import {
  getBloodPressureData,
  getChartData,
  getHeartRateData,
  getRangeData,
  type ClinicalObservationRecord,
} from './history';

// Tuesday 5 November 2024, 10:00 in New York: the clocks went back on the Sunday before.
const NOW = new Date(2024, 10, 5, 10, 0);
/**
 * Months count from 0, so at(2024, 10, 5) is 5 November. The parts are local time, while the
 * result is UTC text like a stored time.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).toISOString();

let nextId = 1;
/**
 * The default '70' replaces undefined but not null, so a test can pass null for a reading without
 * a value.
 */
const reading = (
  currentTakenAt: string | null | undefined,
  currentValue: string | null = '70',
  extra: Partial<ClinicalObservationRecord> = {},
): ClinicalObservationRecord => ({ id: nextId++, currentValue, currentTakenAt, ...extra });

describe('range filter', () => {
  // Range 0 compares calendar days, which keeps a time later today. Other ranges need a time
  // strictly after the same clock time that many days back: for 7, after 29 October 10:00.
  test.each([
    ['00:00 today', at(2024, 10, 5, 0, 0), 0, true],
    ['23:59 yesterday', at(2024, 10, 4, 23, 59), 0, false],
    ['later today than now', at(2024, 10, 5, 22, 0), 0, true],
    ['exactly 7 calendar days ago', at(2024, 9, 29, 10, 0), 7, false],
    ['a millisecond after that', new Date(2024, 9, 29, 10, 0, 0, 1).toISOString(), 7, true],
    // 7 × 24 hours back lands an hour later on that day: a calendar day is not 24 hours here.
    ['within 168 hours but not 7 days', at(2024, 9, 29, 10, 30), 7, true],
    ['exactly 30 calendar days ago', at(2024, 9, 6, 10, 0), 30, false],
    ['no time', null, 7, false],
    ['unreadable time', 'yesterday', 7, false],
  ])('%s with range %p kept: %p', (_, takenAt, range, kept) => {
    expect(getRangeData([reading(takenAt)], range, NOW)).toHaveLength(kept ? 1 : 0);
  });

  test.each([[undefined], [null], [[]]])('%p gives no records', (records) => {
    expect(getRangeData(records, 7, NOW)).toEqual([]);
  });
});

describe('chart points', () => {
  test('by hour: one point a reading, in reply order, minutes dropped', () => {
    const records = [reading(at(2024, 10, 5, 8, 55), '80'), reading(at(2024, 10, 5, 8, 5), '75')];
    expect(getHeartRateData(records, 'hour', 0, NOW)).toEqual({
      data1: [
        { xValue: 8, yValue: 80 },
        { xValue: 8, yValue: 75 },
      ],
      data2: [],
    });
  });

  // Slots count calendar days from the first day of the range: 29 October is 0 and 5 November is
  // 7. Compared as text, '99' would beat '100'.
  test('by day: the highest value of each day, compared as numbers, in slot order', () => {
    const records = [
      reading(at(2024, 10, 5, 9), '99'),
      reading(at(2024, 10, 5, 8), '100'),
      reading(at(2024, 10, 5, 7), '72'),
      reading(at(2024, 9, 29, 12), '60'),
    ];
    expect(getChartData('heartRate', records, 'day', 7, NOW)).toEqual({
      data1: [
        { xValue: 0, yValue: 60 },
        { xValue: 7, yValue: 100 },
      ],
      data2: [],
    });
  });

  // Each series keeps its own maximum, so 120 from the morning and 85 from the evening share slot
  // 6. The picker function does not filter by period itself, hence the explicit getRangeData.
  test('blood pressure by day: the highest upper and the highest lower value, maybe apart', () => {
    const records = [
      reading(at(2024, 10, 4, 9), '120/70', { systolic: 120, diastolic: 70 }),
      reading(at(2024, 10, 4, 18), '110/85', { systolic: 110, diastolic: 85 }),
    ];
    expect(getBloodPressureData(getRangeData(records, 7, NOW), 'day', 7, NOW)).toEqual({
      data1: [{ xValue: 6, yValue: 120 }],
      data2: [{ xValue: 6, yValue: 85 }],
    });
  });

  test('blood pressure by hour: both series share the x positions; the text stands in for missing fields', () => {
    const records = [reading(at(2024, 10, 5, 7, 30), '131/79')];
    expect(getChartData('bloodPressure', records, 'hour', 0, NOW)).toEqual({
      data1: [{ xValue: 7, yValue: 131 }],
      data2: [{ xValue: 7, yValue: 79 }],
    });
  });

  // Number('') is 0, so blank text has to be rejected before conversion. For '120/' the missing
  // lower half drops the whole reading, upper value included.
  test.each([
    ['heartRate', null, '88'],
    ['heartRate', '', '88'],
    ['heartRate', 'abc', '88'],
    ['bloodPressure', null, '88/60'],
    ['bloodPressure', '120/', '88/60'],
  ] as const)('%s reading with the value %p gives no point, never 0', (type, value, good) => {
    const records = [reading(at(2024, 10, 5, 9), value), reading(at(2024, 10, 5, 8), good)];
    const data = getChartData(type, records, 'hour', 0, NOW);
    expect(data.data1.map((point) => point.yValue)).toEqual([88]);
  });

  test('month: 30 days back lies in slot 0 onwards, today in slot 30', () => {
    const records = [reading(at(2024, 10, 5, 6), '70'), reading(at(2024, 9, 6, 11), '65')];
    expect(getChartData('oxygenSaturation', records, 'day', 30, NOW).data1).toEqual([
      { xValue: 0, yValue: 65 },
      { xValue: 30, yValue: 70 },
    ]);
  });

  // The respiratory rate has no entry in the lookup by type and reaches its function through the
  // fallback.
  test('a sign outside the pickers is charted like the respiratory rate', () => {
    expect(
      getChartData('respiratoryRate', [reading(at(2024, 10, 5, 3), '16')], 'hour', 0, NOW),
    ).toEqual({
      data1: [{ xValue: 3, yValue: 16 }],
      data2: [],
    });
  });
});
