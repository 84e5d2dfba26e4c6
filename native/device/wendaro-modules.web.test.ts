// The web backing: settings in localStorage, the token and the chat outbox only in sessionStorage.
import type { WendaroModulesType } from './types';

/**
 * Replaces the whole navigator, leaving only `languages`. It stays configurable because later
 * cases define it again, and the locale is read from it at each call.
 */
function setBrowserLanguages(languages: string[]) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages }, configurable: true });
}

function fakeStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    // A getter, so the adapter's loop over `length` and `key(index)` sees the current number of
    // entries.
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
  };
}

const local = fakeStorage();
const session = fakeStorage();
const TOKEN = 'eyJhbGci.eyJzdWIi.sig';
let modules: WendaroModulesType;

// The module picks its storages once, while it loads. Both fakes must be in place before it is
// required, or it would hold on to the real ones.
beforeAll(() => {
  setBrowserLanguages(['nl']);
  Object.defineProperty(window, 'localStorage', { value: local, configurable: true });
  Object.defineProperty(window, 'sessionStorage', { value: session, configurable: true });
  modules = jest.requireActual('./wendaro-modules.web').WendaroModules;
});

test('the token goes to the session only, settings to local storage', () => {
  modules.setToken(TOKEN);
  modules.setLanguageCode('nl', '{"General":{}}');
  modules.tutorialVoiceCompleted();
  expect(modules.getToken()).toBe(TOKEN);
  // Token and outboxes share this storage, so comparing the whole content also shows that nothing
  // else was put there.
  expect([...session.items.values()]).toEqual([TOKEN]);
  expect([...local.items.values()]).not.toContain(TOKEN);
  expect(modules.getLanguageData()).toBe('{"General":{}}');
  expect(modules.isVoiceTutorialCompleted()).toBe(true);

  modules.setToken('');
  expect(session.items.size).toBe(0);
  expect(modules.getToken()).toBe('');
});

test('every patient outbox lives in the tab, outlives a cleared token and ends with a logout', () => {
  const text = '{"version":1,"messages":[]}';
  modules.setToken(TOKEN);
  modules.setChatOutbox('41', text);
  modules.setChatOutbox('42', text);
  expect([...local.items.values()]).not.toContain(text);
  expect(modules.getChatOutbox('41')).toBe(text);
  expect(modules.getChatOutbox('43')).toBeUndefined();
  modules.setToken('');
  expect(modules.getChatOutbox('41')).toBe(text);
  modules.setChatOutbox('41', '');
  expect(modules.getChatOutbox('41')).toBeUndefined();
  modules.setLanguageCode('nl', '{"General":{}}');
  modules.clearData();
  expect(modules.getChatOutbox('42')).toBeUndefined();
  expect(session.items.size).toBe(0);
  expect(modules.getLanguageData()).toBe('{"General":{}}');
});

test("an earlier build's single outbox goes to the first patient read under its token, and ends with that token", () => {
  const text = '{"version":1,"messages":[]}';
  modules.setToken(TOKEN);
  // Set past the modules, under the prefixed name without a patient key, as the earlier build kept
  // it.
  session.items.set('wendaro.chat.outbox', text);
  expect(modules.getChatOutbox('41')).toBe(text);
  expect(modules.getChatOutbox('42')).toBeUndefined();
  // Patient 41 still has the text after 42 was turned away, so the first read keeps it for that
  // patient and does not merely hand it out once.
  expect(modules.getChatOutbox('41')).toBe(text);

  // This time nobody reads it before the token is cleared, so signing in again must not bring it
  // back for 42.
  session.items.set('wendaro.chat.outbox', text);
  modules.setToken('');
  modules.setToken(TOKEN);
  expect(modules.getChatOutbox('42')).toBeUndefined();
  // Patient 41's outbox is still stored and would otherwise stay for the tests that follow.
  modules.clearData();
});

test('the device language shows until one is stored; no region gives nothing', () => {
  // The language stored by earlier tests survives `clearData`, so it is removed here directly to
  // let the browser's own show.
  local.items.clear();
  expect(modules.getPreferedLanguageCode()).toBe('nl');
  expect(modules.getPreferedCountryCode()).toBeUndefined();
});

// `pt_br` is no valid language tag, so `Intl.Locale` throws and the split at the underscore
// answers, raising br to BR. `zh-Hant-TW` needs the real parser: a plain split would take Hant for
// the region and drop it.
test.each([
  ['nl-BE', { languageCode: 'nl', regionCode: 'BE' }],
  ['pt_br', { languageCode: 'pt', regionCode: 'BR' }],
  ['zh-Hant-TW', { languageCode: 'zh', regionCode: 'TW' }],
  ['fr', { languageCode: 'fr', regionCode: null }],
])('the browser language %s gives its language and region', (tag, expected) => {
  // The second language has a region of its own, so `fr` giving null shows that only the first is
  // read.
  setBrowserLanguages([tag, 'en-US']);
  expect(jest.requireActual('./wendaro-modules.web').readDeviceLocale()).toEqual(expected);
});
