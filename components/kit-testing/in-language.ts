import { setDeviceLocale } from '@/native/device/memory-backing';
import { setupLanguage } from '@/native/entry/setup-steps';

/** Starts the app's texts in a language, as a device set to it does at start-up. */
export function startInLanguage(code: string): void {
  setDeviceLocale(code);
  setupLanguage();
}

/** The languages the kit's names are checked in: one of each reading direction. */
export const NAMED_LANGUAGES = ['en', 'ar'] as const;
