// Test stand-in for the build-time configuration.
export const defaultHitSlop = { top: 10, right: 10, bottom: 10, left: 10 };
export const KORVEL_URL = 'http://127.0.0.1:4010';
export const isTest = true;
export const isAndroid = false;
export const isIos = false;
export const PASSWORD_POLICY_URL = 'http://127.0.0.1:4010/policy';
export const TERMS_AND_CONDITIONS_URL = 'http://127.0.0.1:4010/terms';
/**
 * Importers see the new value through the live binding but cannot assign to it themselves, so
 * tests change it through the setter below.
 */
export let isDev = false;
export function setIsDev(value: boolean) {
  isDev = value;
}
