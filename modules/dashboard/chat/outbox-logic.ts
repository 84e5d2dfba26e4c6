// What the chat outbox decides, as plain functions: how a send's end settles its message, which
// waiting messages the backend holds although their send got no sure answer, what the chat shows
// while messages wait, when a waiting message goes (again), and how long it is left alone after a
// "not now". The backend takes no idempotency key, so the rule throughout is: a message goes out
// once; only the backend's "taken" takes it out; when in doubt it is kept, and looked for before
// it goes again.
import {
  INVALID_RESPONSE_MESSAGE,
  JSON_PARSE_MESSAGE,
  isErrorResponse,
} from '@/lib/api/error-response';

import type { Message, MessagesReply } from '../queries/use-get-messages-query';
import { isOwnMessage } from './chat-logic';
import type { ConfirmedSend, OutboxMark, OutboxMessage } from './outbox-store';

/**
 * How far the backend's clock may be behind the device's when a message is matched by its time
 * (only for an entry that went out before any message of the conversation was known).
 */
export const CLOCK_ALLOWANCE_MS = 5 * 60 * 1000;

/** The first pause after a "not now": the conversation's poll. */
export const FIRST_RETRY_PAUSE_MS = 5000;
export const LONGEST_RETRY_PAUSE_MS = 5 * 60 * 1000;

/** The pause before the next try after `failures` "not now"s in a row: doubling, capped. */
export function retryPauseMs(failures: number): number {
  const doublings = Math.max(0, failures - 1);
  return Math.min(FIRST_RETRY_PAUSE_MS * 2 ** Math.min(doublings, 30), LONGEST_RETRY_PAUSE_MS);
}

// --- how a send ends ---------------------------------------------------------------------------

/** Why a send ended without a sure answer; each is reported once per message. */
export type NotNowKind = 'no-answer' | 'not-backend' | 'busy' | 'server' | 'token' | 'unknown';

export type SendOutcome =
  /** The backend took it (a 2xx with its JSON): the id and time of its copy, where it says them. */
  | { kind: 'settled'; id?: number; createdAt?: string }
  /** Not now: kept, pending, tried again after `pauseMs`; it may have reached the backend. */
  | { kind: 'later'; why: NotNowKind; pauseMs: number }
  /** Refused for good: the patient is told and given the words back. */
  | { kind: 'refused' };

/** The refusals that say this message will never be taken as it is. */
export const REFUSED_FOR_GOOD: readonly number[] = [400, 403, 404, 413, 422];
/** Statuses that ask to be asked again later. */
const BUSY: readonly number[] = [408, 425, 429];

/** A Retry-After header (seconds, or an HTTP date) as a pause from `now`; none when unreadable. */
export function retryAfterMs(header: string | undefined, now: number): number | undefined {
  if (header === undefined) return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
}

const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);
const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The one rule a pressed Send and the background sender follow: what the end of a send means
 * for its message. `failures`: the "not now"s in a row before this one.
 */
export function sendOutcome(
  end: { reply: unknown } | { error: unknown },
  failures: number,
  now: number,
): SendOutcome {
  if ('reply' in end) {
    const reply = end.reply as Record<string, unknown>;
    return { kind: 'settled', id: numberOr(reply?.id), createdAt: textOr(reply?.createdAt) };
  }
  const { error } = end;
  const later = (why: NotNowKind, atLeastMs = 0): SendOutcome => ({
    kind: 'later',
    why,
    pauseMs: Math.max(retryPauseMs(failures + 1), atLeastMs),
  });
  // No answer at all (no connection, over the time limit, a dropped connection).
  if (!isErrorResponse(error)) return later('no-answer');
  const { errorCode: status, errorMsg } = error;
  // A page that is not the backend's (a Wi-Fi sign-in page), whatever its status.
  if (errorMsg === JSON_PARSE_MESSAGE || errorMsg === INVALID_RESPONSE_MESSAGE) {
    return later('not-backend');
  }
  // The body check found nothing to send (an empty text): nothing went out.
  if (REFUSED_FOR_GOOD.includes(status)) return { kind: 'refused' };
  if (status === 401) return later('token');
  if (BUSY.includes(status)) {
    return later('busy', retryAfterMs(error.retryAfter, now) ?? 0);
  }
  if (status >= 500 && status <= 599)
    return later('server', retryAfterMs(error.retryAfter, now) ?? 0);
  // Anything else says neither yes nor no: kept, and looked for before it goes again.
  return later('unknown');
}

/** A send reply the backend gives: a JSON record (its id and time, where it says them). */
export const isBackendReply = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);

// --- where a message stands in the conversation ---------------------------------------------

const timeOf = (text: string | undefined) => (text === undefined ? NaN : Date.parse(text));

