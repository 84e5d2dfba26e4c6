// The storage facade: everything the app keeps on the phone between launches, in the app's own
// terms, plus the logout clean-up. Only this file, the two event subscriptions and the text
// lookup reach the device module.
import appJson from '@/app.json';
import { WendaroModules } from '@/native/device';
import type { TextTable } from '@/native/i18n/languages';
import { THEMES, type Theme, type ThemeName } from '@/native/theme';
import { DEFAULT_COUNTRY_CODE, LogError } from '@/native/utils';

/** Three dot-separated parts, the first two JSON objects in base64url; the third may be empty. */
const TOKEN_SHAPE = /eyJ[A-Za-z0-9_-]+\.eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_.+/-]*/;

/** True when the text contains, anywhere, the three-part shape of a JSON Web Token. */
export function hasTokenShape(token: string): boolean {
  return TOKEN_SHAPE.test(token);
}

/** The stored token when it has the token shape, else nothing. */
export function getUserToken(): string | undefined {
  try {
    const token = WendaroModules.getToken();
    if (!token) return undefined;
    return hasTokenShape(token) ? token : undefined;
  } catch (error) {
    LogError(error, 'Error getting user token from encrypted storage');
    return undefined;
  }
}

/**
 * Stores the token (the empty text clears it). Tells the caller whether it was kept, so a
 * sign-in whose token could not be stored does not carry on as signed in.
 */
export function setUserToken(token: string): boolean {
  try {
    WendaroModules.setToken(token);
    return true;
  } catch (error) {
    LogError(error, 'Error setting user token in encrypted storage');
    return false;
  }
}

/** Logout clean-up: no token, no user data, and the first-access and onboarding flags set. */
export function clearUserData(): void {
  setUserToken('');
  WendaroModules.clearData();
  WendaroModules.setUserFirstAccessDone();
  WendaroModules.setUserOnboardingDone();
}

export function getAppVersion(): string {
  return appJson.expo.version;
}

export function getThemeName(): string {
  return WendaroModules.getThemeName();
}

export function setTheme(themeName: ThemeName): Promise<void> {
  return WendaroModules.setTheme(themeName, JSON.stringify(THEMES[themeName]));
}

function parseStored<T>(text: string | undefined, what: string): T {
  if (text === undefined) throw new Error(`No ${what} stored`);
  return JSON.parse(text) as T;
}

/** The stored theme record; throws when none is stored or it cannot be read. */
export function getThemeSettings(): Theme {
  return parseStored<Theme>(WendaroModules.getThemeSettings(), 'theme');
}

export function getPreferedLanguageCode(): string {
  return WendaroModules.getPreferedLanguageCode();
}

export function setLanguageCode(languageCode: string, languageJson: string): void {
  WendaroModules.setLanguageCode(languageCode, languageJson);
}

/** The stored text table; throws when none is stored or it cannot be read. */
export function getLanguageData(): TextTable {
  return parseStored<TextTable>(WendaroModules.getLanguageData(), 'text table');
}

/** The device's region upper-cased, "GB" when it gives none. */
export function getPreferedCountryCode(): string {
  const region = WendaroModules.getPreferedCountryCode();
  return region ? region.toUpperCase() : DEFAULT_COUNTRY_CODE;
}

export function cacheStyles(key: string, stylesJson: string): void {
  WendaroModules.cacheStyles(key, stylesJson);
}

export function getCachedStyles(key: string): string | undefined {
  return WendaroModules.getCachedStyles(key);
}

export function clearStylesCache(): void {
  WendaroModules.clearStylesCache();
}

export const getFirstAccessDone = (): boolean => WendaroModules.isUserFirstAccessDone();
export const setFirstAccessDone = (): void => WendaroModules.setUserFirstAccessDone();
export const getOnboardingDone = (): boolean => WendaroModules.isUserOnboardingDone();
export const setUserOnboardingDone = (): void => WendaroModules.setUserOnboardingDone();

export const getTutorialPhotoCompleted = (): boolean => WendaroModules.isPhotoTutorialCompleted();
export const setTutorialPhotoCompleted = (): void => WendaroModules.tutorialPhotoCompleted();
export const getTutorialVideoCompleted = (): boolean => WendaroModules.isVideoTutorialCompleted();
export const setTutorialVideoCompleted = (): void => WendaroModules.tutorialVideoCompleted();
export const getTutorialVoiceCompleted = (): boolean => WendaroModules.isVoiceTutorialCompleted();
export const setTutorialVoiceCompleted = (): void => WendaroModules.tutorialVoiceCompleted();
