// The session's store sealed at rest: opened with a key made once at random and kept in the
// secure store beside the token. What it holds is the patient's unsent messages, so nothing is
// thrown away on a fault that may pass: a file that will not open, a secure store that will not
// keep or give the key, a plain file of an earlier build that cannot be read. Only a sealed file
// that opens and does not read back with its key (the key lost with a restored backup) is
// emptied, and the log says how many entries went.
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
  openPlain(id: string): SessionStore;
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
 * whose token is still stored) moves into the sealed store, and the plain file goes once every
 * entry reads back from there.
 */
export const PLAIN_SESSION_ID = 'wendaro-session';
export const SESSION_UNREADABLE_TAG = 'Session store: unreadable with its key, emptied';
export const SESSION_UNOPENED_TAG = 'Session store: sealed file would not open, kept';
export const SESSION_KEY_TAG = 'Session store: key not kept by the secure store';
export const PLAIN_KEPT_TAG = 'Session store: plain file kept for the next start';

/** Written once into a store opened with its key: a store that holds data without it was not. */
const SEAL_MARK = 'session.sealed';
const SEAL_VALUE = 'v1';

type KeptKey = { value: string; made: boolean };

/**
 * The session key, made and stored at the first start. Nothing when the secure store cannot give
 * one it holds (a new key would make the old file unreadable) or will not keep a new one (a file
 * sealed with it could not be read at the next start).
 */
function keptKey(device: SealedStoreDevice): KeptKey | undefined {
  let stored: string | undefined;
  try {
    stored = device.secrets.get(SESSION_KEY_NAME);
  } catch (error) {
    device.logError(error, SESSION_KEY_TAG);
    return undefined;
  }
  if (stored) return { value: stored, made: false };
  try {
    const made = device.randomKey();
    device.secrets.set(SESSION_KEY_NAME, made);
    if (device.secrets.get(SESSION_KEY_NAME) !== made) {
      throw new Error('the secure store did not give back the key it was given');
    }
    return { value: made, made: true };
  } catch (error) {
    device.logError(error, SESSION_KEY_TAG);
    return undefined;
  }
}

function existsSafely(device: SealedStoreDevice, id: string): boolean | undefined {
  try {
    return device.exists(id);
  } catch (error) {
    device.logError(error, PLAIN_KEPT_TAG);
    return undefined;
  }
}

/**
 * The sealed area, or nothing when it will not open: then the file stays as it is and is opened
 * again at the next start. A file written under another key is emptied, with a log of how many
 * entries it held (a file read with the wrong key may list none: a new key over an existing file
 * still says so).
 */
function openSealedArea(device: SealedStoreDevice, key: KeptKey): SealedArea | undefined {
  const existed = key.made && existsSafely(device, SEALED_SESSION_ID) !== false;
  try {
    const area = device.open(SEALED_SESSION_ID, key.value);
    if (area.get(SEAL_MARK) === SEAL_VALUE) return area;
    const lost = area.keys().filter((name) => name !== SEAL_MARK).length;
    if (lost > 0 || existed) {
      device.logError(
        new Error(
          `stored data does not read back with the key: ${lost > 0 ? lost : 'an unknown number of'} entries lost`,
        ),
        SESSION_UNREADABLE_TAG,
      );
      area.clearAll();
    }
    area.set(SEAL_MARK, SEAL_VALUE);
    return area;
  } catch (error) {
    device.logError(error, SESSION_UNOPENED_TAG);
    return undefined;
  }
}

/** The plain file of an earlier build, when there is one and it opens. */
function openPlainArea(device: SealedStoreDevice): SessionStore | undefined {
  if (!existsSafely(device, PLAIN_SESSION_ID)) return undefined;
  try {
    return device.openPlain(PLAIN_SESSION_ID);
  } catch (error) {
    device.logError(error, PLAIN_KEPT_TAG);
    return undefined;
  }
}

function readAll(area: KeyValueStore & { keys(): readonly string[] }): [string, string][] {
  const entries: [string, string][] = [];
  for (const name of area.keys()) {
    const value = area.get(name);
    if (value !== undefined) entries.push([name, value]);
  }
  return entries;
}

/**
 * Moves the plain file's entries into the sealed area; one already sealed is newer and stays.
 * The plain file goes only once every one of its entries reads back from the sealed area; else
 * it stays and the move is tried again at the next start.
 */
function movePlainInto(sealed: SealedArea, device: SealedStoreDevice): void {
  const plain = openPlainArea(device);
  if (!plain) return;
  let entries: [string, string][];
  try {
    entries = readAll(plain);
  } catch (error) {
    device.logError(error, PLAIN_KEPT_TAG);
    return;
  }
  let missing = 0;
  for (const [name, value] of entries) {
    try {
      const sealedValue = sealed.get(name);
      if (sealedValue !== undefined) continue;
      sealed.set(name, value);
      if (sealed.get(name) !== value) missing += 1;
    } catch {
      missing += 1;
    }
  }
  if (missing > 0) {
    device.logError(new Error(`${missing} entries did not read back once moved`), PLAIN_KEPT_TAG);
    return;
  }
  try {
    device.remove(PLAIN_SESSION_ID);
  } catch (error) {
    // Every entry is sealed: a plain file left behind is moved again, and sealed entries win.
    device.logError(error, PLAIN_KEPT_TAG);
  }
}

/** The session's store, sealed with its key; never throws. */
export function openSealedStore(device: SealedStoreDevice): SessionStore {
  const key = keptKey(device);
  const sealed = key ? openSealedArea(device, key) : undefined;
  if (sealed) {
    movePlainInto(sealed, device);
    return sealed;
  }
  // The sealed store cannot be used in this run: the plain file, while there is one, stays the
  // session's store (the move is tried at the next start); else the session lives in memory.
  return openPlainArea(device) ?? createMemoryStore();
}
