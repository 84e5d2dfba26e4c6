/*
 * Pins the text around the minute change and past 99 minutes, where minutes widen.
 */
import { formatElapsedSeconds } from './format';

test.each([
  [1, '00:01'],
  [2, '00:02'],
  [59, '00:59'],
  [60, '01:00'],
  [61, '01:01'],
  [600, '10:00'],
  [6000, '100:00'],
  [6059, '100:59'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatElapsedSeconds(seconds)).toBe(text);
});
