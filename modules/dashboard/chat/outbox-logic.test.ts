/*
 * Checks the outbox's decisions: which copies in a read belong to which waiting message, when a
 * message goes again, how long it pauses, what the chat shows meanwhile and how the end of a send
 * is understood. The tested functions get their times and lists as arguments, so the cases use
 * offsets from one fixed moment and need no fake clock or network. Small builders make the waiting
 * entries and the backend's messages, and most cases are rows of a table. Message lists are
 * written newest first, as the functions expect; turned round, they would pair copies with the
 * wrong entries.
 */
import { INVALID_RESPONSE_MESSAGE, JSON_PARSE_MESSAGE } from '@/lib/api/error-response';

import type { Message, MessagesReply } from '../queries/use-get-messages-query';
import {
  CLOCK_ALLOWANCE_MS,
  foundOnBackend,
  outboxStep,
  retryPauseMs,
  sendOutcome,
  settleByIds,
  withWaitingMessages,
  type OutboxSituation,
  type SendOutcome,
} from './outbox-logic';
import type { ConfirmedSend, OutboxMessage } from './outbox-store';

/**
 * The offsets are milliseconds: `at(1200)` is 10:00:01.200 on that day.
 */
const T0 = Date.parse('2026-12-30T10:00:00.000Z');
const at = (ms: number) => new Date(T0 + ms).toISOString();

/**
 * The id grows with the time of writing, and `settleByIds` sorts by it, so `entry(0)` claims
 * before `entry(10)`. Without `sentAt` the entry counts as never having gone out.
 */
const entry = (id: number, fields: Partial<OutboxMessage> = {}): OutboxMessage => ({
  id: T0 + id,
  message: 'ok',
  createdAt: at(id),
  ...fields,
});
/**
 * A null sender makes the message the patient's own. Ids such as 501 are far below the entries'
 * ids, which start at `T0`, so the two cannot be mixed up.
 */
const own = (id: number, createdAtMs: number, message = 'ok'): Message => ({
  id,
  message,
  createdAt: at(createdAtMs),
  sender: null,
});
/**
 * The truthy sender id is what keeps this from being taken for the patient's copy, even with the
 * same words.
 */
const nurse = (id: number, message = 'ok'): Message => ({
  id,
  message,
  createdAt: at(0),
  sender: { id: 3, name: 'N' },
});
const replyOf = (...messages: Message[]): MessagesReply => ({ messages, lastReadMessage: 1 });

describe('each copy on the backend is one message, oldest entry first', () => {
  // These entries carry no mark, so a copy is ruled out by `knownIds` alone; its time plays no
  // part. An empty list rules out nothing.
  const sent = { sentAt: at(1000), knownIds: [] as number[] };
  test.each([
    ['one copy, two entries sent without an answer', [own(501, 1200)], [0]],
    ['two copies, two entries', [own(502, 1300), own(501, 1200)], [0, 1]],
    ['a copy the patient had before either went out', [own(400, -5000)], []],
    ["a clinician's message of the same words", [nurse(501)], []],
    ['a copy of other words', [own(501, 1200, 'no')], []],
  ])('%s', (_, messages, foundIndexes) => {
    // Both entries say "ok". With copies 502 and 501 in the read, the first entry takes 501, the
    // oldest that fits, and the second is left with 502. With 501 alone the second finds nothing
    // and goes on waiting.
    const outbox = [
      entry(0, { ...sent, knownIds: [400] }),
      entry(10, { ...sent, knownIds: [400] }),
    ];
    const found = foundOnBackend(outbox, replyOf(...messages));
    // A set keeps the order of insertion, so this also checks that the oldest entry claimed first.
    expect([...found]).toEqual(foundIndexes.map((index) => outbox[index].id));
  });

  test('a copy the backend confirmed for another entry is not this one', () => {
    // `otherIds` rules the copy out before any other test. The same entry without it finds 501,
    // which shows that nothing else in the setup stood in the way.
    const outbox = [entry(10, { ...sent, otherIds: [501] })];
    expect(foundOnBackend(outbox, replyOf(own(501, 1200))).size).toBe(0);
    expect(foundOnBackend([entry(10, sent)], replyOf(own(501, 1200))).size).toBe(1);
  });

  test('a message that never went out is never on the backend', () => {
    expect(foundOnBackend([entry(0)], replyOf(own(501, 1200))).size).toBe(0);
  });
});

