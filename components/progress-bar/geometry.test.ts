/*
 * Checks the ring's measures and the clamping of percentages with plain numbers, without rendering
 * anything.
 */
import { clampPercentage, ringGeometry } from './geometry';

describe('ringGeometry', () => {
  // A missing stroke defaults to 3.2, and both that and 2 are raised to the minimum of 4, giving a
  // radius of (100 - 4) / 2 = 48.
  test.each([
    // size, stroke, percentage, stroke drawn, radius
    [100, undefined, 50, 4, 48],
    [100, 2, 50, 4, 48],
    [100, 8, 50, 8, 46],
    [40, 4, 50, 4, 18],
  ])('size %i, stroke %s', (size, strokeWidth, percentage, stroke, radius) => {
    const ring = ringGeometry(size, strokeWidth, percentage);
    expect(ring.strokeWidth).toBe(stroke);
    expect(ring.radius).toBe(radius);
    expect(ring.center).toBe(size / 2);
    expect(ring.circumference).toBeCloseTo(2 * Math.PI * radius);
  });

  test.each([
    // percentage, share of the ring drawn, arc shown
    [0, 0, false],
    [25, 0.25, true],
    [99.9, 0.999, true],
    [Number.NaN, 0, false],
    [140, 1, true],
    [-5, 0, false],
  ])('%f per cent', (percentage, share, showArc) => {
    const ring = ringGeometry(100, 4, percentage);
    expect(ring.showArc).toBe(showArc);
    // Circumference minus offset is the length of arc left visible.
    expect(ring.circumference - ring.dashOffset).toBeCloseTo(share * ring.circumference);
  });
});

// Infinity gives 0 and not 100, because the finite check comes before the clamp.
test.each([
  [50, 50],
  [Number.NaN, 0],
  [Infinity, 0],
  [120, 100],
  [-1, 0],
])('clampPercentage(%f) = %f', (value, expected) => {
  expect(clampPercentage(value)).toBe(expected);
});
