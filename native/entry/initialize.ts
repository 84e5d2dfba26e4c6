import * as SplashScreen from 'expo-splash-screen';

import { LogError } from '@/native/utils';

import { configureAnimationLogs } from './animation-logs';
import { followDocumentLanguage } from './document-language';
import { setupNotifications } from './push-setup';
import { setupLanguage, setupTheme } from './setup-steps';

function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}

/**
 * The start-up sequence: language, theme and push set-up, then the native splash screen goes.
 * Each step reports its own failures; anything else still ends with the splash screen hidden.
 */
export async function initialize(): Promise<void> {
  try {
    configureAnimationLogs();
    setupLanguage();
    followDocumentLanguage();
    await setupTheme();
    await setupNotifications();
    await hideSplashScreen();
  } catch (error) {
    LogError(error, 'Error during app initialization');
    await Promise.resolve()
      .then(hideSplashScreen)
      .catch(() => undefined);
  }
}

/** Starts the sequence without waiting for it; it never rejects. */
export function startInitialize(): void {
  void initialize();
}
