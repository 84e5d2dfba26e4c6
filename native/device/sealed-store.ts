// The session's store sealed at rest: opened with a key made once at random and kept in the
// secure store beside the token. A store the key cannot open (the key lost with a restored
// backup, a damaged file) is emptied and logged: its messages are gone, the app goes on.
import type { KeyValueStore, SessionStore } from './create-wendaro-modules';
import { createMemoryStore } from './memory-store';

/** An encrypted key-value instance as the platform opens it. */
export type SealedArea = SessionStore & { clearAll(): void };

export type SealedStoreDevice = {
  /** The secure store (the token's). */
  secrets: KeyValueStore;
  /** Opens (or makes) the instance `id` encrypted with `encryptionKey`; may throw. */
  open(id: string, encryptionKey: string): SealedArea;
  /** Opens the unencrypted instance `id` of earlier builds; may throw. */
  openPlain(id: string): Pick<SealedArea, 'keys' | 'get'>;
  exists(id: string): boolean;
  /** Deletes the instance `id` with its file. */
  remove(id: string): void;
  /** A new key from the platform's secure random source. */
  randomKey(): string;
  logError(error: unknown, tag: string): void;
};

export const SESSION_KEY_NAME = 'wendaro.sessionKey';
export const SEALED_SESSION_ID = 'wendaro-session-sealed';
/**
 * The unencrypted instance of earlier builds. What it holds (the one outbox of the session
 * whose token is still stored) moves into the sealed store, and the plain file goes.
 */
export const PLAIN_SESSION_ID = 'wendaro-session';
export const SESSION_UNREADABLE_TAG = 'Session store: unreadable with its key, emptied';

/** Written once into a store opened with its key: a store that holds data without it was not. */
const SEAL_MARK = 'session.sealed';
const SEAL_VALUE = 'v1';

function keyOf(device: SealedStoreDevice): string {
  const stored = device.secrets.get(SESSION_KEY_NAME);
  if (stored) return stored;
  const made = device.randomKey();
  device.secrets.set(SESSION_KEY_NAME, made);
  return made;
}

/** True when the area reads back as one this key wrote. */
function opensWithKey(area: SealedArea): boolean {
  const keys = area.keys();
  if (keys.length === 0) return true;
  return area.get(SEAL_MARK) === SEAL_VALUE;
}

function openFresh(device: SealedStoreDevice, key: string): SealedArea {
  try {
    const area = device.open(SEALED_SESSION_ID, key);
    if (opensWithKey(area)) return area;
    device.logError(
      new Error('stored data does not read back with the key'),
      SESSION_UNREADABLE_TAG,
    );
    area.clearAll();
    return area;
  } catch (error) {
    device.logError(error, SESSION_UNREADABLE_TAG);
  }
  // The file itself would not open: it goes, and a new one is made.
  device.remove(SEALED_SESSION_ID);
  return device.open(SEALED_SESSION_ID, key);
}

/** The plain file's entries, read before it is removed (none when it cannot be read). */
function takePlainEntries(device: SealedStoreDevice): [string, string][] {
  const entries: [string, string][] = [];
  try {
    if (!device.exists(PLAIN_SESSION_ID)) return entries;
    const plain = device.openPlain(PLAIN_SESSION_ID);
    for (const key of plain.keys()) {
      const value = plain.get(key);
      if (value !== undefined) entries.push([key, value]);
    }
  } catch (error) {
    device.logError(error, SESSION_UNREADABLE_TAG);
  }
  return entries;
}

function removePlain(device: SealedStoreDevice): void {
  try {
    if (device.exists(PLAIN_SESSION_ID)) device.remove(PLAIN_SESSION_ID);
  } catch (error) {
    device.logError(error, SESSION_UNREADABLE_TAG);
  }
}

/** The session's store, sealed with its key; never throws. */
export function openSealedStore(device: SealedStoreDevice): SessionStore {
  const carried = takePlainEntries(device);
  let store: SessionStore;
  try {
    const area = openFresh(device, keyOf(device));
    if (area.get(SEAL_MARK) !== SEAL_VALUE) area.set(SEAL_MARK, SEAL_VALUE);
    store = area;
  } catch (error) {
    device.logError(error, SESSION_UNREADABLE_TAG);
    // Nothing opens at all: the session lives in memory for this run.
    store = createMemoryStore();
  }
  // Messages an earlier build kept in the clear are still waiting: they move in before the plain
  // file goes, and one already sealed is not overwritten.
  for (const [key, value] of carried) {
    if (store.get(key) === undefined) store.set(key, value);
  }
  removePlain(device);
  return store;
}
