/*
 * Runs openSealedStore against a device held in memory, where calling it again on the same fake
 * plays the next start of the app. The secrets and files outlive each call, while the returned
 * store stands for one run. Tests set a fault between two starts, then look at three things: what
 * the run can read, what is left in the files, and which tags were logged. A fault must be set
 * after the start that prepares the device, or it would strike that one instead.
 */
import {
  openSealedStore,
  PLAIN_SESSION_ID,
  SEALED_SESSION_ID,
  SESSION_KEY_NAME,
  SESSION_UNREADABLE_TAG,
  type SealedArea,
  type SealedStoreDevice,
} from './sealed-store';

/**
 * One stored file. An empty `key` marks it as plain; otherwise it is the key that the file was
 * last made or emptied with.
 */
type File = { key: string; items: Map<string, string> };

/**
 * A device whose encrypted instances hand back their data only to the key that wrote it, with
 * the faults a phone shows: a sealed file that will not open, a secure store that refuses a key
 * or keeps it silently not, a plain file that cannot be read.
 */
function fakeDevice() {
  const secrets = new Map<string, string>();
  const files = new Map<string, File>();
  // Counts the keys made, so a key made again differs from the lost one: key-1, then key-2.
  let keys = 0;
  // The numbers count failures still to come and run down by one at each, so a fault set to 1 is
  // gone by the next start. The booleans hold until a test resets them.
  const faults = {
    sealedOpenFails: 0,
    plainReadFails: 0,
    sealedWritesFail: 0,
    secretsRefuse: false,
    secretsForget: false,
    /** A wrong key reads the file as listing no keys at all (else keys without values). */
    wrongKeyListsNothing: false,
  };
  const logError = jest.fn();
  const area = (file: File, readable: boolean): SealedArea => ({
    // With a wrong key the names may still be listed while `get` gives nothing. The store counts
    // its lost entries from such a list.
    keys: () => (readable || !faults.wrongKeyListsNothing ? [...file.items.keys()] : []),
    get: (name) => (readable ? file.items.get(name) : undefined),
    set: (name, value) => {
      // Only sealed files fail here, and before the item is stored. In the fault table the seal
      // mark is already written by then, so the single failure falls on the entry being moved.
      if (file.key !== '' && faults.sealedWritesFail > 0) {
        faults.sealedWritesFail -= 1;
        throw new Error('disk full');
      }
      file.items.set(name, value);
    },
    remove: (name) => void file.items.delete(name),
    clearAll: () => file.items.clear(),
  });
  const device: SealedStoreDevice = {
    secrets: {
      get: (name) => secrets.get(name),
      set: (name, value) => {
        if (faults.secretsRefuse) throw new Error('secure store refused');
        // The forgetful store returns as if all went well, so only reading the key back can reveal
        // the loss.
        if (!faults.secretsForget) secrets.set(name, value);
      },
      remove: (name) => void secrets.delete(name),
    },
    open(id, encryptionKey) {
      if (faults.sealedOpenFails > 0) {
        faults.sealedOpenFails -= 1;
        throw new Error('cannot open');
      }
      // A new file takes the key of whoever opens it first; an existing one keeps its own, so
      // opening it with another key succeeds but reads nothing.
      const file = files.get(id) ?? { key: encryptionKey, items: new Map() };
      files.set(id, file);
      // Settled once at opening: a handle opened with the wrong key goes on reading nothing even
      // after `clearAll`. What it writes after that shows only through the next opening.
      const readable = file.key === encryptionKey;
      const opened = area(file, readable);
      return {
        ...opened,
        clearAll: () => {
          opened.clearAll();
          // Emptying gives the file the key it was opened with, so the next start with that key
          // can read it.
          file.key = encryptionKey;
        },
      };
    },
    openPlain(id) {
      const file = files.get(id);
      // Refusing a sealed file here makes a test fail if the store ever opens one without its key.
      if (!file || file.key !== '') throw new Error('not a plain file');
      if (faults.plainReadFails > 0) {
        faults.plainReadFails -= 1;
        throw new Error('plain file busy');
      }
      return area(file, true);
    },
    exists: (id) => files.has(id),
    remove: (id) => void files.delete(id),
    randomKey: () => `key-${(keys += 1)}`,
    logError,
  };
  // Adds to the entries already in the plain file, under a new file object; handles opened earlier
  // keep the old one.
  const writePlain = (name: string, value: string) =>
    void files.set(PLAIN_SESSION_ID, {
      key: '',
      items: new Map([...(files.get(PLAIN_SESSION_ID)?.items ?? []), [name, value]]),
    });
  const tags = () => logError.mock.calls.map(([, tag]) => tag as string);
  return { device, secrets, files, faults, logError, writePlain, tags };
}

