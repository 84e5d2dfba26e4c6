/*
 * Checks the SVG fitting for each resize mode, with undefined falling back to "contain".
 */
import { svgAspectRatio } from './fitting';

test.each([
  [undefined, 'xMidYMid meet'],
  ['contain', 'xMidYMid meet'],
  ['cover', 'xMidYMid slice'],
] as const)('in the browser, resize mode %p draws the SVG with %p', (resizeMode, expected) => {
  expect(svgAspectRatio(resizeMode)).toBe(expected);
});
