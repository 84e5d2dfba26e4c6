// An in-memory device module for tests and for platforms without a native one. The test helpers
// reset it and fake the device's own language and region.
import {
  createWendaroModules,
  type DeviceLocale,
  type SessionStore,
} from './create-wendaro-modules';
import { createEventHub } from './events';

const DEFAULT_DEVICE_LOCALE: DeviceLocale = { languageCode: 'en', regionCode: 'GB' };

function createMemoryStore(): SessionStore & { clear(): void } {
  const values = new Map<string, string>();
  return {
    keys: () => [...values.keys()],
    get: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

const tokenStore = createMemoryStore();
const settingsStore = createMemoryStore();
const sessionStore = createMemoryStore();
const events = createEventHub();
let deviceLocale: DeviceLocale = { ...DEFAULT_DEVICE_LOCALE };

export const memoryWendaroModules = createWendaroModules({
  tokenStore,
  settingsStore,
  sessionStore,
  readDeviceLocale: () => deviceLocale,
  events,
});

/** Fakes the device's own language and region (null: the device gives none). */
export function setDeviceLocale(
  languageCode: string | null,
  regionCode: string | null = null,
): void {
  deviceLocale = { languageCode, regionCode };
}

/**
 * Back to a device at its first start: nothing stored, device language "en" and region "GB".
 * Subscriptions stay, and both events go out so that anything derived from the old language or
 * theme is dropped.
 */
export function resetWendaroModules(): void {
  tokenStore.clear();
  settingsStore.clear();
  sessionStore.clear();
  memoryWendaroModules.clearStylesCache();
  deviceLocale = { ...DEFAULT_DEVICE_LOCALE };
  events.emit('onLanguageChanged', {
    languageCode: memoryWendaroModules.getPreferedLanguageCode(),
  });
  events.emit('onThemeChanged', { themeName: memoryWendaroModules.getThemeName() });
}
