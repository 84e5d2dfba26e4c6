import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { LogObject } from '@/native';

// Only the connected flag is used; the library's own reachability probe (a request to a host of
// its choosing) stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** An unknown connected flag counts as offline. */
export function isOnline(state: Pick<NetInfoState, 'isConnected'> | null | undefined): boolean {
  return state?.isConnected === true;
}

/** Feeds the network state into the cache: queries wait while offline and run on reconnection. */
export function NetworkObserver() {
  useEffect(() => {
    let mounted = true;
    NetInfo.fetch()
      .then((state) => {
        LogObject(
          `Connected: ${state.isConnected}, Type: ${state.type}`,
          'Network state on app start',
        );
        if (mounted) onlineManager.setOnline(isOnline(state));
      })
      .catch(() => undefined);

    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) => setOnline(isOnline(state))),
    );
    return () => {
      mounted = false;
      // Replacing the source ends the subscription to the network state.
      onlineManager.setEventListener(() => undefined);
    };
  }, []);
  return null;
}