describe('without a conversation read before it went out, the copy is matched by its time', () => {
  // With neither a mark nor known ids, a copy fits from `sentAt` less the allowance onwards. Sent
  // at 1000 with 300000 allowed, the limit is -299000: the second row's copy at -298999 fits, the
  // third's at -300000 does not.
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
  // The session starts at 60000, so a `sentAt` of 1000 belongs to an earlier run and one of 70000
  // to this one.
  const RUN = T0 + 60000;
  // By default nothing is found or in flight, and `now` lies far beyond each `retryAt` used below;
  // the rows about a pause set their own `now`. The reply can stay empty because `outboxStep`
  // looks only at when the read started and at `found`.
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
  // Went out at 70000 and gave up at 80000. A read must start strictly later to prove anything,
  // hence 80000 waits and 80001 sends.
  const gaveUp = entry(0, { sentAt: at(70000), knownIds: [], endedAt: at(80000) });

  // A send of an earlier run counts as ended at the session's start, 60000, so a read from 60001
  // is enough. One of this run without `endedAt` has no known end and waits even for a read from
  // 90000. The "found" row uses a read from 75000, too early to allow another send, to show that
  // dropping is decided before that check.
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

// The pause is 5000 doubled once for each failure after the first: the sixth gives 5000 × 32 =
// 160000, and the seventh would give 320000 but is capped at 300000. The row of 40 goes past the
// limit of 30 on the exponent.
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
  // The first two entries could both own copy 501. The older one takes it and disappears from the
  // waiting ones; the second stays pending, and "later" never went out.
  const outbox = [
    entry(0, { sentAt: at(1000), knownIds: [] }),
    entry(10, { sentAt: at(1000), knownIds: [] }),
    entry(20, { message: 'later' }),
  ];
  const shown = withWaitingMessages(replyOf(own(501, 1200)), outbox);
  // The waiting entries come out newest first, ahead of the backend's messages. Those carry no
  // `isPending` here, so the missing flag is read as false.
  expect(shown.map(({ message, isPending }) => [message, isPending ?? false])).toEqual([
    ['later', true],
    ['ok', true],
    ['ok', false],
  ]);
});

