// Android: the token in the system's encrypted storage, everything else in MMKV (the session's
// own data, the chat outbox, in an instance of its own).
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createWendaroModules, type KeyValueStore } from './create-wendaro-modules';

const settings = createMMKV({ id: 'wendaro-modules' });

const settingsStore: KeyValueStore = {
  get: (key) => settings.getString(key),
  set: (key, value) => settings.set(key, value),
  remove: (key) => void settings.remove(key),
};

const session = createMMKV({ id: 'wendaro-session' });

const sessionStore: KeyValueStore = {
  get: (key) => session.getString(key),
  set: (key, value) => session.set(key, value),
  remove: (key) => void session.remove(key),
};

// Secure storage has no synchronous delete; an empty entry reads back as no token.
const tokenStore: KeyValueStore = {
  get: (key) => SecureStore.getItem(key) || undefined,
  set: (key, value) => SecureStore.setItem(key, value),
  remove: (key) => SecureStore.setItem(key, ''),
};

function readDeviceLocale() {
  const [locale] = getLocales();
  return { languageCode: locale?.languageCode ?? null, regionCode: locale?.regionCode ?? null };
}

export const WendaroModules = createWendaroModules({
  tokenStore,
  settingsStore,
  sessionStore,
  readDeviceLocale,
});
