/*
 * Checks how a bar's values become canvas coordinates and which bar a touch hits. The layout cases
 * use scales computed from real axes, while the hit cases use hand-placed boxes to probe the exact
 * bounds.
 */
import { barLayout, findHitBar } from './bar-geometry';
import { computeChartScales } from './geometry';
import { DEFAULT_CHART_PADDING, type AxisLabel } from './types';

const axis = (...values: number[]): AxisLabel[] =>
  values.map((value) => ({ text: String(value), value }));
const padding = DEFAULT_CHART_PADDING;
// A plot 300 wide and 200 high: x 0..10 → 30 points a unit, y 0..100 → 2 points a unit.
const scales = computeChartScales(axis(0, 10), axis(0, 100), 340, 290, padding);

describe('barLayout', () => {
  // For 60 to 90 the ends lie at 260 - 120 = 140 and 260 - 180 = 80. A cap of 80 shortens
  // fullHeight to 20 * 2 = 40 but leaves topY alone; 0 means no cap, and a cap of 50, under the
  // lower end, gives 0 rather than a negative height.
  test.each([
    // bar, maxValue, expected
    [
      { xValue: 5, yMinValue: 60, yMaxValue: 90 },
      undefined,
      { left: 176, centerX: 180, bottomY: 140, topY: 80, fullHeight: 60 },
    ],
    [{ xValue: 5, yMinValue: 60, yMaxValue: 90 }, 80, { bottomY: 140, topY: 80, fullHeight: 40 }],
    [{ xValue: 5, yMinValue: 60, yMaxValue: 90 }, 0, { fullHeight: 60 }],
    [{ xValue: 5, yMinValue: 60, yMaxValue: 90 }, 120, { fullHeight: 60 }],
    [
      { xValue: 0, yMinValue: 0, yMaxValue: 100 },
      undefined,
      { left: 26, bottomY: 260, fullHeight: 200 },
    ],
    [{ xValue: 5, yMinValue: 60, yMaxValue: 90 }, 50, { fullHeight: 0 }],
  ])('%o capped at %s', (bar, maxValue, expected) => {
    expect(barLayout(bar, scales, 290, padding, 8, maxValue)).toMatchObject(expected);
  });
});

describe('findHitBar', () => {
  // Bar 0 from y 140 (60) to 80 (90) at x 180; bar 1 right beside it, their boxes overlapping.
  const boxes = [
    { centerX: 180, topY: 80, bottomY: 140 },
    { centerX: 200, topY: 100, bottomY: 160 },
  ];

  // Half a box is 4 + 10 = 14 wide, so bar 0 covers x 166 to 194 and y 70 to 150, and bar 1 covers
  // x 186 to 214 and y 90 to 170.
  test.each([
    ['the middle of a bar', 180, 110, 0],
    ['5 points above its uncapped top', 180, 75, 0],
    ['on the left bound', 180 - 4 - 10, 110, 0],
    ['just past the left bound', 180 - 4 - 10.1, 110, -1],
    ['on the upper bound', 180, 70, 0],
    ['just above the upper bound', 180, 69.9, -1],
    ['on the lower bound', 200, 170, 1],
    ['where both boxes overlap: the first in data order', 190, 120, 0],
    ['only the second box', 210, 150, 1],
    ['between nothing', 300, 120, -1],
  ])('%s', (_, x, y, index) => {
    expect(findHitBar(boxes, 8, x, y)).toBe(index);
  });

  // The box is ordered by min and max first; otherwise its bounds would run from 130 to 90 and
  // hold no touch.
  test('ends given the other way round are read the same', () => {
    expect(findHitBar([{ centerX: 50, topY: 140, bottomY: 80 }], 8, 50, 75)).toBe(0);
  });
});
