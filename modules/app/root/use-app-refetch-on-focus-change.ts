import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export function onAppStateChange(status: AppStateStatus): void {
  focusManager.setFocused(status === 'active');
}

/** Feeds the app's foreground state into the cache, so interval polling pauses in the background. */
export function useAppRefetchOnFocusChange(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);
}
