import {
  onlineManager,
  useIsMutating,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

const subscribeOnline = (notify: () => void) => onlineManager.subscribe(notify);
const isOnline = () => onlineManager.isOnline();

const hasPausedRead = (client: QueryClient) =>
  client.getQueryCache().findAll({ fetchStatus: 'paused' }).length > 0;

/**
 * True while the device is offline and a read or a write waits for the connection (the cache
 * holds them back rather than failing them): the one moment the patient must be told why nothing
 * moves. False again as soon as the network returns.
 */
export function useWaitingForNetwork(): boolean {
  const client = useQueryClient();
  const online = useSyncExternalStore(subscribeOnline, isOnline, isOnline);
  const subscribeReads = useCallback(
    (notify: () => void) => client.getQueryCache().subscribe(notify),
    [client],
  );
  const readPaused = useCallback(() => hasPausedRead(client), [client]);
  const readWaits = useSyncExternalStore(subscribeReads, readPaused, readPaused);
  const writesWaiting = useIsMutating({ predicate: (mutation) => mutation.state.isPaused });
  return !online && (readWaits || writesWaiting > 0);
}
