/*
 * Checks how start and end points become a CSS angle, and how that angle and the colours become a
 * gradient string.
 */
import { cssGradientAngle, cssLinearGradient } from './gradient-angle';

test.each([
  ['default: top to bottom', undefined, undefined, 180],
  ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
  ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 270],
  ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 0],
  ['diagonal', { x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ['same point', { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, 180],
])('%s', (_, start, end, angle) => {
  expect(cssGradientAngle(start, end)).toBe(angle);
});

test('a CSS gradient over the colours in order', () => {
  expect(cssLinearGradient(['#0077FF', '#1F2E99'], { x: 0, y: 0 }, { x: 1, y: 0 })).toBe(
    'linear-gradient(90deg, #0077FF, #1F2E99)',
  );
  // A lone colour is repeated, since a CSS gradient traditionally takes at least two stops;
  // without points the angle is 180.
  expect(cssLinearGradient(['#0077FF'])).toBe('linear-gradient(180deg, #0077FF, #0077FF)');
});
