// The chat outbox's entries: what each one holds, read back through one schema from the
// patient's store (an entry of an earlier build is read as it was written; a damaged one is
// dropped with a log, never a crash), the outbox's own confirmed sends, and the few writes the
// sending makes.
import { useCallback, useSyncExternalStore } from 'react';
import { z } from 'zod';

import { LogError } from '@/native';
import {
  OUTBOX_DROPPED_TAG,
  readStoredOutbox,
  subscribeChatOutbox,
  writeStoredOutbox,
  type StoredOutbox,
} from '@/native/chat-outbox';

const isoTime = z.string().refine((text) => !Number.isNaN(Date.parse(text)));

/** A message of the conversation the app knew: its backend id, and its time where known. */
const markSchema = z.object({ id: z.number(), createdAt: isoTime.optional() });
export type OutboxMark = z.infer<typeof markSchema>;

const outboxMessageSchema = z.object({
  /** The client's clock when it was written (ms); also the id of its pending copy in the chat. */
  id: z.number().int().positive(),
  message: z.string().min(1),
  /** When it was written, ISO 8601 in UTC. */
  createdAt: isoTime,
  /**
   * When a request carrying it last went out: from then on it may be on the backend even
   * though no sure answer came, so it is looked for in the conversation before it goes again.
   */
  sentAt: isoTime.optional(),
  /**
   * The newest message of the conversation the app knew (from any read or send's reply) when it
   * was first tried: a copy of its words above it in the backend's list may be this message.
   */
  mark: markSchema.optional(),
  /**
   * Earlier builds: the ids of the patient's own messages of the same text known when it went
   * out (a further one may be this message). Read, never written any more.
   */
  knownIds: z.array(z.number()).optional(),
  /**
   * When its last send ended without a sure answer (no answer, a refused token, a "not now"):
   * only a read of the conversation started after this tells where it is.
   */
  endedAt: isoTime.optional(),
  /** Earlier builds: copies of its text the backend confirmed for other entries. Read only. */
  otherIds: z.array(z.number()).optional(),
  /** "Not now"s in a row, for the growing pause before the next try. */
  failures: z.number().int().nonnegative().optional(),
  /** Not sent again before this time. */
  retryAt: isoTime.optional(),
  /**
   * The kinds of failure already reported for it (once per message and kind, not per try);
   * `true` from earlier builds: its server failures were reported.
   */
  reported: z.union([z.boolean(), z.array(z.string())]).optional(),
  /**
   * Refused for good by the backend: never sent again, kept only until the patient has been
   * told and given the words back (so it never vanishes unseen, even if the app closes first).
   */
  refused: z.boolean().optional(),
});

export type OutboxMessage = z.infer<typeof outboxMessageSchema>;

const confirmedSendSchema = z.object({
  /** The entry it was (the client's id, its place in the oldest-first order). */
  entryId: z.number(),
  message: z.string().min(1),
  /** The backend's id of its copy: from the reply, or from the read that showed it. */
  copyId: z.number().optional(),
  mark: markSchema.optional(),
  sentAt: isoTime.optional(),
});

/** A send of this outbox the backend confirmed: its copy is no waiting message's. */
export type ConfirmedSend = z.infer<typeof confirmedSendSchema>;

/** What a change of an entry may set; an undefined field is removed. */
export type OutboxChange = Partial<Omit<OutboxMessage, 'id' | 'message' | 'createdAt'>>;

type ParsedOutbox = { messages: readonly OutboxMessage[]; confirmed: readonly ConfirmedSend[] };

const parsedByStored = new WeakMap<StoredOutbox, ParsedOutbox>();
const NOTHING: ParsedOutbox = Object.freeze({
  messages: Object.freeze([]),
  confirmed: Object.freeze([]),
});

function parsedList<T>(stored: readonly unknown[], schema: z.ZodType<T>): readonly T[] {
  const list: T[] = [];
  for (const entry of stored) {
    const parsed = schema.safeParse(entry);
    // The error names the fault, never the message texts.
    if (parsed.success) list.push(parsed.data);
    else LogError(z.flattenError(parsed.error).fieldErrors, OUTBOX_DROPPED_TAG);
  }
  return Object.freeze(list);
}

function readParsed(patientKey: string | undefined): ParsedOutbox {
  if (patientKey === undefined) return NOTHING;
  const stored = readStoredOutbox(patientKey);
  const known = parsedByStored.get(stored);
  if (known) return known;
  const result = Object.freeze({
    messages: parsedList(stored.messages, outboxMessageSchema),
    confirmed: parsedList(stored.confirmed, confirmedSendSchema),
  });
  parsedByStored.set(stored, result);
  return result;
}

