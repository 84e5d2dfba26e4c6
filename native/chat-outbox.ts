// The chat outbox: the patient's messages the backend has not confirmed yet, kept on the device so
// that one written offline, or sent without an answer before the app closed, goes out when the
// app runs again. Stored through the device module with the signed-in session; read back through
// one schema, so a stored text of an older build or a damaged one is dropped, never a crash.
import { z } from 'zod';

import { WendaroModules } from '@/native/device';
import { LogError } from '@/native/utils';

const outboxMessageSchema = z.object({
  /** The client's clock when it was written (ms); also the id of its pending copy in the chat. */
  id: z.number().int().positive(),
  message: z.string().min(1),
  /** When it was written, ISO 8601 in UTC. */
  createdAt: z.string().refine((text) => !Number.isNaN(Date.parse(text))),
  /**
   * Set once a request carrying it has gone out: from then on it may be on the backend even
   * though no answer came, so it is looked for in the conversation before it goes again.
   */
  sentAt: z
    .string()
    .refine((text) => !Number.isNaN(Date.parse(text)))
    .optional(),
  /**
   * The ids of the patient's own messages of the same text that the conversation held when it
   * went out (absent when no conversation had been read): a further one is this message.
   */
  knownIds: z.array(z.number()).optional(),
});

export type OutboxMessage = z.infer<typeof outboxMessageSchema>;

const OUTBOX_VERSION = 1;
const storedOutboxSchema = z.object({
  version: z.literal(OUTBOX_VERSION),
  messages: z.array(z.unknown()),
});

export const OUTBOX_DROPPED_TAG = 'Chat outbox: stored entry dropped';

const NOTHING: readonly OutboxMessage[] = Object.freeze([]);
let lastText: string | undefined;
let lastRead: readonly OutboxMessage[] = NOTHING;
const listeners = new Set<() => void>();

/** The stored text read into messages; what does not hold to the schema is logged and left out. */
export function parseChatOutbox(text: string | undefined): readonly OutboxMessage[] {
  if (!text) return NOTHING;
  let stored: z.infer<typeof storedOutboxSchema>;
  try {
    const parsed = storedOutboxSchema.safeParse(JSON.parse(text));
    if (!parsed.success) throw parsed.error;
    stored = parsed.data;
  } catch (error) {
    // The error names the fault, never the message texts.
    LogError(
      error instanceof z.ZodError ? z.flattenError(error) : 'unreadable',
      OUTBOX_DROPPED_TAG,
    );
    return NOTHING;
  }
  const messages: OutboxMessage[] = [];
  for (const entry of stored.messages) {
    const parsed = outboxMessageSchema.safeParse(entry);
    if (parsed.success) messages.push(parsed.data);
    else LogError(z.flattenError(parsed.error), OUTBOX_DROPPED_TAG);
  }
  return messages;
}

/**
 * The messages waiting, oldest first. The same list comes back until the store changes, so a
 * screen can subscribe to it.
 */
export function readChatOutbox(): readonly OutboxMessage[] {
  let text: string | undefined;
  try {
    text = WendaroModules.getChatOutbox();
  } catch (error) {
    LogError(error, OUTBOX_DROPPED_TAG);
    return NOTHING;
  }
  if (text !== lastText) {
    lastText = text;
    lastRead = parseChatOutbox(text);
  }
  return lastRead;
}

function writeChatOutbox(messages: readonly OutboxMessage[]): void {
  WendaroModules.setChatOutbox(
    messages.length === 0 ? '' : JSON.stringify({ version: OUTBOX_VERSION, messages }),
  );
  listeners.forEach((listener) => listener());
}

/** Keeps a message until the backend confirms it. */
export function keepChatMessage(message: OutboxMessage): void {
  const kept = readChatOutbox().filter((entry) => entry.id !== message.id);
  writeChatOutbox([...kept, message]);
}

/** Notes that a request carrying the message goes out now, with what the conversation held. */
export function markChatMessageSent(id: number, knownIds: number[] | undefined): void {
  const messages = readChatOutbox();
  if (!messages.some((entry) => entry.id === id)) return;
  writeChatOutbox(
    messages.map((entry) =>
      entry.id === id ? { ...entry, sentAt: new Date().toISOString(), knownIds } : entry,
    ),
  );
}

/** The backend confirmed (or refused) the message: it leaves the outbox. */
export function dropChatMessage(id: number): void {
  const messages = readChatOutbox();
  if (!messages.some((entry) => entry.id === id)) return;
  writeChatOutbox(messages.filter((entry) => entry.id !== id));
}

/** Calls `listener` after every change made through this module; returns the unsubscribe. */
export function subscribeChatOutbox(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
