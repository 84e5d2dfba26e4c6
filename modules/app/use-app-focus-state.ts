import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { isAndroid } from '@/native/config';

/**
 * Whether the app is in front and usable: the app state is "active" and, on Android, its window
 * has focus (it loses it while the notification shade or a system dialog is in front).
 */
export function isAppFocused(
  appState: string | null | undefined,
  windowFocused: boolean,
  android: boolean,
) {
  if (appState !== 'active') return false;
  return android ? windowFocused : true;
}

export function useAppFocusState(): boolean {
  const [appState, setAppState] = useState<string | null | undefined>(() => AppState.currentState);
  const [windowFocused, setWindowFocused] = useState(() => AppState.currentState === 'active');

  useEffect(() => {
    const subscriptions = [AppState.addEventListener('change', setAppState)];
    if (isAndroid) {
      subscriptions.push(
        AppState.addEventListener('blur', () => setWindowFocused(false)),
        AppState.addEventListener('focus', () => setWindowFocused(true)),
      );
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return isAppFocused(appState, windowFocused, isAndroid);
}