/** The patient's waiting messages, oldest first; the same list comes back until it changes. */
export function readOutbox(patientKey: string | undefined): readonly OutboxMessage[] {
  return readParsed(patientKey).messages;
}

/** The outbox's confirmed sends whose words a waiting message still has. */
export function readConfirmedSends(patientKey: string | undefined): readonly ConfirmedSend[] {
  return readParsed(patientKey).confirmed;
}

const withoutUndefined = <T extends object>(entry: T): T =>
  Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined)) as T;

/**
 * Stores the outbox; a confirmed send is kept only while a waiting message has its words (it
 * tells their copies apart, and nothing else).
 */
function store(patientKey: string, outbox: ParsedOutbox): void {
  const texts = new Set(outbox.messages.map((entry) => entry.message));
  writeStoredOutbox(patientKey, {
    messages: outbox.messages,
    confirmed: outbox.confirmed.filter((send) => texts.has(send.message)),
  });
}

/** Keeps a message until the backend takes it (an entry of its id stays as it is). */
export function keepChatMessage(
  patientKey: string,
  message: Pick<OutboxMessage, 'id' | 'message' | 'createdAt'>,
): void {
  const outbox = readParsed(patientKey);
  if (outbox.messages.some((entry) => entry.id === message.id)) return;
  const { id, message: text, createdAt } = message;
  store(patientKey, {
    ...outbox,
    messages: [...outbox.messages, { id, message: text, createdAt }],
  });
}

/** Changes the entries that `change` gives a change for; the others stay as they are. */
export function changeChatMessages(
  patientKey: string,
  change: (entry: OutboxMessage) => OutboxChange | undefined,
): void {
  const outbox = readParsed(patientKey);
  let changed = false;
  const messages = outbox.messages.map((entry) => {
    const fields = change(entry);
    if (!fields) return entry;
    changed = true;
    return withoutUndefined({ ...entry, ...fields });
  });
  if (changed) store(patientKey, { ...outbox, messages });
}

/** Changes one entry, when it is still waiting. */
export function changeChatMessage(patientKey: string, id: number, change: OutboxChange): void {
  changeChatMessages(patientKey, (entry) => (entry.id === id ? change : undefined));
}

/**
 * The backend holds these messages (entry id → the id of its copy, none when its reply named
 * none): they leave the outbox, and their copies are theirs from now on. Confirmed sends whose
 * copy a read has shown get its id. Nothing happens for an entry no longer waiting.
 */
export function settleChatMessages(
  patientKey: string,
  taken: ReadonlyMap<number, number | undefined>,
  copiesOfConfirmed: ReadonlyMap<number, number> = new Map(),
): void {
  const outbox = readParsed(patientKey);
  const leaving = outbox.messages.filter((entry) => taken.has(entry.id));
  if (leaving.length === 0 && copiesOfConfirmed.size === 0) return;
  const confirmed = [
    ...outbox.confirmed.map((send) =>
      copiesOfConfirmed.has(send.entryId)
        ? { ...send, copyId: copiesOfConfirmed.get(send.entryId) }
        : send,
    ),
    ...leaving.map((entry) =>
      withoutUndefined({
        entryId: entry.id,
        message: entry.message,
        copyId: taken.get(entry.id),
        mark: entry.mark,
        sentAt: entry.sentAt,
      }),
    ),
  ];
  store(patientKey, {
    messages: outbox.messages.filter((entry) => !taken.has(entry.id)),
    confirmed,
  });
}

/** The patient has been told that the message was not sent, and has its words: it leaves. */
export function dropChatMessage(patientKey: string, id: number): void {
  const outbox = readParsed(patientKey);
  if (!outbox.messages.some((entry) => entry.id === id)) return;
  store(patientKey, { ...outbox, messages: outbox.messages.filter((entry) => entry.id !== id) });
}

export { subscribeChatOutbox };

/** The patient's waiting messages, oldest first; the component renders again on a change. */
export function useChatOutbox(patientKey: string | undefined): readonly OutboxMessage[] {
  const read = useCallback(() => readOutbox(patientKey), [patientKey]);
  return useSyncExternalStore(subscribeChatOutbox, read);
}

/** The outbox's confirmed sends; the component renders again on a change. */
export function useConfirmedSends(patientKey: string | undefined): readonly ConfirmedSend[] {
  const read = useCallback(() => readConfirmedSends(patientKey), [patientKey]);
  return useSyncExternalStore(subscribeChatOutbox, read);
}
