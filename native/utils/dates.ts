import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { LogError } from './log';

/** A date as the screens receive it: a date, a timestamp or a text from the server. */
export type DateInput = Date | string | number | null | undefined;

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const INVALID_DATE_TAG = 'Invalid date value';
const MAX_REPORTED_VALUES = 200;
const reportedValues = new Set<string>();

function describe(value: unknown): string {
  const text =
    value instanceof Date ? `Date(${value.getTime()})` : `${typeof value}:${String(value)}`;
  return text.length > 120 ? `${text.slice(0, 120)}…` : text;
}

// A value that cannot be shown is reported once per distinct value, so a bad field in a list that
// renders again and again does not flood crash reporting.
function reportInvalidDate(value: unknown, where: string, cause?: unknown): void {
  const key = `${where}|${describe(value)}`;
  if (reportedValues.has(key)) return;
  if (reportedValues.size >= MAX_REPORTED_VALUES) return;
  reportedValues.add(key);
  const error = new Error(`${where}: cannot format ${describe(value)}`);
  if (cause !== undefined) error.cause = cause;
  LogError(error, INVALID_DATE_TAG);
}

/** Forgets which bad values were reported (for tests). */
export function resetInvalidDateReports(): void {
  reportedValues.clear();
}

function isAbsent(value: DateInput): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

function toDate(value: Date | string | number): Date {
  return value instanceof Date ? value : new Date(value);
}

/** The day a bare "yyyy-MM-dd" text names, at local midnight; nothing for any other value. */
export function parseBareDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = BARE_DAY.exec(value);
  if (!match) return undefined;
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are; months and days out of range roll over.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setHours(0, 0, 0, 0);
  return date;
}

function formatSafely(date: Date, pattern: string, original: DateInput, where: string): string {
  if (!isValid(date)) {
    reportInvalidDate(original, where);
    return '';
  }
  try {
    return format(date, pattern);
  } catch (error) {
    reportInvalidDate(original, where, error);
    return '';
  }
}

/**
 * The date formatted with a date pattern ("dd/MM/yyyy", "HH:mm", …). Texts are read by the
 * platform's date parsing, so a bare day means midnight UTC; use getFormattedTZDate for those.
 * An absent value gives the empty text; a value that is no date gives the empty text and is
 * reported once.
 */
export function getFormattedDate(date: DateInput, pattern: string): string {
  if (isAbsent(date)) return '';
  return formatSafely(toDate(date), pattern, date, 'getFormattedDate');
}

/**
 * Like getFormattedDate, but a bare "yyyy-MM-dd" text is that calendar day in the local time
 * zone, so the server's days never show as the day before west of UTC.
 */
export function getFormattedTZDate(value: DateInput, pattern: string): string {
  if (isAbsent(value)) return '';
  const date = parseBareDay(value) ?? toDate(value);
  return formatSafely(date, pattern, value, 'getFormattedTZDate');
}

/** The date of an ISO 8601 text (a bare day is local midnight); unreadable text gives an invalid date. */
export function getDateFromString(text: string = ''): Date {
  return parseISO(text);
}

/** Hour and minute with the platform's locale-aware formatter; the empty text for an invalid date. */
export function formatTime(date: Date, locale: string = 'en-US', hour12: boolean = true): string {
  if (!(date instanceof Date) || !isValid(date)) {
    reportInvalidDate(date, 'formatTime');
    return '';
  }
  try {
    // `hour12: false` lets some locales count midnight as 24 ("24:10"); the 24-hour clock runs 00–23.
    const clock: Intl.DateTimeFormatOptions = hour12 ? { hour12: true } : { hourCycle: 'h23' };
    return date.toLocaleTimeString(locale, { hour: 'numeric', minute: 'numeric', ...clock });
  } catch (error) {
    reportInvalidDate(date, 'formatTime', error);
    return '';
  }
}

/** Whether two dates fall on the same local calendar day. */
export function areDatesSameDay(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** The short English weekday name ("Mon"); the empty text for an invalid date. */
export function getWeekName(date: Date): string {
  return formatSafely(date, 'eee', date, 'getWeekName');
}

/** Every day of a month (counted from 0) as "yyyy-MM-dd" texts, in order. */
export function getMonthDays(month: number, year: number): string[] {
  const days: string[] = [];
  const day = new Date(0);
  day.setFullYear(year, month, 1);
  day.setHours(0, 0, 0, 0);
  const wanted = day.getMonth();
  while (day.getMonth() === wanted) {
    days.push(format(day, 'yyyy-MM-dd'));
    day.setDate(day.getDate() + 1);
  }
  return days;
}
