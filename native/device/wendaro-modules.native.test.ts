// The Android backing over its adapters, with the secure store and MMKV faked in memory.
import type { WendaroModulesType } from './types';

/**
 * Jest lifts `jest.mock` calls above the rest of the file and lets their factories use outer
 * variables only when the name begins with `mock`, so the prefix must stay.
 */
const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn((key: string) => mockSecureItems.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void mockSecureItems.set(key, value)),
}));
/** Each MMKV instance by its id, with the options it was opened with. */
const mockInstances = new Map<string, { items: Map<string, string>; options: object }>();
jest.mock('react-native-mmkv', () => ({
  createMMKV: (options: { id: string }) => {
    // Opening an id again keeps its items but records the newest options, as a file that outlives
    // its handles would. No encryption is played here: the tests can read sealed items in the
    // clear.
    const items = mockInstances.get(options.id)?.items ?? new Map<string, string>();
    mockInstances.set(options.id, { items, options });
    return {
      getString: (key: string) => items.get(key),
      set: (key: string, value: string) => void items.set(key, value),
      remove: (key: string) => items.delete(key),
      getAllKeys: () => [...items.keys()],
      clearAll: () => items.clear(),
    };
  },
  existsMMKV: (id: string) => mockInstances.has(id),
  deleteMMKV: (id: string) => mockInstances.delete(id),
}));
jest.mock('expo', () => ({ uuid: { v4: () => '6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e' } }));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'pt', regionCode: 'BR' }],
}));

const TOKEN = 'eyJhbGci.eyJzdWIi.sig';
let modules: WendaroModulesType;

beforeAll(() => {
  // What an earlier build left: the session in the clear.
  mockInstances.set('wendaro-session', {
    items: new Map([['chat.outbox', '{"version":1,"messages":[]}']]),
    options: { id: 'wendaro-session' },
  });
  // Loading the module opens the session store at once and moves the plain instance into it. The
  // instance must therefore be in place first, and a normal import at the top would run too early.
  modules = jest.requireActual('./wendaro-modules.native').WendaroModules;
});

test('the token lives only in the secure store, beside the session key', () => {
  modules.setToken(TOKEN);
  modules.setLanguageCode('pt', '{}');
  modules.setUserOnboardingDone();
  expect(modules.getToken()).toBe(TOKEN);
  expect(mockSecureItems.get('wendaro.userToken')).toBe(TOKEN);
  const settings = mockInstances.get('wendaro-modules')!.items;
  // Shows that settings were really written, so the missing token below means something.
  expect(settings.size).toBeGreaterThan(0);
  expect([...settings.values()]).not.toContain(TOKEN);
  expect(modules.isUserOnboardingDone()).toBe(true);
});

test('the session store is sealed with a random key kept in the secure store', () => {
  const key = mockSecureItems.get('wendaro.sessionKey');
  // The pattern fits both key sources, the runtime's random bytes and the UUIDs, so the test does
  // not depend on which one the test runtime offers.
  expect(key).toMatch(/^[0-9a-f]{32}$/);
  expect(mockInstances.get('wendaro-session-sealed')!.options).toEqual({
    id: 'wendaro-session-sealed',
    encryptionKey: key,
    encryptionType: 'AES-256',
  });
  // The earlier build's plain file is gone.
  expect(mockInstances.has('wendaro-session')).toBe(false);
  modules.setChatOutbox('1003', '{"version":1,"messages":[]}');
  expect(mockInstances.get('wendaro-session-sealed')!.items.get('chat.outbox.1003')).toBe(
    '{"version":1,"messages":[]}',
  );
});

test('clearing empties the token, the outboxes and the flags, and keeps the language', () => {
  // Everything is filled just before the clearing, so the empty answers afterwards cannot come
  // from a store that held nothing.
  modules.setToken(TOKEN);
  modules.setChatOutbox('1003', '{"version":1,"messages":[]}');
  modules.setUserFirstAccessDone();
  modules.setLanguageCode('pt', '{"General":{}}');
  modules.clearData();
  // The secure store adapter reads an empty entry as none, so this holds whether the entry is
  // missing or blank.
  expect(modules.getToken()).toBe('');
  expect(modules.getChatOutbox('1003')).toBeUndefined();
  expect(modules.isUserFirstAccessDone()).toBe(false);
  expect(modules.getLanguageData()).toBe('{"General":{}}');
});

test('the device locale comes from the system', () => {
  expect(modules.getPreferedCountryCode()).toBe('BR');
});
