// Web: settings in localStorage, the token in sessionStorage so it ends with the browser tab.
// Where web storage is not available (private modes, no window) the values live in memory.
import { getLocales } from 'expo-localization';

import { createWendaroModules, type KeyValueStore } from './create-wendaro-modules';

const PREFIX = 'wendaro.';

function webStore(pick: () => Storage | undefined): KeyValueStore {
  const fallback = new Map<string, string>();
  let storage: Storage | undefined;
  try {
    storage = pick();
  } catch {
    storage = undefined;
  }
  if (!storage) {
    return {
      get: (key) => fallback.get(key),
      set: (key, value) => void fallback.set(key, value),
      remove: (key) => void fallback.delete(key),
    };
  }
  const area = storage;
  return {
    get: (key) => area.getItem(PREFIX + key) ?? undefined,
    set: (key, value) => area.setItem(PREFIX + key, value),
    remove: (key) => area.removeItem(PREFIX + key),
  };
}

const hasWindow = () => typeof window !== 'undefined';

function readDeviceLocale() {
  const [locale] = getLocales();
  return { languageCode: locale?.languageCode ?? null, regionCode: locale?.regionCode ?? null };
}

export const WendaroModules = createWendaroModules({
  tokenStore: webStore(() => (hasWindow() ? window.sessionStorage : undefined)),
  settingsStore: webStore(() => (hasWindow() ? window.localStorage : undefined)),
  readDeviceLocale,
});
