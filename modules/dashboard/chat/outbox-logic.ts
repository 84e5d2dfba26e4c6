// What the chat outbox decides, as plain functions: which waiting messages the backend holds
// although their send got no answer, what the chat shows while messages wait, when a waiting
// message goes (again), and how long a server that keeps failing is left alone. The backend
// takes no idempotency key, so the rule throughout is: a message goes out once; when in doubt
// it is kept, and looked for before it goes again.
import type { Message, MessagesReply } from '../queries/use-get-messages-query';
import { isOwnMessage } from './chat-logic';
import type { OutboxMessage } from './outbox-store';

/**
 * How far the backend's clock may be behind the device's when a message is matched by its time
 * (only when no conversation had been read before it went out).
 */
export const CLOCK_ALLOWANCE_MS = 5 * 60 * 1000;

/** The first pause after a server failure: the conversation's poll. */
export const FIRST_RETRY_PAUSE_MS = 5000;
export const LONGEST_RETRY_PAUSE_MS = 5 * 60 * 1000;

/** The pause before the next try after `failures` server failures in a row: doubling, capped. */
export function retryPauseMs(failures: number): number {
  const doublings = Math.max(0, failures - 1);
  return Math.min(FIRST_RETRY_PAUSE_MS * 2 ** Math.min(doublings, 30), LONGEST_RETRY_PAUSE_MS);
}

const ownCopiesOf = (reply: MessagesReply, text: string): Message[] =>
  reply.messages.filter(
    (message) => !message.isPending && isOwnMessage(message) && message.message === text,
  );

/** The backend's ids of the patient's own messages of this text (pending copies left out). */
export function ownIdsOfText(reply: MessagesReply | undefined, text: string): number[] | undefined {
  if (!reply || !Array.isArray(reply.messages)) return undefined;
  return ownCopiesOf(reply, text).map((message) => message.id);
}

const timeOf = (text: string | undefined) => (text === undefined ? NaN : Date.parse(text));

/** Whether a backend copy can be this entry's: new since it went out, and nobody else's. */
function couldBe(entry: OutboxMessage, copy: Message): boolean {
  if (entry.otherIds?.includes(copy.id)) return false;
  if (entry.knownIds) return !entry.knownIds.includes(copy.id);
  return timeOf(copy.createdAt) >= timeOf(entry.sentAt) - CLOCK_ALLOWANCE_MS;
}

/**
 * The waiting messages the conversation holds although their send got no answer (their ids).
 * Each copy on the backend is one message: it goes to at most one entry, the oldest first, so
 * two "ok"s sent without an answer, of which one arrived, leave one waiting. A message that
 * never went out is never on the backend.
 */
export function foundOnBackend(
  outbox: readonly OutboxMessage[],
  reply: MessagesReply | undefined,
): ReadonlySet<number> {
  const found = new Set<number>();
  if (!reply || !Array.isArray(reply.messages)) return found;
  const claimed = new Set<number>();
  const oldestFirst = [...outbox].sort((a, b) => a.id - b.id);
  for (const entry of oldestFirst) {
    if (!entry.sentAt) continue;
    const copies = ownCopiesOf(reply, entry.message).sort(
      (a, b) => timeOf(a.createdAt) - timeOf(b.createdAt) || a.id - b.id,
    );
    const copy = copies.find(
      (candidate) => !claimed.has(candidate.id) && couldBe(entry, candidate),
    );
    if (copy) {
      claimed.add(copy.id);
      found.add(entry.id);
    }
  }
  return found;
}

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

/**
 * The conversation as the chat shows it: every waiting message that it does not already hold
 * (as its pending copy, or as the backend's own entry) at its head as pending, newest first.
 */
export function withWaitingMessages(
  reply: MessagesReply | undefined,
  outbox: readonly OutboxMessage[],
): Message[] {
  const messages = reply?.messages ?? [];
  if (outbox.length === 0) return messages;
  const found = foundOnBackend(outbox, reply);
  const waiting = outbox
    .filter(
      (entry) =>
        !found.has(entry.id) &&
        !messages.some((message) => message.isPending && message.id === entry.id),
    )
    .map(pendingCopyOf)
    .reverse();
  return waiting.length === 0 ? messages : [...waiting, ...messages];
}

export type OutboxStep = 'wait' | 'drop' | 'send';

/** The conversation as the backend last gave it in this run, and when that read started (ms). */
export type ServerRead = { reply: MessagesReply; startedAt: number };

export type OutboxSituation = {
  /** The last read of the conversation in this run; none yet. */
  read: ServerRead | undefined;
  /** The entries that read holds (`foundOnBackend`). */
  found: ReadonlySet<number>;
  /** The entries whose send is on its way now. */
  inFlight: readonly OutboxMessage[];
  /** When this run of the app started (ms): a send of an earlier run has ended by then. */
  runStartedAt: number;
  now: number;
};

/**
 * When the entry's last send ended without an answer; undefined while that is not known (it
 * went out in this run and has not come back).
 */
function lastSendEnded(entry: OutboxMessage, runStartedAt: number): number | undefined {
  if (!entry.sentAt) return undefined;
  if (entry.endedAt) return timeOf(entry.endedAt);
  return timeOf(entry.sentAt) < runStartedAt ? runStartedAt : undefined;
}

/**
 * What to do with a waiting message: nothing while it, or another of its text, is on its way
 * (a copy that shows then could be either's); nothing before the conversation has been read in
 * this run; drop it when the read holds it; after a send without an answer, nothing until a
 * read that started after that send ended (an earlier read proves nothing: the message may have
 * reached the backend after it); after a server failure, nothing before its pause is over.
 */
export function outboxStep(entry: OutboxMessage, situation: OutboxSituation): OutboxStep {
  const { read, found, inFlight, runStartedAt, now } = situation;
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
