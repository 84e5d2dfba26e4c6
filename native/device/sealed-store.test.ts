import type { SessionStore } from './create-wendaro-modules';
import {
  openSealedStore,
  PLAIN_SESSION_ID,
  SEALED_SESSION_ID,
  SESSION_KEY_NAME,
  SESSION_UNREADABLE_TAG,
  type SealedArea,
  type SealedStoreDevice,
} from './sealed-store';

/** A device whose encrypted instances hand back their data only to the key that wrote it. */
function fakeDevice() {
  const secrets = new Map<string, string>();
  const files = new Map<string, { key: string; items: Map<string, string> }>();
  let keys = 0;
  const failOpen = { times: 0 };
  const logError = jest.fn();
  const device: SealedStoreDevice = {
    secrets: {
      get: (name) => secrets.get(name),
      set: (name, value) => void secrets.set(name, value),
      remove: (name) => void secrets.delete(name),
    },
    open(id, encryptionKey): SealedArea {
      if (failOpen.times > 0) {
        failOpen.times -= 1;
        throw new Error('cannot open');
      }
      const file = files.get(id) ?? { key: encryptionKey, items: new Map() };
      files.set(id, file);
      // Another key reads the file as noise: keys without their values.
      const readable = file.key === encryptionKey;
      return {
        keys: () => [...file.items.keys()],
        get: (name) => (readable ? file.items.get(name) : undefined),
        set: (name, value) => void file.items.set(name, value),
        remove: (name) => void file.items.delete(name),
        clearAll: () => {
          file.items.clear();
          file.key = encryptionKey;
        },
      };
    },
    openPlain(id) {
      const file = files.get(id);
      if (!file || file.key !== '') throw new Error('not a plain file');
      return { keys: () => [...file.items.keys()], get: (name) => file.items.get(name) };
    },
    exists: (id) => files.has(id),
    remove: (id) => void files.delete(id),
    randomKey: () => `key-${(keys += 1)}`,
    logError,
  };
  return { device, secrets, files, failOpen, logError };
}

const write = (store: SessionStore) => store.set('chat.outbox.1003', 'words');

test('made once: the key is kept, and the next start reads what the last one wrote', () => {
  const { device, secrets, logError } = fakeDevice();
  write(openSealedStore(device));
  expect(secrets.get(SESSION_KEY_NAME)).toBe('key-1');
  expect(openSealedStore(device).get('chat.outbox.1003')).toBe('words');
  expect(secrets.get(SESSION_KEY_NAME)).toBe('key-1');
  expect(logError).not.toHaveBeenCalled();
});

test.each([
  [
    'the key was lost (a backup restored without the secure store)',
    (fake: ReturnType<typeof fakeDevice>) => fake.secrets.delete(SESSION_KEY_NAME),
  ],
  [
    'the file will not open once',
    (fake: ReturnType<typeof fakeDevice>) => void (fake.failOpen.times = 1),
  ],
])('%s: the store is emptied and logged, never a crash', (_, breakIt) => {
  const fake = fakeDevice();
  write(openSealedStore(fake.device));
  breakIt(fake);
  const store = openSealedStore(fake.device);
  expect(store.get('chat.outbox.1003')).toBeUndefined();
  expect(store.keys()).not.toContain('chat.outbox.1003');
  expect(fake.logError.mock.calls.map(([, tag]) => tag)).toContain(SESSION_UNREADABLE_TAG);
  // What is written now reads back at the next start.
  write(store);
  expect(openSealedStore(fake.device).get('chat.outbox.1003')).toBe('words');
});

test('a store that never opens lives in memory for the run, and is logged', () => {
  const fake = fakeDevice();
  fake.failOpen.times = 2;
  const store = openSealedStore(fake.device);
  write(store);
  expect(store.get('chat.outbox.1003')).toBe('words');
  expect(fake.logError).toHaveBeenCalled();
});

test("the earlier build's plain session file is removed, its waiting messages carried into the sealed one", () => {
  const fake = fakeDevice();
  fake.device.open(PLAIN_SESSION_ID, '').set('chat.outbox', 'old');
  const store = openSealedStore(fake.device);
  expect(fake.files.has(PLAIN_SESSION_ID)).toBe(false);
  expect(fake.files.has(SEALED_SESSION_ID)).toBe(true);
  expect(store.get('chat.outbox')).toBe('old');
  expect(fake.files.get(SEALED_SESSION_ID)!.items.get('chat.outbox')).toBe('old');
});

test('a sealed entry is not overwritten by a plain one of the same name', () => {
  const fake = fakeDevice();
  openSealedStore(fake.device).set('chat.outbox', 'sealed');
  fake.device.open(PLAIN_SESSION_ID, '').set('chat.outbox', 'old');
  expect(openSealedStore(fake.device).get('chat.outbox')).toBe('sealed');
  expect(fake.files.has(PLAIN_SESSION_ID)).toBe(false);
});
