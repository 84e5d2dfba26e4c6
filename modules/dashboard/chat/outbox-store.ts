// The chat outbox's entries: what each one holds, read back through one schema from the
// patient's store (a stored entry of an older build or a damaged one is dropped with a log,
// never a crash), and the few writes the sending makes.
import { useCallback, useSyncExternalStore } from 'react';
import { z } from 'zod';

import { LogError } from '@/native';
import {
  OUTBOX_DROPPED_TAG,
  readChatOutbox,
  subscribeChatOutbox,
  writeChatOutbox,
} from '@/native/chat-outbox';

const isoTime = z.string().refine((text) => !Number.isNaN(Date.parse(text)));

const outboxMessageSchema = z.object({
  /** The client's clock when it was written (ms); also the id of its pending copy in the chat. */
  id: z.number().int().positive(),
  message: z.string().min(1),
  /** When it was written, ISO 8601 in UTC. */
  createdAt: isoTime,
  /**
   * When a request carrying it last went out: from then on it may be on the backend even
   * though no answer came, so it is looked for in the conversation before it goes again.
   */
  sentAt: isoTime.optional(),
  /**
   * The ids of the patient's own messages of the same text that the conversation held when it
   * went out (absent when no conversation had been read): a further one may be this message.
   */
  knownIds: z.array(z.number()).optional(),
  /**
   * When its last send ended without the backend's yes or no (no answer, a refused token, a
   * server failure): only a read of the conversation started after this tells where it is.
   */
  endedAt: isoTime.optional(),
  /** Copies of its text on the backend that the backend confirmed for other entries. */
  otherIds: z.array(z.number()).optional(),
  /** Server failures in a row, for the growing pause before the next try. */
  failures: z.number().int().nonnegative().optional(),
  /** Not sent again before this time (after a server failure). */
  retryAt: isoTime.optional(),
  /** Its server failures have been reported (once per message, not per try). */
  reported: z.boolean().optional(),
});

export type OutboxMessage = z.infer<typeof outboxMessageSchema>;

/** What a change of an entry may set; an undefined field is removed. */
export type OutboxChange = Partial<Omit<OutboxMessage, 'id' | 'message' | 'createdAt'>>;

const parsedByStored = new WeakMap<readonly unknown[], readonly OutboxMessage[]>();
const NOTHING: readonly OutboxMessage[] = Object.freeze([]);

/** The patient's waiting messages, oldest first; the same list comes back until it changes. */
export function readOutbox(patientKey: string | undefined): readonly OutboxMessage[] {
  if (patientKey === undefined) return NOTHING;
  const stored = readChatOutbox(patientKey);
  const known = parsedByStored.get(stored);
  if (known) return known;
  const messages: OutboxMessage[] = [];
  for (const entry of stored) {
    const parsed = outboxMessageSchema.safeParse(entry);
    // The error names the fault, never the message texts.
    if (parsed.success) messages.push(parsed.data);
    else LogError(z.flattenError(parsed.error).fieldErrors, OUTBOX_DROPPED_TAG);
  }
  const result = Object.freeze(messages);
  parsedByStored.set(stored, result);
  return result;
}

const withoutUndefined = (entry: OutboxMessage): OutboxMessage =>
  Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value !== undefined),
  ) as OutboxMessage;

/** Keeps a message until the backend confirms it (an entry of its id stays as it is). */
export function keepChatMessage(
  patientKey: string,
  message: Pick<OutboxMessage, 'id' | 'message' | 'createdAt'>,
): void {
  const messages = readOutbox(patientKey);
  if (messages.some((entry) => entry.id === message.id)) return;
  const { id, message: text, createdAt } = message;
  writeChatOutbox(patientKey, [...messages, { id, message: text, createdAt }]);
}

/** Changes the entries that `change` gives a change for; the others stay as they are. */
export function changeChatMessages(
  patientKey: string,
  change: (entry: OutboxMessage) => OutboxChange | undefined,
): void {
  const messages = readOutbox(patientKey);
  let changed = false;
  const next = messages.map((entry) => {
    const fields = change(entry);
    if (!fields) return entry;
    changed = true;
    return withoutUndefined({ ...entry, ...fields });
  });
  if (changed) writeChatOutbox(patientKey, next);
}

/** Changes one entry, when it is still waiting. */
export function changeChatMessage(patientKey: string, id: number, change: OutboxChange): void {
  changeChatMessages(patientKey, (entry) => (entry.id === id ? change : undefined));
}

/** The backend confirmed (or refused) the message: it leaves the outbox. */
export function dropChatMessage(patientKey: string, id: number): void {
  const messages = readOutbox(patientKey);
  if (!messages.some((entry) => entry.id === id)) return;
  writeChatOutbox(
    patientKey,
    messages.filter((entry) => entry.id !== id),
  );
}

export { subscribeChatOutbox };

/** The patient's waiting messages, oldest first; the component renders again on a change. */
export function useChatOutbox(patientKey: string | undefined): readonly OutboxMessage[] {
  const read = useCallback(() => readOutbox(patientKey), [patientKey]);
  return useSyncExternalStore(subscribeChatOutbox, read);
}
