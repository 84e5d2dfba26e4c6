/*
 * Runs the value-to-label maps through tables of inputs and expected keys. Beside the known codes,
 * the rows hold padded, absent and unknown values, because the maps accept unknown input and
 * answer with a fallback.
 */
import { resetInvalidDateReports } from '@/native/utils/dates';

import {
  getAllergiesSeverityByValue,
  getFastingTimeParts,
  getLifestyleLabelByValue,
  getMedicationFrequencyByValue,
  getYesNoNaByValue,
} from './maps';

// The number 0 and the padded " 1 " both reach a level because the map compares trimmed text.
test.each([
  [0, 'General.low', 'green1'],
  [' 1 ', 'General.moderate', 'orange2'],
  ['2', 'General.strong', 'error1'],
  [3, 'General.na', 'gray2'],
  [undefined, 'General.na', 'gray2'],
])('lifestyle level %p', (level, key, color) => {
  expect(getLifestyleLabelByValue(level)).toEqual({ key, color });
});

// "toString" is a name that plain objects inherit; it gives General.na because the map looks only
// at own keys.
test.each([
  ['as_needed', 'General.asNeeded'],
  ['  every_day  ', 'General.everyDay'],
  ['every_other_day', 'General.everyOtherDay'],
  ['every_six_days', 'General.everySixDays'],
  ['once_a_week', 'General.onceAWeek'],
  ['twice_a_day', 'General.na'],
  ['toString', 'General.na'],
  [undefined, 'General.na'],
])('medication frequency %p', (frequency, key) => {
  expect(getMedicationFrequencyByValue(frequency)).toBe(key);
});

test.each([
  ['severe', 'General.severe'],
  [' moderate', 'General.moderate'],
  ['mild', 'General.low'],
  [undefined, 'General.low'],
])('allergy severity %p', (severity, key) => {
  expect(getAllergiesSeverityByValue(severity)).toBe(key);
});

test.each([
  [null, 'General.na'],
  [undefined, 'General.na'],
  [true, 'General.yesButton'],
  [false, 'General.noButton'],
])('yes or no %p', (value, key) => {
  expect(getYesNoNaByValue(value)).toBe(key);
});

describe('fasting time', () => {
  // An unreadable time is reported by the formatter, so reports are cleared before each case.
  beforeEach(() => resetInvalidDateReports());

  // The UTC row expects 18:05 to show as 14:05, so it needs a test time zone four hours behind UTC
  // on that date.
  test.each([
    ['a local time', '2025-03-24T14:05:00', { date: '24/03/2025', time: '14:05' }],
    [
      'a UTC time, shown in local time',
      '2025-03-24T18:05:00Z',
      { date: '24/03/2025', time: '14:05' },
    ],
    ['the empty text', '', undefined],
    ['no value', undefined, undefined],
    ['an unreadable text', 'soon', undefined],
  ])('%s', (_, value, parts) => {
    expect(getFastingTimeParts(value)).toEqual(parts);
  });
});
