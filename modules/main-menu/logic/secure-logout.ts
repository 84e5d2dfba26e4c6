// Forgets the signed-in patient on this phone. No request: the sign-in is only dropped here.
import type { QueryClient } from '@tanstack/react-query';

import { endSession, runStep, sessionEndTags, type SessionEnd } from '@/lib/session';
import { clearUserData, LogError, reloadApp } from '@/native';

export type SecureLogoutOptions = {
  /** Do not reload the app afterwards. */
  disableReload?: boolean;
  /** Run at the end, also when a step failed. */
  callback?: () => void;
  /** The cache and the atom store to empty; the app's own ones by default. */
  queryClient?: QueryClient;
  store?: SessionEnd['store'];
};

const REPORT_AS = 'SecureLogout';

export const LOGOUT_STEP_TAGS = {
  ...sessionEndTags(REPORT_AS),
  reload: `${REPORT_AS}-app-reload`,
  callback: `${REPORT_AS}-callback`,
} as const;

export function SecureLogout(options: SecureLogoutOptions = {}): void {
  endSession({
    reportAs: REPORT_AS,
    // The patient leaves for good: the token, the flags and every message not yet sent.
    forgetOnDevice: () => clearUserData(),
    queryClient: options.queryClient,
    store: options.store,
  });
  if (!options.disableReload) {
    reloadApp().catch((error: unknown) => LogError(error, LOGOUT_STEP_TAGS.reload));
  }
  if (options.callback) runStep(LOGOUT_STEP_TAGS.callback, options.callback);
}
