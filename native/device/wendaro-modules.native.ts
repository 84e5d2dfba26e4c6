// Android: the token in the system's encrypted storage, everything else in MMKV. The session's
// own data (the chat outbox: what the patient wrote about their health) has an instance of its
// own, encrypted by MMKV with a key made once at random and kept in the secure store beside the
// token.
import { uuid } from 'expo';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import { LogError } from '@/native/utils/log';

import {
  createWendaroModules,
  type KeyValueStore,
  type SessionStore,
} from './create-wendaro-modules';
import { newSessionKey } from './random-key';
import { openSealedStore, type SealedStoreDevice } from './sealed-store';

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

const sealedDevice: SealedStoreDevice = {
  secrets: tokenStore,
  open: (id, encryptionKey) => {
    const store = createMMKV({ id, encryptionKey, encryptionType: 'AES-256' });
    return {
      keys: () => store.getAllKeys(),
      get: (key) => store.getString(key),
      set: (key, value) => store.set(key, value),
      remove: (key) => void store.remove(key),
      clearAll: () => store.clearAll(),
    };
  },
  openPlain: (id) => {
    const store = createMMKV({ id });
    return {
      keys: () => store.getAllKeys(),
      get: (key) => store.getString(key),
      set: (key, value) => store.set(key, value),
      remove: (key) => void store.remove(key),
    };
  },
  exists: (id) => existsMMKV(id),
  remove: (id) => void deleteMMKV(id),
  randomKey: () =>
    newSessionKey({
      getRandomValues:
        typeof globalThis.crypto?.getRandomValues === 'function'
          ? (bytes) => globalThis.crypto.getRandomValues(bytes)
          : undefined,
      uuidV4: () => uuid.v4(),
    }),
  logError: LogError,
};

const sessionStore: SessionStore = openSealedStore(sealedDevice);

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
