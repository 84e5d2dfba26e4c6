// A key of 32 characters (what MMKV's AES-256 takes) from the platform's secure random source:
// the runtime's `crypto.getRandomValues` where it has one, else the UUIDs of the Expo core,
// which Android draws from SecureRandom.
const HEX = '0123456789abcdef';
const KEY_LENGTH = 32;

export type RandomSources = {
  getRandomValues?: (bytes: Uint8Array) => Uint8Array;
  /** A version 4 UUID: 122 random bits around a fixed version and variant. */
  uuidV4: () => string;
};

/** The random hex digits of a version 4 UUID (its version digit and variant digit left out). */
function randomDigitsOfUuid(uuid: string): string {
  const hex = uuid.replace(/-/g, '').toLowerCase();
  if (!/^[0-9a-f]{32}$/.test(hex)) throw new Error('not a UUID');
  return hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
}

export function newSessionKey({ getRandomValues, uuidV4 }: RandomSources): string {
  if (getRandomValues) {
    const bytes = getRandomValues(new Uint8Array(KEY_LENGTH / 2));
    return Array.from(bytes, (byte) => HEX[byte >> 4] + HEX[byte & 15]).join('');
  }
  let digits = '';
  while (digits.length < KEY_LENGTH) digits += randomDigitsOfUuid(uuidV4());
  return digits.slice(0, KEY_LENGTH);
}
