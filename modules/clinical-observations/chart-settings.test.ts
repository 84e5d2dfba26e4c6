/*
 * Pins the pure functions that turn readings into axis labels, legend text and tooltip text.
 * Nothing is rendered: each test passes numbers or points in and compares the returned labels or
 * strings exactly. One fixed date feeds the x-label tests, and two small helpers build the points
 * and strip the labels down to their text.
 */
import {
  formatChartNumber,
  getLegendValue,
  getTooltipValue,
  getValueRange,
  getXLabels,
  getYLabels,
} from './chart-settings';

/**
 * Months count from zero, so 10 is November. It is passed as `now`, which keeps the expected dates
 * the same on any day the tests run.
 */
const NOW = new Date(2024, 10, 5, 10, 0);
/**
 * The position in the argument list becomes xValue: points(135, 120) gives x 0 and x 1.
 */
const points = (...values: number[]) => values.map((yValue, xValue) => ({ xValue, yValue }));
const texts = (labels: { text: string }[]) => labels.map((label) => label.text);

describe('trend chart settings', () => {
  test('today: five hour labels from 00 to 24', () => {
    expect(getXLabels('hour', 0, NOW)).toEqual([
      { text: '00', value: 0 },
      { text: '06', value: 6 },
      { text: '12', value: 12 },
      { text: '18', value: 18 },
      { text: '24', value: 24 },
    ]);
  });

  test('week: nine slots, eight dates up to today and an empty ninth', () => {
    // Range 7 runs the loop from 0 to 8. Slot 8 lies past the last named day, so it stays in the
    // axis with an empty text.
    expect(texts(getXLabels('day', 7, NOW))).toEqual([
      '10/29',
      '10/30',
      '10/31',
      '11/01',
      '11/02',
      '11/03',
      '11/04',
      '11/05',
      '',
    ]);
  });

  test('month: 32 slots with dates at 0, 7, 14, 21 and 28 only', () => {
    // A range over 15 is thinned: floor(30 / 4) = 7 days between names, the last at 4 × 7 = 28.
    // The slots still run from 0 to 31.
    const labels = getXLabels('day', 30, NOW);
    expect(labels).toHaveLength(32);
    const named = labels.filter((label) => label.text !== '');
    expect(named.map((label) => [label.value, label.text])).toEqual([
      [0, '10/06'],
      [7, '10/13'],
      [14, '10/20'],
      [21, '10/27'],
      [28, '11/03'],
    ]);
  });

  // Interval rows start two steps under the floored minimum: 73 with step 10 starts at 53, and the
  // bound 135 + 20 = 155 stops the labels at 153. Without a step there are no labels.
  test.each([
    [60, 95, 'mid', undefined, ['50', '77.5', '105']],
    [72, 72, 'mid', undefined, ['62', '72', '82']],
    [36.6, 37.4, 'interval', 1, ['34', '35', '36', '37', '38', '39', '40']],
    [
      73,
      135,
      'interval',
      10,
      ['53', '63', '73', '83', '93', '103', '113', '123', '133', '143', '153'],
    ],
    [36.6, 36.9, 'mid', undefined, ['26', '36.75', '47']],
    [1, 2, 'interval', undefined, []],
  ] as const)('y labels of %p to %p in %s steps of %p', (min, max, mode, step, expected) => {
    expect(texts(getYLabels(min, max, mode, step))).toEqual(expected);
  });

  test('legend values and the tooltip text', () => {
    expect(getLegendValue('average', { data1: points(36.6, 37.4), data2: [] })).toBe('37.0');
    expect(getLegendValue('range', { data1: points(95, 60), data2: [] })).toBe('60 - 95');
    expect(getLegendValue('average', { data1: [], data2: [] })).toBeUndefined();
    expect(getLegendValue('dots', { data1: points(1), data2: [] })).toBeUndefined();
    expect(getTooltipValue(points(135, 73))).toBe('135/73');
    expect(getTooltipValue(points(36.666))).toBe('36.67');
  });

  // Only blood pressure reads the second series, so the same data gives heart rate a minimum of
  // 120 instead of 73.
  test('the value range spans both blood-pressure series', () => {
    const data = { data1: points(135, 120), data2: points(73, 80) };
    expect(getValueRange('bloodPressure', data)).toEqual({ min: 73, max: 135 });
    expect(getValueRange('heartRate', data)).toEqual({ min: 120, max: 135 });
    expect(getValueRange('heartRate', { data1: [], data2: [] })).toBeUndefined();
  });

  // -0.001 rounds to negative zero, which has to read as a plain 0.
  test.each([
    [77.5, '77.5'],
    [1 / 3, '0.33'],
    [120, '120'],
    [-0.001, '0'],
  ])('formatChartNumber(%p) is %p', (value, expected) => {
    expect(formatChartNumber(value)).toBe(expected);
  });
});
