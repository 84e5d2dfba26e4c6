import { useEffect, useRef } from 'react';

import { showServerProblemsAlert } from './server-problems-alert';
import { useRetryWhenActive } from './use-retry-when-active';

/**
 * For a screen that cannot go on without the patient record: while `failed` holds, the
 * "Server Communication Problems" alert is shown once per mount, and `refetch` runs again on
 * return to the foreground and on reconnection, never on a timer.
 */
export function useRecordRecovery(
  failed: boolean,
  refetch: (options: { cancelRefetch: boolean }) => Promise<unknown>,
): void {
  const alerted = useRef(false);

  useEffect(() => {
    if (!failed || alerted.current) return;
    alerted.current = true;
    showServerProblemsAlert();
  }, [failed]);

  // A reconnection refetches the failed read by itself too: join that fetch, never a second.
  useRetryWhenActive(failed, () => {
    refetch({ cancelRefetch: false }).catch(() => undefined);
  });
}
