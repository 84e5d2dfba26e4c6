// Web: settings in localStorage; the token and the session's own data (the chat outbox) in
// sessionStorage, so they outlive a reload and end with the browser tab.
// Where web storage is not available (private modes, no window) the values live in memory.
import { createWendaroModules, type SessionStore } from './create-wendaro-modules';

const PREFIX = 'wendaro.';

function webStore(pick: () => Storage | undefined): SessionStore {
  const fallback = new Map<string, string>();
  let storage: Storage | undefined;
  try {
    storage = pick();
  } catch {
    storage = undefined;
  }
  if (!storage) {
    return {
      keys: () => [...fallback.keys()],
      get: (key) => fallback.get(key),
      set: (key, value) => void fallback.set(key, value),
      remove: (key) => void fallback.delete(key),
    };
  }
  const area = storage;
  return {
    keys: () => {
      const keys: string[] = [];
      for (let index = 0; index < area.length; index += 1) {
        const key = area.key(index);
        if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
      }
      return keys;
    },
    get: (key) => area.getItem(PREFIX + key) ?? undefined,
    set: (key, value) => area.setItem(PREFIX + key, value),
    remove: (key) => area.removeItem(PREFIX + key),
  };
}

const hasWindow = () => typeof window !== 'undefined';

/**
 * The browser's first language, split into language and region. Read from the language tag
 * alone: the number-format data a full locale description needs costs the first screen time.
 */
export function readDeviceLocale() {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return { languageCode: null, regionCode: null };
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language || null, regionCode: locale.region ?? null };
  } catch {
    const [language, region] = tag.split(/[-_]/);
    return {
      languageCode: language || null,
      regionCode: region && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : null,
    };
  }
}

const tabStorage = () => (hasWindow() ? window.sessionStorage : undefined);

export const WendaroModules = createWendaroModules({
  tokenStore: webStore(tabStorage),
  sessionStore: webStore(tabStorage),
  settingsStore: webStore(() => (hasWindow() ? window.localStorage : undefined)),
  readDeviceLocale,
});