type Fake = ReturnType<typeof fakeDevice>;

const SEALED_ENTRY = ['chat.outbox.1003', 'sealed words'] as const;
const PLAIN_ENTRY = ['chat.outbox', 'plain words'] as const;

test('made once: the key is kept, and the next start reads what the last one wrote', () => {
  const { device, secrets, logError } = fakeDevice();
  openSealedStore(device).set(...SEALED_ENTRY);
  expect(secrets.get(SESSION_KEY_NAME)).toBe('key-1');
  // The second call finds key-1 in the secure store and makes no other. A new key would leave the
  // entry unreadable.
  expect(openSealedStore(device).get(SEALED_ENTRY[0])).toBe(SEALED_ENTRY[1]);
  expect(secrets.get(SESSION_KEY_NAME)).toBe('key-1');
  expect(logError).not.toHaveBeenCalled();
});

test("the earlier build's plain file moves into the sealed one and goes", () => {
  const fake = fakeDevice();
  fake.writePlain(...PLAIN_ENTRY);
  const store = openSealedStore(fake.device);
  expect(fake.files.has(PLAIN_SESSION_ID)).toBe(false);
  expect(store.get(PLAIN_ENTRY[0])).toBe(PLAIN_ENTRY[1]);
  expect(fake.files.get(SEALED_SESSION_ID)!.items.get(PLAIN_ENTRY[0])).toBe(PLAIN_ENTRY[1]);
  expect(fake.logError).not.toHaveBeenCalled();
});

test('a sealed entry is not overwritten by a plain one of the same name', () => {
  const fake = fakeDevice();
  openSealedStore(fake.device).set('chat.outbox', 'sealed');
  // Written after the first start, so both files hold the name when the second one runs. The move
  // skips a name that already has a sealed value and does not count it as missing, which is why
  // the plain file still goes.
  fake.writePlain('chat.outbox', 'old');
  expect(openSealedStore(fake.device).get('chat.outbox')).toBe('sealed');
  expect(fake.files.has(PLAIN_SESSION_ID)).toBe(false);
});

// Each fault strikes one start of a device that holds a sealed entry and a plain file of an
// earlier build; what this start shows, and what the next start (the fault gone) holds.
test.each<[string, (fake: Fake) => void, { during: readonly string[]; plainKept: boolean }]>([
  [
    'the sealed file will not open',
    (fake) => void (fake.faults.sealedOpenFails = 1),
    // The plain file is the store of this run.
    { during: [PLAIN_ENTRY[0]], plainKept: true },
  ],
  [
    'the sealed file will not open, the plain one neither',
    (fake) => {
      // With both files closed to it, this start falls back to the memory store, so neither entry
      // shows although both are still on the device.
      fake.faults.sealedOpenFails = 1;
      fake.faults.plainReadFails = 1;
    },
    { during: [], plainKept: true },
  ],
  [
    'the plain file cannot be read once',
    (fake) => void (fake.faults.plainReadFails = 1),
    { during: [SEALED_ENTRY[0]], plainKept: true },
  ],
  [
    'a moved entry does not read back from the sealed file',
    (fake) => void (fake.faults.sealedWritesFail = 1),
    { during: [SEALED_ENTRY[0]], plainKept: true },
  ],
  [
    'the secure store cannot give the key it holds',
    (fake) =>
      void jest.spyOn(fake.device.secrets, 'get').mockImplementationOnce(() => {
        // Only the first read throws. The store must not answer it by making a new key, since that
        // would lock it out of the sealed file; it leaves that file unopened and uses the plain
        // one.
        throw new Error('secure store locked');
      }),
    { during: [PLAIN_ENTRY[0]], plainKept: true },
  ],
])('%s: nothing is lost, and the next start has it all', (_, breakIt, expected) => {
  const fake = fakeDevice();
  openSealedStore(fake.device).set(...SEALED_ENTRY);
  // The plain file has to come after the first start, which would otherwise have moved and removed
  // it already.
  fake.writePlain(...PLAIN_ENTRY);
  breakIt(fake);

  const during = openSealedStore(fake.device);
  for (const [name, value] of [SEALED_ENTRY, PLAIN_ENTRY]) {
    expect(during.get(name)).toBe(expected.during.includes(name) ? value : undefined);
  }
  expect(fake.files.has(PLAIN_SESSION_ID)).toBe(expected.plainKept);
  // Looks at the file itself, since the run may be using another store: the sealed entry must
  // survive even when it cannot be read through `during`.
  expect(fake.files.get(SEALED_SESSION_ID)!.items.get(SEALED_ENTRY[0])).toBe(SEALED_ENTRY[1]);
  expect(fake.logError).toHaveBeenCalled();
  // This tag goes with emptying the sealed file, which a passing fault must not cause.
  expect(fake.tags()).not.toContain(SESSION_UNREADABLE_TAG);

  // The one-time faults are used up, so this start opens the sealed file and finishes the move.
  const next = openSealedStore(fake.device);
  expect(next.get(SEALED_ENTRY[0])).toBe(SEALED_ENTRY[1]);
  expect(next.get(PLAIN_ENTRY[0])).toBe(PLAIN_ENTRY[1]);
  expect(fake.files.has(PLAIN_SESSION_ID)).toBe(false);
});

