// The one place the app obtains the device module, and the two event subscriptions.
import type { WendaroEventPayloads, WendaroSubscription } from './types';
import { WendaroModules } from './wendaro-modules';

export { WendaroModules };

/** Calls back on every theme change until the subscription's remove. */
export function addThemeListener(
  listener: (payload: WendaroEventPayloads['onThemeChanged']) => void,
): WendaroSubscription {
  return WendaroModules.addListener('onThemeChanged', listener);
}

/** Calls back with the new code on every language change until the subscription's remove. */
export function addLanguageListener(
  listener: (payload: WendaroEventPayloads['onLanguageChanged']) => void,
): WendaroSubscription {
  return WendaroModules.addListener('onLanguageChanged', listener);
}
