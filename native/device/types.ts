// What the app requires of the device module. Every operation is synchronous and its write is
// visible to the very next read; only the theme write is awaitable.

export type WendaroEventPayloads = {
  onThemeChanged: { themeName: string };
  onLanguageChanged: { languageCode: string };
};

export type WendaroEventName = keyof WendaroEventPayloads;

export type WendaroSubscription = { remove: () => void };

export type WendaroListener<E extends WendaroEventName> = (
  payload: WendaroEventPayloads[E],
) => void;

export interface WendaroModulesType {
  /** The stored token, empty when there is none. Kept in encrypted storage. */
  getToken(): string;
  /** Stores the token unchanged; the empty text clears it (and nothing else). */
  setToken(token: string): void;
  /**
   * Removes the user's data: the token, every patient's chat outbox and the flags. Theme and
   * language stay.
   */
  clearData(): void;

  /**
   * One patient's chat messages not yet confirmed by the backend, as the text last given under
   * that patient's key; nothing when none is stored. A cleared token leaves them for the same
   * patient's next sign-in; only `clearData` removes them.
   */
  getChatOutbox(patientKey: string): string | undefined;
  /** Stores the patient's outbox text unchanged; the empty text clears it. */
  setChatOutbox(patientKey: string, outboxJson: string): void;

  /** "none" until a theme was stored. */
  getThemeName(): string;
  setTheme(themeName: string, themeJson: string): Promise<void>;
  /** The JSON text given to setTheme, nothing before. */
  getThemeSettings(): string | undefined;

  /** The code last given to setLanguageCode; before any, the device's own language. */
  getPreferedLanguageCode(): string;
  setLanguageCode(languageCode: string, languageJson: string): void;
  /** The JSON text given with the code, nothing before. */
  getLanguageData(): string | undefined;
  /** The device's region code, as the device gives it. */
  getPreferedCountryCode(): string | undefined;

  cacheStyles(key: string, stylesJson: string): void;
  getCachedStyles(key: string): string | undefined;
  clearStylesCache(): void;

  isUserFirstAccessDone(): boolean;
  setUserFirstAccessDone(): void;
  isUserOnboardingDone(): boolean;
  setUserOnboardingDone(): void;
  isPhotoTutorialCompleted(): boolean;
  tutorialPhotoCompleted(): void;
  isVideoTutorialCompleted(): boolean;
  tutorialVideoCompleted(): void;
  isVoiceTutorialCompleted(): boolean;
  tutorialVoiceCompleted(): void;

  addListener<E extends WendaroEventName>(
    eventName: E,
    listener: WendaroListener<E>,
  ): WendaroSubscription;
}