test.each([
  ['refuses the key', (fake: Fake) => void (fake.faults.secretsRefuse = true)],
  ['keeps the key silently not', (fake: Fake) => void (fake.faults.secretsForget = true)],
])(
  'a secure store that %s at the first start: the plain file stays and is used, no sealed file is made',
  (_, breakIt) => {
    const fake = fakeDevice();
    fake.writePlain(...PLAIN_ENTRY);
    breakIt(fake);
    const during = openSealedStore(fake.device);
    expect(during.get(PLAIN_ENTRY[0])).toBe(PLAIN_ENTRY[1]);
    // What this run writes goes where the next start finds it.
    during.set(...SEALED_ENTRY);
    // A sealed file made now would be encrypted with a key that the next start does not have.
    expect(fake.files.has(SEALED_SESSION_ID)).toBe(false);
    expect(fake.logError).toHaveBeenCalled();

    // These switches do not run down by themselves, so the next start needs them reset.
    fake.faults.secretsRefuse = false;
    fake.faults.secretsForget = false;
    const next = openSealedStore(fake.device);
    expect(next.get(PLAIN_ENTRY[0])).toBe(PLAIN_ENTRY[1]);
    expect(next.get(SEALED_ENTRY[0])).toBe(SEALED_ENTRY[1]);
    expect(fake.files.has(PLAIN_SESSION_ID)).toBe(false);
  },
);

test('a secure store that refuses the key with no plain file: the run lives in memory, logged', () => {
  const fake = fakeDevice();
  fake.faults.secretsRefuse = true;
  const store = openSealedStore(fake.device);
  store.set(...SEALED_ENTRY);
  expect(store.get(SEALED_ENTRY[0])).toBe(SEALED_ENTRY[1]);
  // Neither file was made, so what was read back above came from memory and ends with the run.
  expect(fake.files.size).toBe(0);
  expect(fake.logError).toHaveBeenCalled();
});

test.each([
  ['lists its entries', false, /: 1 entries lost/],
  ['lists nothing', true, /an unknown number of entries lost/],
])(
  'the key is gone and the file read with a new one %s: emptied, and the loss is logged without its words',
  (_, listsNothing, told) => {
    const fake = fakeDevice();
    openSealedStore(fake.device).set(...SEALED_ENTRY);
    // The next start finds no key and makes key-2, while the file was written under key-1.
    fake.secrets.delete(SESSION_KEY_NAME);
    fake.faults.wrongKeyListsNothing = listsNothing;

    const store = openSealedStore(fake.device);
    expect(store.get(SEALED_ENTRY[0])).toBeUndefined();
    const losses = fake.logError.mock.calls.filter(([, tag]) => tag === SESSION_UNREADABLE_TAG);
    expect(losses).toHaveLength(1);
    const [error] = losses[0] as [Error];
    // In the first case the file lists the seal mark and one outbox; the mark is not counted,
    // which leaves 1. In the second nothing is listed, and the loss is known only because a new
    // key met an existing file.
    expect(error.message).toMatch(told);
    expect(error.message).not.toContain(SEALED_ENTRY[0]);
    expect(error.message).not.toContain(SEALED_ENTRY[1]);
    // What is written now reads back at the next start, with no further loss.
    store.set(...SEALED_ENTRY);
    expect(openSealedStore(fake.device).get(SEALED_ENTRY[0])).toBe(SEALED_ENTRY[1]);
    // The seal mark was written again after the emptying, so the start above recognises the file
    // and logs no second loss.
    expect(fake.tags().filter((tag) => tag === SESSION_UNREADABLE_TAG)).toHaveLength(1);
  },
);
