import { onlineManager } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

/**
 * While `shouldRetry` holds, calls `retry` each time the app comes back to the foreground and
 * each time the network comes back, so a failed start-up read is tried again without a restart,
 * and only then: never on a timer. The cache refetches a failed read on reconnection by itself
 * too, so `retry` should join a fetch that runs (`refetch({ cancelRefetch: false })`).
 */
export function useRetryWhenActive(shouldRetry: boolean, retry: () => unknown): void {
  const onBack = useEffectEvent(() => {
    if (shouldRetry) retry();
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') onBack();
    });
    let wasOnline = onlineManager.isOnline();
    const unsubscribe = onlineManager.subscribe((online) => {
      if (online && !wasOnline) onBack();
      wasOnline = online;
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, []);
}
