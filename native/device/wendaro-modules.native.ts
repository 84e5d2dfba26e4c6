// Android: the token in the system's encrypted storage, everything else in MMKV.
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

export const WendaroModules = createWendaroModules({ tokenStore, settingsStore, readDeviceLocale });
