/*
 * Checks the date helpers in a time zone west of UTC, where midnight UTC falls on the evening
 * before, so a bare day read the wrong way shows up in the expected text. Reports of bad values
 * are observed through Sentry's captureException, which has to be a mock already when these tests
 * run, as the cast below changes the type alone.
 */
import * as Sentry from '@sentry/react-native';

import {
  areDatesSameDay,
  formatTime,
  getDateFromString,
  getFormattedDate,
  getFormattedTZDate,
  getMonthDays,
  getWeekName,
  resetInvalidDateReports,
} from './dates';

const captureException = Sentry.captureException as jest.Mock;

// Both resets are needed: the dates module remembers reported values across tests, so a value
// reported earlier would stay silent later, and the mock would keep counting old calls.
beforeEach(() => {
  captureException.mockClear();
  resetInvalidDateReports();
});

// Guards the other expectations: getTimezoneOffset is positive west of UTC, and in UTC or further
// east the "30/04/2024" results would not come out.
it('runs west of UTC, where a day read as UTC midnight shows as the day before', () => {
  expect(new Date('2024-05-01T00:00:00Z').getTimezoneOffset()).toBeGreaterThan(0);
});

describe('getFormattedTZDate', () => {
  // Month 13 rolls over into January of the next year. Texts with a time keep their instant:
  // midnight UTC on 1 May is 20:00 on 30 April in New York, and 12:30 at +02:00 is 10:30 UTC, so
  // 06:30 there.
  test.each([
    ['2024-05-01', 'dd/MM/yyyy', '01/05/2024'],
    ['2024-01-01', 'dd/MM/yyyy HH:mm', '01/01/2024 00:00'],
    ['2024-03-10', 'dd/MM/yyyy', '10/03/2024'], // the day the clocks change in New York
    ['2024-13-05', 'dd/MM/yyyy', '05/01/2025'],
    ['2024-05-01T00:00:00Z', 'dd/MM/yyyy', '30/04/2024'],
    ['2024-05-01T12:30:00+02:00', 'dd/MM/yyyy HH:mm', '01/05/2024 06:30'],
  ])('%p with %p gives %p', (value, pattern, expected) => {
    expect(getFormattedTZDate(value, pattern)).toBe(expected);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('formats dates and timestamps as they are', () => {
    // Months count from 0, so 4 is May. The parts are local time, which makes the expected text
    // the same in any zone.
    const date = new Date(2024, 4, 1, 9, 5);
    expect(getFormattedTZDate(date, 'dd/MM/yyyy HH:mm')).toBe('01/05/2024 09:05');
    expect(getFormattedTZDate(date.getTime(), 'HH:mm')).toBe('09:05');
  });
});

describe('getFormattedDate', () => {
  it('reads a bare day as midnight UTC, as the platform does', () => {
    expect(getFormattedDate('2024-05-01', 'dd/MM/yyyy')).toBe('30/04/2024');
    expect(getFormattedDate(new Date(2024, 11, 31, 23, 59), 'dd/MM/yyyy HH:mm')).toBe(
      '31/12/2024 23:59',
    );
  });
});

describe('a value that is no date', () => {
  test.each([
    ['getFormattedDate', getFormattedDate],
    ['getFormattedTZDate', getFormattedTZDate],
  ])('%s gives the empty text and reports each bad value once', (_name, format) => {
    expect(() => format('2024-02-xx', 'dd/MM/yyyy')).not.toThrow();
    expect(format('2024-02-xx', 'dd/MM/yyyy')).toBe('');
    expect(format('2024-02-xx', 'dd/MM/yyyy')).toBe('');
    expect(format(new Date(Number.NaN), 'dd/MM/yyyy')).toBe('');
    // Three bad texts and one invalid date make two reports, because repeats of the same text are
    // dropped. The function name is part of the key, so each function reports for itself.
    expect(captureException).toHaveBeenCalledTimes(2);
    expect(captureException.mock.calls[0][1]).toEqual({
      tags: { error_type: 'Invalid date value' },
    });
    expect(String(captureException.mock.calls[0][0].message)).toContain('2024-02-xx');
  });

  it('gives the empty text for an absent value without reporting', () => {
    expect(getFormattedTZDate(null, 'dd/MM/yyyy')).toBe('');
    expect(getFormattedTZDate(undefined, 'dd/MM/yyyy')).toBe('');
    expect(getFormattedDate('', 'dd/MM/yyyy')).toBe('');
    expect(captureException).not.toHaveBeenCalled();
  });

  it('gives the empty text for a pattern the date library refuses', () => {
    // The date is valid here, so the report comes from the catch around format: date-fns throws on
    // the unquoted letters "ff".
    expect(getFormattedDate(new Date(2024, 0, 1), 'dd ff')).toBe('');
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('the other date helpers', () => {
  it('getDateFromString reads ISO texts, a bare day at local midnight', () => {
    // parseISO reads a day without a time as local midnight, unlike the Date constructor.
    expect(getDateFromString('2024-05-01').getTime()).toBe(new Date(2024, 4, 1).getTime());
    expect(getDateFromString('2024-05-01T10:00:00Z').toISOString()).toBe(
      '2024-05-01T10:00:00.000Z',
    );
    expect(Number.isNaN(getDateFromString().getTime())).toBe(true);
    expect(Number.isNaN(getDateFromString('yesterday').getTime())).toBe(true);
  });

  // The \s accepts the narrow no-break space that some ICU data puts before AM.
  test.each([
    [true, /^9:05\sAM$/],
    [false, /^09:05$/],
  ])('formatTime with the 12-hour flag %p', (hour12, expected) => {
    expect(formatTime(new Date(2024, 4, 1, 9, 5), 'en-US', hour12)).toMatch(expected);
  });

  test.each([
    [new Date(2024, 4, 1, 0, 10), '00:10'],
    [new Date(2024, 4, 1, 12, 0), '12:00'],
    [new Date(2024, 4, 1, 23, 59), '23:59'],
  ])('formatTime on the 24-hour clock writes %p as %p', (date, expected) => {
    expect(formatTime(date, 'en-US', false)).toBe(expected);
  });

  it('formatTime gives the empty text for an invalid date', () => {
    expect(formatTime(new Date(Number.NaN))).toBe('');
  });

  // The last row has equal day and month in different years, so a comparison that skips the year
  // fails.
  test.each([
    [new Date(2024, 4, 1, 0, 0), new Date(2024, 4, 1, 23, 59), true],
    [new Date(2024, 4, 1, 23, 59), new Date(2024, 4, 2, 0, 0), false],
    [new Date(2023, 4, 1), new Date(2024, 4, 1), false],
  ])('areDatesSameDay(%p, %p) is %p', (first, second, expected) => {
    expect(areDatesSameDay(first, second)).toBe(expected);
  });

  it('getWeekName gives the short English weekday', () => {
    expect(getWeekName(new Date(2024, 4, 1))).toBe('Wed');
  });

  // Months count from 0. In November, steps of 24 hours would list the 25-hour 3rd twice; stepping
  // by calendar day keeps the count at 30.
  test.each([
    [1, 2024, 29, '2024-02-01', '2024-02-29'],
    [1, 2023, 28, '2023-02-01', '2023-02-28'],
    [10, 2024, 30, '2024-11-01', '2024-11-30'], // the clocks change on the 3rd
  ])('getMonthDays(%p, %p) lists %p days', (month, year, count, first, last) => {
    const days = getMonthDays(month, year);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(first);
    expect(days[days.length - 1]).toBe(last);
  });
});