describe('a waiting message is settled by ids: its copy stands above its mark, claimed by no other', () => {
  // The newest message the app knew when each entry was first tried.
  const markAt = (id: number, createdAtMs: number) => ({ id, createdAt: at(createdAtMs) });
  // A mark takes precedence over known ids and times. The default one, message 400 at 500, is
  // older than the send at 1000 + `id`, so a copy that arrived afterwards stands above it.
  const tried = (id: number, mark = markAt(400, 500)) =>
    entry(id, { sentAt: at(1000 + id), endedAt: at(2000 + id), mark });
  // With id 400 this is the mark itself, present in the read, so copies are judged by their place.
  // Rows that leave it out fall back on comparing times with 500. Its different words keep it from
  // being a copy as well.
  const nurseAt = (id: number, createdAtMs: number): Message => ({
    ...nurse(id),
    message: 'How is the knee?',
    createdAt: at(createdAtMs),
  });
  // Its reply named copy 501, which is therefore claimed before any waiting entry has its turn.
  const firstOk = { entryId: T0 - 1, message: 'ok', copyId: 501 };
  // In order: the title, the waiting entries, the confirmed sends, the read, the indexes of the
  // entries found, and pairs of entry id and copy id for confirmed sends whose reply gave no id.
  type Row = [string, OutboxMessage[], ConfirmedSend[], Message[], number[], [number, number][]];
  // Two rows worth following: copy 399 has a later time (900) than the mark (500) but stands below
  // it in the list, so place wins and it is refused. With different marks, the entry marked 400
  // can take 502 or 501 and takes the older, 501; the one marked 501 then gets 502.
  test.each<Row>([
    [
      // The read that would have shown the first "ok" was cancelled by the send; the id of its
      // reply says whose that copy is.
      'a confirmed copy of the same words is no waiting entry of them',
      [tried(10)],
      [firstOk],
      [own(501, 1200), nurseAt(400, 500)],
      [],
      [],
    ],
    [
      'the confirmed copy and one more: the waiting entry arrived too',
      [tried(10)],
      [firstOk],
      [own(502, 1300), own(501, 1200), nurseAt(400, 500)],
      [0],
      [],
    ],
    [
      'two entries of one text, one copy: the oldest entry takes it, the other waits',
      [tried(10), tried(20)],
      [],
      [own(501, 1200), nurseAt(400, 500)],
      [0],
      [],
    ],
    [
      'two entries of one text, two copies: each takes one, oldest with oldest',
      [tried(10), tried(20)],
      [],
      [own(502, 1300), own(501, 1200), nurseAt(400, 500)],
      [0, 1],
      [],
    ],
    [
      'a copy older than the mark is an earlier message, even with a later time',
      [tried(10)],
      [],
      [nurseAt(400, 500), own(399, 900)],
      [],
      [],
    ],
    [
      'the mark has left the list: a copy newer than its time',
      [tried(10)],
      [],
      [own(501, 1200)],
      [0],
      [],
    ],
    [
      'the mark has left the list: a copy older than its time',
      [tried(10)],
      [],
      [own(501, 400)],
      [],
      [],
    ],
    [
      'a reply lost after the backend stored it: the copy above the mark is the entry',
      [tried(10, markAt(501, 1200))],
      [{ entryId: T0 - 1, message: 'ok', copyId: 501 }],
      [own(502, 1300), own(501, 1200)],
      [0],
      [],
    ],
    [
      'a confirmed send whose reply named no id claims its copy first, oldest first',
      [tried(10)],
      [{ entryId: T0 - 1, message: 'ok', mark: markAt(400, 500) }],
      [own(501, 1200), nurseAt(400, 500)],
      [],
      [[T0 - 1, 501]],
    ],
    [
      'entries tried at different marks: the oldest entry takes the oldest copy above its mark',
      [tried(10), tried(20, markAt(501, 1200))],
      [],
      [own(502, 1300), own(501, 1200), nurseAt(400, 500)],
      [0, 1],
      [],
    ],
    [
      'a confirmed send without an id written after the entry: the entry claims first',
      [tried(10)],
      [{ entryId: T0 + 20, message: 'ok', mark: markAt(400, 500) }],
      [own(501, 1200), nurseAt(400, 500)],
      [0],
      [],
    ],
    [
      "a clinician's message or other words are no copy",
      [tried(10)],
      [],
      [nurse(502), own(501, 1200, 'no'), nurseAt(400, 500)],
      [],
      [],
    ],
    [
      'a pending copy in the cache is no copy on the backend',
      [tried(10)],
      [],
      [{ ...own(T0 + 10, 1100), isPending: true }, nurseAt(400, 500)],
      [],
      [],
    ],
    [
      'an entry refused for good was not taken',
      [{ ...tried(10), refused: true }],
      [],
      [own(501, 1200), nurseAt(400, 500)],
      [],
      [],
    ],
  ])('%s', (_, outbox, confirmed, messages, foundIndexes, copiesOfConfirmed) => {
    // One call settles both kinds together, since waiting entries and confirmed sends without an
    // id compete for the same copies in order of their ids.
    const settled = settleByIds(outbox, confirmed, replyOf(...messages));
    expect([...settled.found.keys()]).toEqual(foundIndexes.map((index) => outbox[index].id));
    expect([...settled.confirmed]).toEqual(copiesOfConfirmed);
  });
});

