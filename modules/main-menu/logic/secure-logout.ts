// Forgets the signed-in patient on this phone. No request: the sign-in is only dropped here.
import * as Sentry from '@sentry/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { selectedCountryAtom } from '@/components/phone-input';
import { resetAuthState } from '@/modules/auth';
import { clearUserData, LogError, reloadApp } from '@/native';
import { AppQueryClient, GlobalState } from '@/native/query-client';

export type SecureLogoutOptions = {
  /** Do not reload the app afterwards. */
  disableReload?: boolean;
  /** Run at the end, also when a step failed. */
  callback?: () => void;
  /** The cache and the atom store to empty; the app's own ones by default. */
  queryClient?: QueryClient;
  store?: Pick<typeof GlobalState, 'set'>;
};

export const LOGOUT_STEP_TAGS = {
  clearUserData: 'SecureLogout-clear-user-data',
  authState: 'SecureLogout-auth-state',
  country: 'SecureLogout-country',
  crashReportUser: 'SecureLogout-crash-report-user',
  cache: 'SecureLogout-cache',
  reload: 'SecureLogout-app-reload',
} as const;

/** Each step runs, and a failed one is reported, whatever another step did. */
function step(tag: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    LogError(error, tag);
  }
}

export function SecureLogout(options: SecureLogoutOptions = {}): void {
  const queryClient = options.queryClient ?? AppQueryClient;
  const store = options.store ?? GlobalState;
  step(LOGOUT_STEP_TAGS.clearUserData, () => clearUserData());
  step(LOGOUT_STEP_TAGS.authState, () => resetAuthState(store));
  step(LOGOUT_STEP_TAGS.country, () => store.set(selectedCountryAtom, null));
  step(LOGOUT_STEP_TAGS.crashReportUser, () => Sentry.setUser(null));
  step(LOGOUT_STEP_TAGS.cache, () => {
    queryClient.clear();
    queryClient.removeQueries();
  });
  if (!options.disableReload) {
    reloadApp().catch((error: unknown) => LogError(error, LOGOUT_STEP_TAGS.reload));
  }
  if (options.callback) step('SecureLogout-callback', options.callback);
}