const backendCopies = (reply: MessagesReply | undefined): Message[] =>
  reply && Array.isArray(reply.messages)
    ? reply.messages.filter((message) => !message.isPending)
    : [];

/** The newest message of a read (its head; pending copies left out). */
export function newestOf(reply: MessagesReply | undefined): OutboxMark | undefined {
  const newest = backendCopies(reply)[0];
  if (!newest || typeof newest.id !== 'number') return undefined;
  return typeof newest.createdAt === 'string'
    ? { id: newest.id, createdAt: newest.createdAt }
    : { id: newest.id };
}

/** The newer of two marks: by time where both have one, else the one learnt last. */
export function laterMark(
  known: OutboxMark | undefined,
  learnt: OutboxMark | undefined,
): OutboxMark | undefined {
  if (!learnt) return known;
  if (!known) return learnt;
  const knownAt = timeOf(known.createdAt);
  const learntAt = timeOf(learnt.createdAt);
  return learntAt < knownAt ? known : learnt;
}

/**
 * Whether a copy stands above a mark (is newer) in a read, newest first: by its place while the
 * mark is in the list, by `createdAt` once it has left it; neither known: not above (the entry
 * is then sent again rather than taken out on a guess).
 */
function isAbove(
  copy: Message,
  index: number,
  mark: OutboxMark,
  list: readonly Message[],
): boolean {
  const markAt = list.findIndex((message) => message.id === mark.id);
  if (markAt >= 0) return index < markAt;
  return timeOf(copy.createdAt) > timeOf(mark.createdAt);
}

/** Something that may own one copy on the backend: a waiting entry or an id-less confirmed send. */
type Claimer = {
  key: number;
  message: string;
  mark?: OutboxMark;
  sentAt?: string;
  knownIds?: number[];
  otherIds?: number[];
};

function couldBe(claimer: Claimer, copy: Message, index: number, list: readonly Message[]) {
  if (claimer.otherIds?.includes(copy.id)) return false;
  if (claimer.mark) return isAbove(copy, index, claimer.mark, list);
  // Entries kept by an earlier build, or sent before any message was known.
  if (claimer.knownIds) return !claimer.knownIds.includes(copy.id);
  return timeOf(copy.createdAt) >= timeOf(claimer.sentAt) - CLOCK_ALLOWANCE_MS;
}

export type Settlement = {
  /** Waiting entries the read holds: entry id → the id of its copy. */
  found: ReadonlyMap<number, number>;
  /** Confirmed sends whose reply carried no id: entry id → the copy the read shows for them. */
  confirmed: ReadonlyMap<number, number>;
};

/**
 * Which copies in a read are whose. Copies the backend confirmed (by the id of a reply) are
 * claimed already; then each tried entry and each confirmed send without an id, oldest first,
 * takes the oldest copy of its words from the patient that stands above its mark and nobody has
 * claimed: one copy is one message, so two "ok"s of which one arrived leave one waiting.
 */
export function settleByIds(
  outbox: readonly OutboxMessage[],
  confirmedSends: readonly ConfirmedSend[],
  reply: MessagesReply | undefined,
): Settlement {
  const found = new Map<number, number>();
  const confirmed = new Map<number, number>();
  const list = reply && Array.isArray(reply.messages) ? reply.messages : [];
  if (list.length === 0) return { found, confirmed };
  const claimed = new Set<number>(
    confirmedSends.flatMap((send) => (send.copyId === undefined ? [] : [send.copyId])),
  );
  const claimers: (Claimer & { settle: (copyId: number) => void })[] = [
    ...confirmedSends
      .filter((send) => send.copyId === undefined)
      .map((send) => ({
        key: send.entryId,
        message: send.message,
        mark: send.mark,
        sentAt: send.sentAt,
        settle: (copyId: number) => void confirmed.set(send.entryId, copyId),
      })),
    ...outbox
      .filter((entry) => entry.sentAt !== undefined && !entry.refused)
      .map((entry) => ({
        key: entry.id,
        message: entry.message,
        mark: entry.mark,
        sentAt: entry.sentAt,
        knownIds: entry.knownIds,
        otherIds: entry.otherIds,
        settle: (copyId: number) => void found.set(entry.id, copyId),
      })),
  ].sort((a, b) => a.key - b.key);
  for (const claimer of claimers) {
    let oldest: Message | undefined;
    list.forEach((copy, index) => {
      if (copy.isPending || !isOwnMessage(copy) || copy.message !== claimer.message) return;
      if (claimed.has(copy.id) || !couldBe(claimer, copy, index, list)) return;
      // Newest first: the last that fits is the oldest.
      oldest = copy;
    });
    if (oldest) {
      claimed.add(oldest.id);
      claimer.settle(oldest.id);
    }
  }
  return { found, confirmed };
}

