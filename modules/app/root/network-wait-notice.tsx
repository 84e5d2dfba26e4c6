import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { OfflineNotice } from '@/components/offline-notice';
import { useWaitingForNetwork } from '@/lib/api';

import { useCodeLoadFailureShown } from './code-load-failures';

const subscribeOnline = (notify: () => void) => onlineManager.subscribe(notify);
const isOnline = () => onlineManager.isOnline();

/**
 * Tells every screen, the gate's own waits included, when its request waits for the network, and
 * a screen whose code could not load that the network is gone.
 */
export function NetworkWaitNotice() {
  const waiting = useWaitingForNetwork();
  const codeFailed = useCodeLoadFailureShown();
  const online = useSyncExternalStore(subscribeOnline, isOnline, isOnline);
  return <OfflineNotice visible={waiting || (codeFailed && !online)} />;
}
