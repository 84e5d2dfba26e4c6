// Where the chat outbox is kept: one versioned text per patient, through the device module, so
// that what one patient wrote is never read, sent or shown for another. What an entry holds, and
// what is done with it, is the chat's business: here the entries are opaque.
import { WendaroModules } from '@/native/device';
import { LogError } from '@/native/utils/log';

const OUTBOX_VERSION = 1;

export const OUTBOX_DROPPED_TAG = 'Chat outbox: stored entry dropped';

const NOTHING: readonly unknown[] = Object.freeze([]);
/** The last text read per patient and its entries, so a subscriber gets the same list back. */
const lastRead = new Map<string, { text: string | undefined; entries: readonly unknown[] }>();
const listeners = new Set<() => void>();

function entriesOf(text: string | undefined): readonly unknown[] {
  if (!text) return NOTHING;
  try {
    const stored: unknown = JSON.parse(text);
    if (
      stored &&
      typeof stored === 'object' &&
      (stored as { version?: unknown }).version === OUTBOX_VERSION &&
      Array.isArray((stored as { messages?: unknown }).messages)
    ) {
      return Object.freeze([...(stored as { messages: unknown[] }).messages]);
    }
    // The fault is named, never the texts.
    LogError('not an outbox of this version', OUTBOX_DROPPED_TAG);
  } catch {
    LogError('unreadable', OUTBOX_DROPPED_TAG);
  }
  return NOTHING;
}

/**
 * The patient's stored entries, oldest first; the same list comes back until the store
 * changes. A text of another version, or a damaged one, is logged and reads as empty.
 */
export function readChatOutbox(patientKey: string): readonly unknown[] {
  let text: string | undefined;
  try {
    text = WendaroModules.getChatOutbox(patientKey);
  } catch (error) {
    LogError(error, OUTBOX_DROPPED_TAG);
    return NOTHING;
  }
  const last = lastRead.get(patientKey);
  if (last && last.text === text) return last.entries;
  const entries = entriesOf(text);
  lastRead.set(patientKey, { text, entries });
  return entries;
}

/** Stores the patient's entries (none: the patient's outbox is removed) and tells subscribers. */
export function writeChatOutbox(patientKey: string, entries: readonly unknown[]): void {
  WendaroModules.setChatOutbox(
    patientKey,
    entries.length === 0 ? '' : JSON.stringify({ version: OUTBOX_VERSION, messages: entries }),
  );
  listeners.forEach((listener) => listener());
}

/** Calls `listener` after every write made through this module; returns the unsubscribe. */
export function subscribeChatOutbox(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