/** The waiting messages the read holds although their send got no sure answer (their ids). */
export function foundOnBackend(
  outbox: readonly OutboxMessage[],
  reply: MessagesReply | undefined,
  confirmedSends: readonly ConfirmedSend[] = [],
): ReadonlySet<number> {
  return new Set(settleByIds(outbox, confirmedSends, reply).found.keys());
}

// --- what the chat shows -----------------------------------------------------------------------

/** The pending copy the chat shows for a waiting message. */
export function pendingCopyOf(entry: Pick<OutboxMessage, 'id' | 'message' | 'createdAt'>): Message {
  return {
    id: entry.id,
    message: entry.message,
    createdAt: entry.createdAt,
    sender: null,
    isPending: true,
  };
}

/** The cached conversation with a pending copy at its head; nothing without a cached reply. */
export function withPendingCopy(
  reply: MessagesReply | undefined,
  copy: Message,
): MessagesReply | undefined {
  if (!reply) return undefined;
  return { ...reply, messages: [copy, ...(reply.messages ?? [])] };
}

/** The cached conversation without one send's own pending copy; everything else as it is. */
export function withoutPendingCopy(
  reply: MessagesReply | undefined,
  id: number,
): MessagesReply | undefined {
  if (!reply || !Array.isArray(reply.messages)) return reply;
  if (!reply.messages.some((message) => message.isPending && message.id === id)) return reply;
  return {
    ...reply,
    messages: reply.messages.filter((message) => !(message.isPending && message.id === id)),
  };
}

/**
 * The conversation as the chat shows it: every waiting message that it does not already hold
 * (as its pending copy, or as the backend's own entry) at its head as pending, newest first.
 */
export function withWaitingMessages(
  reply: MessagesReply | undefined,
  outbox: readonly OutboxMessage[],
  confirmedSends: readonly ConfirmedSend[] = [],
): Message[] {
  const messages = reply?.messages ?? [];
  if (outbox.length === 0) return messages;
  const found = foundOnBackend(outbox, reply, confirmedSends);
  const waiting = outbox
    .filter(
      (entry) =>
        !entry.refused &&
        !found.has(entry.id) &&
        !messages.some((message) => message.isPending && message.id === entry.id),
    )
    .map(pendingCopyOf)
    .reverse();
  return waiting.length === 0 ? messages : [...waiting, ...messages];
}

// --- when a waiting message goes ---------------------------------------------------------------

export type OutboxStep = 'wait' | 'drop' | 'send';

/** The conversation as the backend last gave it in this session, and when that read started (ms). */
export type ServerRead = { reply: MessagesReply; startedAt: number };

export type OutboxSituation = {
  /** The last read of the conversation in this session; none yet. */
  read: ServerRead | undefined;
  /** The entries that read holds (`settleByIds`). */
  found: ReadonlySet<number> | ReadonlyMap<number, number>;
  /** The entries whose send is on its way now. */
  inFlight: readonly Pick<OutboxMessage, 'id' | 'message'>[];
  /**
   * When this session began in this run (ms): a send of an earlier run, or of an earlier session,
   * has ended by then (what it did at its end was not this session's to keep).
   */
  runStartedAt: number;
  now: number;
};

/**
 * When the entry's last send ended without a sure answer; undefined while that is not known (it
 * went out in this session and has not come back).
 */
function lastSendEnded(entry: OutboxMessage, runStartedAt: number): number | undefined {
  if (!entry.sentAt) return undefined;
  if (entry.endedAt) return timeOf(entry.endedAt);
  return timeOf(entry.sentAt) < runStartedAt ? runStartedAt : undefined;
}

/**
 * What to do with a waiting message: nothing once it was refused for good (it waits only to be
 * told to the patient); nothing while it, or another of its words, is on its way
 * (a copy that shows then could be either's); nothing before the conversation has been read in
 * this session; drop it when the read holds it; after a send without a sure answer, nothing until
 * a read that started after that send ended (an earlier read proves nothing: the message may have
 * reached the backend after it); after a "not now", nothing before its pause is over.
 */
export function outboxStep(entry: OutboxMessage, situation: OutboxSituation): OutboxStep {
  const { read, found, inFlight, runStartedAt, now } = situation;
  if (entry.refused) return 'wait';
  if (inFlight.some((other) => other.id === entry.id || other.message === entry.message)) {
    return 'wait';
  }
  if (!read) return 'wait';
  if (found.has(entry.id)) return 'drop';
  if (entry.sentAt) {
    const ended = lastSendEnded(entry, runStartedAt);
    if (ended === undefined || !(read.startedAt > ended)) return 'wait';
  }
  if (entry.retryAt && now < timeOf(entry.retryAt)) return 'wait';
  return 'send';
}
