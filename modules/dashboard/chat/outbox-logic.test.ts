import type { Message, MessagesReply } from '../queries/use-get-messages-query';
import {
  CLOCK_ALLOWANCE_MS,
  foundOnBackend,
  outboxStep,
  retryPauseMs,
  withWaitingMessages,
  type OutboxSituation,
} from './outbox-logic';
import type { OutboxMessage } from './outbox-store';

const T0 = Date.parse('2026-12-30T10:00:00.000Z');
const at = (ms: number) => new Date(T0 + ms).toISOString();

const entry = (id: number, fields: Partial<OutboxMessage> = {}): OutboxMessage => ({
  id: T0 + id,
  message: 'ok',
  createdAt: at(id),
  ...fields,
});
const own = (id: number, createdAtMs: number, message = 'ok'): Message => ({
  id,
  message,
  createdAt: at(createdAtMs),
  sender: null,
});
const nurse = (id: number, message = 'ok'): Message => ({
  id,
  message,
  createdAt: at(0),
  sender: { id: 3, name: 'N' },
});
const replyOf = (...messages: Message[]): MessagesReply => ({ messages, lastReadMessage: 1 });

describe('each copy on the backend is one message, oldest entry first', () => {
  const sent = { sentAt: at(1000), knownIds: [] as number[] };
  test.each([
    ['one copy, two entries sent without an answer', [own(501, 1200)], [0]],
    ['two copies, two entries', [own(502, 1300), own(501, 1200)], [0, 1]],
    ['a copy the patient had before either went out', [own(400, -5000)], []],
    ["a clinician's message of the same words", [nurse(501)], []],
    ['a copy of other words', [own(501, 1200, 'no')], []],
  ])('%s', (_, messages, foundIndexes) => {
    const outbox = [
      entry(0, { ...sent, knownIds: [400] }),
      entry(10, { ...sent, knownIds: [400] }),
    ];
    const found = foundOnBackend(outbox, replyOf(...messages));
    expect([...found]).toEqual(foundIndexes.map((index) => outbox[index].id));
  });

  test('a copy the backend confirmed for another entry is not this one', () => {
    const outbox = [entry(10, { ...sent, otherIds: [501] })];
    expect(foundOnBackend(outbox, replyOf(own(501, 1200))).size).toBe(0);
    expect(foundOnBackend([entry(10, sent)], replyOf(own(501, 1200))).size).toBe(1);
  });

  test('a message that never went out is never on the backend', () => {
    expect(foundOnBackend([entry(0)], replyOf(own(501, 1200))).size).toBe(0);
  });
});

describe('without a conversation read before it went out, the copy is matched by its time', () => {
  test.each([
    ['written just after it went out', 1200, true],
    ['within the allowance for a slow backend clock', 1000 - CLOCK_ALLOWANCE_MS + 1, true],
    ['older than the allowance', 1000 - CLOCK_ALLOWANCE_MS - 1000, false],
  ])('a copy %s', (_, createdAtMs, isFound) => {
    const outbox = [entry(0, { sentAt: at(1000) })];
    expect(foundOnBackend(outbox, replyOf(own(501, createdAtMs))).size).toBe(isFound ? 1 : 0);
  });
});

describe('a waiting message goes again only after a read that started after its send ended', () => {
  const RUN = T0 + 60000;
  const situation = (readStartedAt: number | undefined, fields: Partial<OutboxSituation> = {}) => {
    const read =
      readStartedAt === undefined ? undefined : { reply: replyOf(), startedAt: readStartedAt };
    return {
      read,
      found: new Set<number>(),
      inFlight: [],
      runStartedAt: RUN,
      now: RUN + 1e6,
      ...fields,
    };
  };
  const gaveUp = entry(0, { sentAt: at(70000), knownIds: [], endedAt: at(80000) });

  test.each([
    ['no read yet in this run', entry(0), situation(undefined), 'wait'],
    ['written offline, read now', entry(0), situation(RUN + 1), 'send'],
    ['a read started while the send was on its way', gaveUp, situation(T0 + 75000), 'wait'],
    ['a read started at the give-up', gaveUp, situation(T0 + 80000), 'wait'],
    ['a read started after the give-up', gaveUp, situation(T0 + 80001), 'send'],
    [
      'sent by an earlier run that closed before an answer, read in this run',
      entry(0, { sentAt: at(1000), knownIds: [] }),
      situation(RUN + 1),
      'send',
    ],
    [
      'sent in this run and not yet back',
      entry(0, { sentAt: at(70000), knownIds: [] }),
      situation(T0 + 90000),
      'wait',
    ],
    ['found by the read', gaveUp, situation(T0 + 75000, { found: new Set([gaveUp.id]) }), 'drop'],
    ['on its way', entry(0), situation(RUN + 1, { inFlight: [entry(0)] }), 'wait'],
    [
      'another of its words on its way (a copy could be either)',
      entry(0),
      situation(RUN + 1, { inFlight: [entry(5)] }),
      'wait',
    ],
    [
      'within its pause after a server failure',
      { ...gaveUp, retryAt: at(200000) },
      situation(T0 + 90000, { now: T0 + 199999 }),
      'wait',
    ],
    [
      'its pause over',
      { ...gaveUp, retryAt: at(200000) },
      situation(T0 + 90000, { now: T0 + 200000 }),
      'send',
    ],
  ])('%s', (_, waiting, given, step) => {
    expect(outboxStep(waiting, given)).toBe(step);
  });
});

test.each([
  [1, 5000],
  [2, 10000],
  [3, 20000],
  [6, 160000],
  [7, 300000],
  [40, 300000],
])('after %i server failures in a row the next try waits %i ms', (failures, pause) => {
  expect(retryPauseMs(failures)).toBe(pause);
});

test('the chat shows each waiting message once, the ones the backend holds as its own', () => {
  const outbox = [
    entry(0, { sentAt: at(1000), knownIds: [] }),
    entry(10, { sentAt: at(1000), knownIds: [] }),
    entry(20, { message: 'later' }),
  ];
  const shown = withWaitingMessages(replyOf(own(501, 1200)), outbox);
  expect(shown.map(({ message, isPending }) => [message, isPending ?? false])).toEqual([
    ['later', true],
    ['ok', true],
    ['ok', false],
  ]);
});
