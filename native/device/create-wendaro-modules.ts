import { createEventHub, type EventHub } from './events';
import type { WendaroModulesType } from './types';

/** A synchronous key-value area, such as MMKV, secure storage or web storage. */
export type KeyValueStore = {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
};

/** The session's area also lists its keys, so every patient's outbox can be found and cleared. */
export type SessionStore = KeyValueStore & { keys(): readonly string[] };

export type DeviceLocale = { languageCode: string | null; regionCode: string | null };

export type WendaroBackings = {
  /** Encrypted (or session-only) area that holds nothing but the token. */
  tokenStore: KeyValueStore;
  /** Settings area: theme, language with its table, and the flags. */
  settingsStore: KeyValueStore;
  /**
   * The signed-in session's own data that must outlive the app's process (the chat outbox): on
   * web the tab's storage, as the token's, so a reload keeps it and closing the tab ends it.
   */
  sessionStore: SessionStore;
  readDeviceLocale: () => DeviceLocale;
  /** Where the two events go out; a fresh hub when not given. */
  events?: EventHub;
};

export const TOKEN_KEY = 'wendaro.userToken';
/** Reported before any language was stored when the device gives none. */
const FALLBACK_LANGUAGE_CODE = 'en';
const NO_THEME = 'none';

/** Each patient's outbox under a key of its own: `chat.outbox.<patient id>`. */
const CHAT_OUTBOX_PREFIX = 'chat.outbox.';
/**
 * Where builds before per-patient outboxes kept the one outbox. It belongs to the session whose
 * token is still stored: the first patient read under that token takes it, and it ends with the
 * token, as it did in those builds.
 */
const UNOWNED_CHAT_OUTBOX_KEY = 'chat.outbox';

const KEYS = {
  themeName: 'theme.name',
  themeSettings: 'theme.settings',
  languageCode: 'language.code',
  languageData: 'language.data',
} as const;

const FLAG_KEYS = {
  firstAccess: 'flag.firstAccessDone',
  onboarding: 'flag.onboardingDone',
  photoTutorial: 'flag.photoTutorialCompleted',
  videoTutorial: 'flag.videoTutorialCompleted',
  voiceTutorial: 'flag.voiceTutorialCompleted',
} as const;

const FLAG_SET = 'true';

/** The device module's operations over a token area, a settings area and the device locale. */
export function createWendaroModules({
  tokenStore,
  settingsStore,
  sessionStore,
  readDeviceLocale,
  events = createEventHub(),
}: WendaroBackings): WendaroModulesType {
  // Built style sheets live for the process only, so an app update never meets stale ones.
  const styleCache = new Map<string, string>();

  const readFlag = (key: string) => settingsStore.get(key) === FLAG_SET;
  const setFlag = (key: string) => settingsStore.set(key, FLAG_SET);

  return {
    getToken: () => tokenStore.get(TOKEN_KEY) ?? '',
    setToken(token) {
      // A refused token ends the session, not its messages: each outbox belongs to its patient
      // and waits for that patient's next sign-in.
      if (token === '') {
        tokenStore.remove(TOKEN_KEY);
        sessionStore.remove(UNOWNED_CHAT_OUTBOX_KEY);
      } else tokenStore.set(TOKEN_KEY, token);
    },
    clearData() {
      tokenStore.remove(TOKEN_KEY);
      for (const key of sessionStore.keys()) {
        if (key === UNOWNED_CHAT_OUTBOX_KEY || key.startsWith(CHAT_OUTBOX_PREFIX)) {
          sessionStore.remove(key);
        }
      }
      for (const key of Object.values(FLAG_KEYS)) settingsStore.remove(key);
    },

    getChatOutbox(patientKey) {
      const own = sessionStore.get(CHAT_OUTBOX_PREFIX + patientKey);
      if (own !== undefined) return own;
      const unowned = sessionStore.get(UNOWNED_CHAT_OUTBOX_KEY);
      if (unowned === undefined) return undefined;
      sessionStore.set(CHAT_OUTBOX_PREFIX + patientKey, unowned);
      sessionStore.remove(UNOWNED_CHAT_OUTBOX_KEY);
      return unowned;
    },
    setChatOutbox(patientKey, outboxJson) {
      if (outboxJson === '') sessionStore.remove(CHAT_OUTBOX_PREFIX + patientKey);
      else sessionStore.set(CHAT_OUTBOX_PREFIX + patientKey, outboxJson);
    },

    getThemeName: () => settingsStore.get(KEYS.themeName) || NO_THEME,
    async setTheme(themeName, themeJson) {
      settingsStore.set(KEYS.themeSettings, themeJson);
      settingsStore.set(KEYS.themeName, themeName);
      events.emit('onThemeChanged', { themeName });
    },
    getThemeSettings: () => settingsStore.get(KEYS.themeSettings),

    getPreferedLanguageCode: () =>
      settingsStore.get(KEYS.languageCode) ||
      readDeviceLocale().languageCode ||
      FALLBACK_LANGUAGE_CODE,
    setLanguageCode(languageCode, languageJson) {
      settingsStore.set(KEYS.languageData, languageJson);
      settingsStore.set(KEYS.languageCode, languageCode);
      events.emit('onLanguageChanged', { languageCode });
    },
    getLanguageData: () => settingsStore.get(KEYS.languageData),
    getPreferedCountryCode: () => readDeviceLocale().regionCode ?? undefined,

    cacheStyles: (key, stylesJson) => void styleCache.set(key, stylesJson),
    getCachedStyles: (key) => styleCache.get(key),
    clearStylesCache: () => styleCache.clear(),

    isUserFirstAccessDone: () => readFlag(FLAG_KEYS.firstAccess),
    setUserFirstAccessDone: () => setFlag(FLAG_KEYS.firstAccess),
    isUserOnboardingDone: () => readFlag(FLAG_KEYS.onboarding),
    setUserOnboardingDone: () => setFlag(FLAG_KEYS.onboarding),
    isPhotoTutorialCompleted: () => readFlag(FLAG_KEYS.photoTutorial),
    tutorialPhotoCompleted: () => setFlag(FLAG_KEYS.photoTutorial),
    isVideoTutorialCompleted: () => readFlag(FLAG_KEYS.videoTutorial),
    tutorialVideoCompleted: () => setFlag(FLAG_KEYS.videoTutorial),
    isVoiceTutorialCompleted: () => readFlag(FLAG_KEYS.voiceTutorial),
    tutorialVoiceCompleted: () => setFlag(FLAG_KEYS.voiceTutorial),

    addListener: (eventName, listener) => events.addListener(eventName, listener),
  };
}
