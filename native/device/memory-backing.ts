// An in-memory device module for tests and for platforms without a native one. The test helpers
// reset it and fake the device's own language and region.
import { createWendaroModules, type DeviceLocale } from './create-wendaro-modules';
import { createEventHub } from './events';
import { createMemoryStore } from './memory-store';

const DEFAULT_DEVICE_LOCALE: DeviceLocale = { languageCode: 'en', regionCode: 'GB' };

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
