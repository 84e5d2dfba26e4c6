/*
 * Pins down the arithmetic that turns a segment count and a box size into arcs a gauge can stroke.
 * Angles come first, then centre and radius, then the SVG path, its length and the dash offset
 * that shows part of it. Fractional results are compared with toBeCloseTo, whole ones exactly.
 */
import { arcDashOffset, arcLength, arcPath, gaugeGeometry, segmentAngles } from './geometry';

describe('segmentAngles', () => {
  test('five segments: slots of 47.2°, arcs of 33.2°', () => {
    const angles = segmentAngles(5);
    expect(angles).toHaveLength(5);
    // A slot is 236 / 5 = 47.2°, so the first arc runs from 145 + 14 = 159 to 145 + 47.2 = 192.2.
    expect(angles[0].arcStart).toBeCloseTo(159);
    expect(angles[0].arcEnd).toBeCloseTo(192.2);
    expect(angles[4].arcStart).toBeCloseTo(347.8);
    expect(angles[4].arcEnd).toBeCloseTo(381);
    for (const { arcStart, arcEnd } of angles) expect(arcEnd - arcStart).toBeCloseTo(33.2);
  });

  test.each([
    [1, [{ arcStart: 159, arcEnd: 381 }]],
    [
      2,
      [
        { arcStart: 159, arcEnd: 263 },
        { arcStart: 277, arcEnd: 381 },
      ],
    ],
    [0, []],
  ])('%i segments', (count, expected) => {
    expect(segmentAngles(count)).toEqual(expected);
  });

  test('the gauge is symmetric about 12 o’clock', () => {
    const angles = segmentAngles(3);
    // The gap opens each slot and none closes the last, so 159 and 381 both lie 111° from 270.
    expect(270 - angles[0].arcStart).toBeCloseTo(angles[2].arcEnd - 270);
  });
});

describe('gaugeGeometry', () => {
  test.each([
    [300, 200, 16, { centerX: 150, centerY: 100, radius: 92 }],
    [200, 300, 16, { centerX: 100, centerY: 150, radius: 92 }],
    [100, 100, 0, { centerX: 50, centerY: 50, radius: 50 }],
    [10, 10, 16, { centerX: 5, centerY: 5, radius: 0 }],
  ])('%i x %i, stroke %i', (width, height, stroke, expected) => {
    // In the last row 10 - 16 is negative, and the radius stops at 0.
    expect(gaugeGeometry(width, height, stroke)).toEqual(expected);
  });
});

describe('arcs', () => {
  test('a path from start to end, clockwise, with the large-arc flag past 180°', () => {
    // In floating point cos(90°) is not quite 0, so the expected text repeats the calculation.
    expect(arcPath(0, 0, 10, 0, 90)).toBe(`M10 0 A10 10 0 0 1 ${10 * Math.cos(Math.PI / 2)} 10`);
    expect(arcPath(0, 0, 10, 159, 381)).toContain('A10 10 0 1 1');
    expect(arcPath(0, 0, 10, 159, 192.2)).toContain('A10 10 0 0 1');
  });

  test('length of an arc', () => {
    expect(arcLength(92, 159, 381)).toBeCloseTo((92 * 222 * Math.PI) / 180);
  });

  test.each([
    [100, 0],
    [50, 50],
    [0, 100],
    [150, 0],
    [-10, 100],
  ])('%i per cent leaves the arc drawn from its start', (progress, offset) => {
    // Progress is clamped: 150 counts as 100 and -10 as 0.
    expect(arcDashOffset(100, progress)).toBeCloseTo(offset);
  });
});
