/*
 * Checks the slider's arithmetic without rendering: value to control value and back, control value
 * to percentage, and percentage to the knob's centre.
 */
import { controlPercent, fromControlValue, knobCenterX, toControlValue } from './mapping';

const range = { min: 0, max: 10 };

describe('value mapping', () => {
  test.each([
    // value, reversed, control value, knob per cent
    [3, false, 3, 30],
    [0, false, 0, 0],
    [10, false, 10, 100],
    [10, true, 0, 0],
    [0, true, 10, 100],
    [3, true, 7, 70],
  ])('value %i reversed=%s', (value, reversed, control, percent) => {
    const controlValue = toControlValue(value, range, reversed);
    expect(controlValue).toBe(control);
    expect(controlPercent(controlValue, range)).toBe(percent);
  });

  test.each([
    [7, false, 7],
    [10, true, 0],
    [0, true, 10],
  ])('control value %i reversed=%s reports %i', (control, reversed, reported) => {
    expect(fromControlValue(control, range, reversed)).toBe(reported);
  });

  test.each([
    [{ min: 5, max: 5 }, 5, 0],
    [{ min: 0, max: 10 }, 12, 100],
    [{ min: 0, max: 10 }, -2, 0],
    [{ min: 10, max: 20 }, 15, 50],
  ])('per cent in %o of %i', (r, value, percent) => {
    // An empty range gives 0 instead of a division by zero, and values outside the range stop at
    // its ends: 12 becomes 100 and −2 becomes 0.
    expect(controlPercent(value, r)).toBe(percent);
  });
});

describe('knobCenterX', () => {
  test.each([
    [0, 336, 36, 18],
    [50, 336, 36, 168],
    [100, 336, 36, 318],
    [30, 0, 36, 18],
  ])('%i%% of a box %i wide', (percent, width, knob, x) => {
    // Halfway along, the centre is 18 + 0.5 × (336 − 36) = 168. A box not yet measured has no
    // travel, so any percentage gives 18.
    expect(knobCenterX(percent, width, knob)).toBe(x);
  });
});
