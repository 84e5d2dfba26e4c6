/*
 * Pins down the chat's message rules on plain data: grouping into days, when a row shows its
 * sender or time, which message may be marked as read, and the emergency number. Messages come
 * newest first, so the neighbour handed to a row check is the older one for the sender and the
 * newer one for the time.
 */
import { localizeDigits, LogError } from '@/native';

import type { Message } from '../queries/use-get-messages-query';
import {
  getEmergencyNumber,
  getReadMarkCandidate,
  groupMessagesByDate,
  INVALID_CREATED_AT_TAG,
  showsSenderRow,
  showsTime,
} from './chat-logic';

// Jest lifts this above the imports, so LogError is already a mock whose calls can be counted.
jest.mock('@/native/utils/log', () => ({ LogError: jest.fn(), LogObject: jest.fn() }));

const clinician = (id: number) => ({ id, name: `Clinician ${id}`, photoUrl: null });
/**
 * Without a sender the message is the patient's own. The date is free text, so rows can pass
 * unreadable ones such as 'x'.
 */
const msg = (id: number, createdAt: string, sender: Message['sender'] = null): Message => ({
  id,
  message: `m${id}`,
  createdAt,
  sender,
});
/**
 * Reads UTC, so the result does not depend on the time zone of the machine running the tests.
 */
const hhmm = (date: Date) => `${date.getUTCHours()}:${date.getUTCMinutes()}`;

describe('groupMessagesByDate', () => {
  test('days by UTC date, in the order they first appear, newest first inside', () => {
    // Message 2 is written at 22:00 with an offset of +02:00, which is 20:00 UTC, so it shares 1
    // June with message 3.
    const sections = groupMessagesByDate([
      msg(4, '2026-06-02T08:00:00Z'),
      msg(3, '2026-06-01T23:30:00Z'),
      msg(2, '2026-06-01T22:00:00+02:00'),
      msg(1, '2026-05-31T10:00:00Z'),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((m) => m.id)])).toEqual([
      ['2026-06-02', [4]],
      ['2026-06-01', [3, 2]],
      ['2026-05-31', [1]],
    ]);
  });

  test.each([
    [
      'in the middle: stays with the message before it',
      [msg(3, '2026-06-02T08:00:00Z'), msg(2, 'yesterday'), msg(1, '2026-06-01T08:00:00Z')],
      [
        ['2026-06-02', [3, 2]],
        ['2026-06-01', [1]],
      ],
    ],
    [
      'at the head: a section without header',
      [msg(3, ''), msg(2, 'nope'), msg(1, '2026-06-01T08:00:00Z')],
      [
        [null, [3, 2]],
        ['2026-06-01', [1]],
      ],
    ],
  ])('an unreadable date %s, reported once', (_name, messages, expected) => {
    // Drops the calls of the previous row, which would otherwise be counted again.
    jest.mocked(LogError).mockClear();
    const sections = groupMessagesByDate(messages);
    // The second pass over the same messages must add no further report.
    groupMessagesByDate(messages);
    expect(sections.map((s) => [s.title, s.data.map((m) => m.id)])).toEqual(expected);
    const reports = jest
      .mocked(LogError)
      .mock.calls.filter(([, tag]) => tag === INVALID_CREATED_AT_TAG);
    // One report per unreadable date, told by the missing four-digit year: one in the first row,
    // two in the second.
    expect(reports).toHaveLength(messages.filter((m) => !/^\d{4}/.test(m.createdAt)).length);
  });

  test('no messages, no sections', () => {
    expect(groupMessagesByDate(undefined)).toEqual([]);
  });
});

describe('rows', () => {
  test.each([
    ['own message', msg(1, 'x'), undefined, false],
    ['first of a day', msg(1, 'x', clinician(7)), undefined, true],
    ['after the patient', msg(1, 'x', clinician(7)), msg(0, 'x'), true],
    ['after the same clinician', msg(1, 'x', clinician(7)), msg(0, 'x', clinician(7)), false],
    ['after another clinician', msg(1, 'x', clinician(7)), msg(0, 'x', clinician(8)), true],
    ['a sender without id is the patient', msg(1, 'x', { id: 0, name: 'n' }), undefined, false],
  ])('sender row: %s', (_name, message, older, expected) => {
    expect(showsSenderRow(message, older)).toBe(expected);
  });

  // Within one minute only the newest message shows its time: 10:00:10 stays bare because 10:00:50
  // follows it.
  test.each([
    ['the newest of a day', msg(2, '2026-06-01T10:00:00Z'), undefined, true],
    [
      'same minute as the newer',
      msg(1, '2026-06-01T10:00:10Z'),
      msg(2, '2026-06-01T10:00:50Z'),
      false,
    ],
    ['another minute', msg(1, '2026-06-01T09:59:00Z'), msg(2, '2026-06-01T10:00:00Z'), true],
    ['an unreadable date', msg(1, 'x'), undefined, false],
  ])('time: %s', (_name, message, newer, expected) => {
    expect(showsTime(message, newer, hhmm)).toBe(expected);
  });
});

describe('read mark', () => {
  // A pending copy has a far higher id than the stored messages, yet the expected mark is 9, the
  // newest message that is not pending.
  const pending: Message = { ...msg(1767000000000, '2026-06-02T08:00:00Z'), isPending: true };
  test.each([
    ['unread newest', { messages: [msg(9, 'x'), msg(8, 'x')], lastReadMessage: null }, 9],
    ['already read', { messages: [msg(9, 'x')], lastReadMessage: 9 }, undefined],
    ['empty', { messages: [], lastReadMessage: false }, undefined],
    ['a pending copy on top', { messages: [pending, msg(9, 'x')], lastReadMessage: false }, 9],
    ['only a pending copy', { messages: [pending], lastReadMessage: false }, undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_name, reply, expected) => {
    expect(getReadMarkCandidate(reply)).toBe(expected);
  });
});

describe('emergency number', () => {
  // A missing country and a null number both fall back to 999. Digits are swapped one by one in
  // the text, so '000' keeps its three zeros in Arabic.
  test.each([
    [undefined, 'en', '999'],
    [{ emergencyNumber: '112' }, 'en', '112'],
    [{ emergencyNumber: '000' }, 'ar', '٠٠٠'],
    [{ emergencyNumber: '911' }, 'ar', '٩١١'],
    [{ emergencyNumber: null }, 'en', '999'],
  ])('%o in %s: %s', (country, locale, expected) => {
    expect(localizeDigits(getEmergencyNumber(country), locale)).toBe(expected);
  });
});
