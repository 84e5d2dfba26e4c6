// Where the chat outbox is kept: one versioned text per patient, through the device module, so
// that what one patient wrote is never read, sent or shown for another. What an entry holds, and
// what is done with it, is the chat's business: here the entries are opaque.
//
// Version 1 held the waiting messages alone; version 2 adds the outbox's own confirmed sends
// (which copies on the backend are already some message's). A text of version 1 is read as a
// version 2 outbox without confirmed sends, so nothing an earlier build kept is lost.
import { WendaroModules } from '@/native/device';
import { LogError } from '@/native/utils/log';

const OUTBOX_VERSION = 2;
const READABLE_VERSIONS: readonly unknown[] = [1, 2];

export const OUTBOX_DROPPED_TAG = 'Chat outbox: stored entry dropped';

/** One patient's stored outbox: waiting messages and confirmed sends, each opaque, oldest first. */
export type StoredOutbox = {
  readonly messages: readonly unknown[];
  readonly confirmed: readonly unknown[];
};

const NOTHING: StoredOutbox = Object.freeze({
  messages: Object.freeze([]),
  confirmed: Object.freeze([]),
});
/** The last text read per patient and what it held, so a subscriber gets the same record back. */
const lastRead = new Map<string, { text: string | undefined; outbox: StoredOutbox }>();
const listeners = new Set<() => void>();

const listOf = (value: unknown): readonly unknown[] | undefined =>
  Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : undefined;

function outboxOf(text: string | undefined): StoredOutbox {
  if (!text) return NOTHING;
  try {
    const stored: unknown = JSON.parse(text);
    const record = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
    const messages = listOf(record.messages);
    if (READABLE_VERSIONS.includes(record.version) && messages) {
      return Object.freeze({ messages, confirmed: listOf(record.confirmed) ?? NOTHING.confirmed });
    }
    // The fault is named, never the texts.
    LogError('not an outbox of a known version', OUTBOX_DROPPED_TAG);
  } catch {
    LogError('unreadable', OUTBOX_DROPPED_TAG);
  }
  return NOTHING;
}

/**
 * The patient's stored outbox; the same record comes back until the store changes. A text of an
 * unknown version, or a damaged one, is logged and reads as empty.
 */
export function readStoredOutbox(patientKey: string): StoredOutbox {
  let text: string | undefined;
  try {
    text = WendaroModules.getChatOutbox(patientKey);
  } catch (error) {
    LogError(error, OUTBOX_DROPPED_TAG);
    return NOTHING;
  }
  const last = lastRead.get(patientKey);
  if (last && last.text === text) return last.outbox;
  const outbox = outboxOf(text);
  lastRead.set(patientKey, { text, outbox });
  return outbox;
}

/** The patient's stored waiting messages, oldest first. */
export function readChatOutbox(patientKey: string): readonly unknown[] {
  return readStoredOutbox(patientKey).messages;
}

/**
 * Stores the patient's outbox (no waiting message: it is removed, the confirmed sends with it,
 * since they only tell waiting messages apart) and tells subscribers.
 */
export function writeStoredOutbox(patientKey: string, outbox: StoredOutbox): void {
  WendaroModules.setChatOutbox(
    patientKey,
    outbox.messages.length === 0
      ? ''
      : JSON.stringify({
          version: OUTBOX_VERSION,
          messages: outbox.messages,
          confirmed: outbox.confirmed,
        }),
  );
  listeners.forEach((listener) => listener());
}

/** Stores the patient's waiting messages, keeping the confirmed sends stored beside them. */
export function writeChatOutbox(patientKey: string, entries: readonly unknown[]): void {
  writeStoredOutbox(patientKey, { ...readStoredOutbox(patientKey), messages: entries });
}

/** Calls `listener` after every write made through this module; returns the unsubscribe. */
export function subscribeChatOutbox(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
