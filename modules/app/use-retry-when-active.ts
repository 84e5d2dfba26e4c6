import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

/**
 * While `shouldRetry` holds, calls `retry` each time the app comes back to the foreground, so a
 * failed start-up read is tried again without a restart.
 */
export function useRetryWhenActive(shouldRetry: boolean, retry: () => unknown): void {
  const onActive = useEffectEvent(() => {
    if (shouldRetry) retry();
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') onActive();
    });
    return () => subscription.remove();
  }, []);
}