describe('a pressed Send and the background sender: one rule for how a send ends', () => {
  // A whole second, because an HTTP date carries no milliseconds: the row asking until a date then
  // gives exactly 60000.
  const NOW = T0;
  // The message must be neither of the two imported constants. `sendOutcome` compares those before
  // it looks at the status, and a match would turn every row into "not-backend".
  const record = (errorCode: number, fields: Record<string, unknown> = {}) => ({
    errorCode,
    errorMsg: 'API call response not ok',
    ...fields,
  });
  // The number is the count of "not now"s before this one, so the pause is that of one more: 2
  // gives 20000, 4 gives 80000. Retry-After can only lengthen it: 120 s beats 5000, while 1 s
  // loses to 80000. Status 422 appears twice, kept when the message says the reply was not the
  // backend's and refused otherwise, which fixes the order of those two checks.
  test.each<[string, { reply: unknown } | { error: unknown }, number, SendOutcome]>([
    [
      'taken, with its id',
      { reply: { id: 9, createdAt: at(1) } },
      0,
      { kind: 'settled', id: 9, createdAt: at(1) },
    ],
    ['taken, the reply naming no id', { reply: {} }, 3, { kind: 'settled' }],
    [
      'no answer',
      { error: new TypeError('Network request failed') },
      0,
      { kind: 'later', why: 'no-answer', pauseMs: 5000 },
    ],
    [
      'a 200 that is no JSON (a Wi-Fi sign-in page)',
      { error: { errorCode: 200, errorMsg: JSON_PARSE_MESSAGE } },
      1,
      { kind: 'later', why: 'not-backend', pauseMs: 10000 },
    ],
    [
      "a 2xx whose JSON is not the backend's record",
      { error: { errorCode: 422, errorMsg: INVALID_RESPONSE_MESSAGE } },
      0,
      { kind: 'later', why: 'not-backend', pauseMs: 5000 },
    ],
    ['408', { error: record(408) }, 0, { kind: 'later', why: 'busy', pauseMs: 5000 }],
    ['425', { error: record(425) }, 2, { kind: 'later', why: 'busy', pauseMs: 20000 }],
    [
      '429 without Retry-After',
      { error: record(429) },
      0,
      { kind: 'later', why: 'busy', pauseMs: 5000 },
    ],
    [
      '429 asking for 120 s',
      { error: record(429, { retryAfter: '120' }) },
      0,
      { kind: 'later', why: 'busy', pauseMs: 120000 },
    ],
    [
      '429 asking until a date',
      { error: record(429, { retryAfter: new Date(NOW + 60000).toUTCString() }) },
      0,
      { kind: 'later', why: 'busy', pauseMs: 60000 },
    ],
    [
      '429 asking for less than the pause',
      { error: record(429, { retryAfter: '1' }) },
      4,
      { kind: 'later', why: 'busy', pauseMs: 80000 },
    ],
    ['500', { error: record(500) }, 0, { kind: 'later', why: 'server', pauseMs: 5000 }],
    [
      '503, long after',
      { error: record(503) },
      30,
      { kind: 'later', why: 'server', pauseMs: 300000 },
    ],
    [
      '401 (the session stands)',
      { error: record(401) },
      0,
      { kind: 'later', why: 'token', pauseMs: 5000 },
    ],
    [
      '409, neither yes nor no',
      { error: record(409) },
      0,
      { kind: 'later', why: 'unknown', pauseMs: 5000 },
    ],
    ['400', { error: record(400) }, 0, { kind: 'refused' }],
    ['403', { error: record(403) }, 0, { kind: 'refused' }],
    ['404', { error: record(404) }, 0, { kind: 'refused' }],
    ['413', { error: record(413) }, 0, { kind: 'refused' }],
    ['422', { error: record(422) }, 0, { kind: 'refused' }],
    [
      'an empty text the body check refused',
      { error: { errorCode: 400, errorMsg: [{ field: 'message', message: 'Required' }] } },
      0,
      { kind: 'refused' },
    ],
  ])('%s', (_, end, failures, outcome) => {
    // `toEqual` treats an undefined property as absent, so a settled outcome with neither id nor
    // time matches a bare `{ kind: 'settled' }`.
    expect(sendOutcome(end, failures, NOW)).toEqual(outcome);
  });
});
