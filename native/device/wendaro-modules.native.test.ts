// The Android backing over its adapters, with the secure store and MMKV faked in memory.
import type { WendaroModulesType } from './types';

const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn((key: string) => mockSecureItems.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void mockSecureItems.set(key, value)),
}));
const mockMmkvItems = new Map<string, string>();
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    getString: (key: string) => mockMmkvItems.get(key),
    set: (key: string, value: string) => void mockMmkvItems.set(key, value),
    remove: (key: string) => mockMmkvItems.delete(key),
  }),
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'pt', regionCode: 'BR' }],
}));

const TOKEN = 'eyJhbGci.eyJzdWIi.sig';
let modules: WendaroModulesType;

beforeAll(() => {
  modules = jest.requireActual('./wendaro-modules.native').WendaroModules;
});

test('the token lives only in the secure store', () => {
  modules.setToken(TOKEN);
  modules.setLanguageCode('pt', '{}');
  modules.setUserOnboardingDone();
  expect(modules.getToken()).toBe(TOKEN);
  expect([...mockSecureItems.values()]).toEqual([TOKEN]);
  expect(mockMmkvItems.size).toBeGreaterThan(0);
  expect([...mockMmkvItems.values()]).not.toContain(TOKEN);
  expect(modules.isUserOnboardingDone()).toBe(true);
});

test('clearing empties the token and the flags, and keeps the language', () => {
  modules.setToken(TOKEN);
  modules.setUserFirstAccessDone();
  modules.setLanguageCode('pt', '{"General":{}}');
  modules.clearData();
  expect(modules.getToken()).toBe('');
  expect(modules.isUserFirstAccessDone()).toBe(false);
  expect(modules.getLanguageData()).toBe('{"General":{}}');
});

test('the device locale comes from the system', () => {
  expect(modules.getPreferedCountryCode()).toBe('BR');
});
