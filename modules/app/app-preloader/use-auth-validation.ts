import { useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useCheckUserTokenQuery, useGetUserDataQuery } from '@/lib/queries';
import { getUserToken, LogError, LogObject, setUserToken } from '@/native';

import { showServerProblemsAlert } from '../server-problems-alert';
import { useRetryWhenActive } from '../use-retry-when-active';
import { deriveAuthState, errorCodeOf } from './auth-state';

export const TOKEN_CHECK_ERROR_TAG = 'Error trying to check for User Token';

function errorMessageOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const record = error as { errorMsg?: unknown; message?: unknown };
  return record.errorMsg ?? record.message;
}

/**
 * The stored token's check and the patient record behind it. A 401 from either clears the token;
 * any other failed check is reported and alerted once per mount, and is tried again when the
 * network returns (by the cache) or when the app comes back to the foreground.
 */
export function useAuthValidation() {
  const check = useCheckUserTokenQuery();
  const record = useGetUserDataQuery({
    enabled: check.data?.status === 200,
    retry: false,
    refetchInterval: false,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    staleTime: 0,
  });
  const reported = useRef(false);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // A token that could not be cleared must not hold the gate shut.
  const [clearFailed, setClearFailed] = useState(false);

  // A 401 rejects the token that was stored when it came, never one stored after it: a token
  // saved by a sign-in later in this launch must survive the start-up check made without one.
  const lastErrorAt = Math.max(check.errorUpdatedAt, record.errorUpdatedAt);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read the storage again per failure
  const rejectedToken = useMemo(() => getUserToken(), [lastErrorAt]);
  const storedToken = getUserToken();

  const state = deriveAuthState({
    checkPending: check.isPending,
    checkFailed: check.isError,
    checkError: check.error,
    // A read that has failed once is settled for the gate: a repeated read of a record without
    // data is pending again, and showing the spinner then would unmount the screens whose readers
    // start the next read — a loop without end while the backend fails.
    readPending: record.isPending && record.errorUpdateCount === 0,
    readError: record.error,
    tokenStored: storedToken !== undefined && storedToken === rejectedToken && !clearFailed,
  });

  useEffect(() => {
    if (check.isPending || state.isUnauthorised || reported.current || !check.isError) return;
    reported.current = true;
    const error = new Error(TOKEN_CHECK_ERROR_TAG);
    LogError(
      Object.assign(error, {
        errorCode: errorCodeOf(check.error),
        errorMsg: errorMessageOf(check.error),
        queryStatus: check.status,
      }),
      TOKEN_CHECK_ERROR_TAG,
    );
    showServerProblemsAlert();
  }, [check.isPending, check.isError, check.error, check.status, state.isUnauthorised]);

  useEffect(() => {
    if (!state.mustClearToken) return;
    LogObject('Token Error: User token is invalid, clearing token.');
    // The gate re-reads the storage, an outside system, once the token has been cleared.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!setUserToken('')) setClearFailed(true);
    rerender();
  }, [state.mustClearToken]);

  useRetryWhenActive(check.isError && !state.isUnauthorised, () => {
    check.refetch({ cancelRefetch: false }).catch(() => undefined);
  });

  return { isVerifying: state.isVerifying, isTokenError: state.isTokenError };
}
