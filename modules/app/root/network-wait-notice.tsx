import { OfflineNotice } from '@/components/offline-notice';
import { useWaitingForNetwork } from '@/lib/api';

/** Tells every screen, the gate's own waits included, when its request waits for the network. */
export function NetworkWaitNotice() {
  return <OfflineNotice visible={useWaitingForNetwork()} />;
}
