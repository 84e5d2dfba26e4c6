import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { isRequestTimeout } from '@/lib/api';
import { useCheckUserTokenQuery, useGetUserDataQuery } from '@/lib/queries';
import { endSession } from '@/lib/session';
import { getUserToken, LogError, LogObject, setUserToken } from '@/native';

import { showServerProblemsAlert } from '../server-problems-alert';
import { useRetryWhenActive } from '../use-retry-when-active';
import {
  deriveAuthState,
  errorCodeOf,
  failureMark,
  initialLedger,
  trackFailures,
} from './auth-state';
import { isCheckWorthRepeating, useRepeatAfterPauses } from './check-retries';

export const TOKEN_CHECK_ERROR_TAG = 'Error trying to check for User Token';
/** The start of the tags under which a failed step of a refused token's sign-out is reported. */
export const REFUSED_TOKEN_TAG = 'Refused token sign-out';
export const UNKNOWN_CHECK_REPLY_MESSAGE = 'Token check reply without a known status';

/** The one status of the check's reply that opens the app: the number 200. */
function isKnownCheckReply(reply: unknown): boolean {
  return (
    typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 200
  );
}

function errorMessageOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const record = error as { errorMsg?: unknown; message?: unknown };
  return record.errorMsg ?? record.message;
}

/**
 * The stored token's check and the patient record behind it. A 401 from either, for the token
 * stored now, ends the session (the token, the cache, the session's atoms); any other failed
 * check is reported and alerted once per mount, and is tried again when the network returns (by
 * the cache), when the app comes back to the foreground and, until the app is open, after growing
 * pauses while it gets no usable answer.
 */
export function useAuthValidation() {
  const check = useCheckUserTokenQuery();
  const checkReplyUnknown = check.isSuccess && !isKnownCheckReply(check.data);
  const record = useGetUserDataQuery({
    enabled: check.isSuccess && !checkReplyUnknown,
    refetchInterval: false,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    staleTime: 0,
  });
  const reported = useRef(false);
  // Start-up is over once the gate has let the routes through; from then on only a refused token
  // changes what shows (a later check or record read that is slow, fails or runs out of time is
  // the screens' to tell, not a reason to close the app behind the error face or the spinner).
  const [opened, setOpened] = useState(false);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // A token that could not be cleared must not hold the gate shut.
  const [unclearable, setUnclearable] = useState<string>();
  const queryClient = useQueryClient();
  const store = useStore();

  // A 401 refuses the token that was stored when it came, never one stored after it: a token
  // saved by a sign-in later in this launch must survive the start-up check made without one,
  // and a record read of the new token that fails otherwise (a 500) does not make it refused.
  const storedToken = getUserToken();
  const [ledger, setLedger] = useState(() => initialLedger(storedToken));
  const seen = trackFailures(ledger, {
    token: storedToken,
    checkFailure: failureMark(check),
    readFailure: failureMark(record),
  });
  if (seen !== ledger) setLedger(seen);

  const readTimedOut = !opened && isRequestTimeout(record.error) && !record.isFetching;
  const state = deriveAuthState({
    checkPending: check.isPending,
    checkFailed: check.isError,
    checkError: check.error,
    checkReplyUnknown,
    readTimedOut,
    // A read that has failed once is settled for the gate: a repeated read of a record without
    // data is pending again, and showing the spinner then would unmount the screens whose readers
    // start the next read — a loop without end while the backend fails.
    readPending: record.isPending && record.errorUpdateCount === 0,
    readError: record.error,
    tokenStored: storedToken !== undefined && storedToken !== unclearable,
    checkErrorCurrent: seen.checkErrorCurrent,
    readErrorCurrent: seen.readErrorCurrent,
    opened,
  });

  if (!opened && !state.isVerifying && !state.isTokenError) setOpened(true);

  // What went wrong, for the report: the check's failure, its unreadable reply, or the record's
  // read that ran out of time.
  const failure = useMemo(() => {
    if (check.isError) return check.error;
    if (checkReplyUnknown) return { errorMsg: UNKNOWN_CHECK_REPLY_MESSAGE };
    return readTimedOut ? record.error : undefined;
  }, [check.isError, check.error, checkReplyUnknown, readTimedOut, record.error]);
  useEffect(() => {
    // Once the app is open a check that failed is not the gate's to tell: the screen stays, and
    // an alert over it would say the start-up failed.
    if (opened || check.isPending || state.isUnauthorised || reported.current || !failure) return;
    reported.current = true;
    const error = new Error(TOKEN_CHECK_ERROR_TAG);
    LogError(
      Object.assign(error, {
        errorCode: errorCodeOf(failure),
        errorMsg: errorMessageOf(failure),
        queryStatus: check.status,
      }),
      TOKEN_CHECK_ERROR_TAG,
    );
    showServerProblemsAlert();
  }, [opened, check.isPending, failure, check.status, state.isUnauthorised]);

  useEffect(() => {
    if (!state.mustClearToken) return;
    LogObject('Token Error: User token is invalid, clearing token.');
    const refused = getUserToken();
    let cleared = true;
    endSession({
      reportAs: REFUSED_TOKEN_TAG,
      // Only the token: what the patient wrote and has not sent yet stays for their next sign-in.
      forgetOnDevice: () => {
        cleared = setUserToken('');
      },
      queryClient,
      store,
    });
    // The gate re-reads the storage, an outside system, once the token has been cleared.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!cleared) setUnclearable(refused);
    rerender();
  }, [state.mustClearToken, queryClient, store]);

  const { refetch: refetchCheck } = check;
  const repeatCheck = useCallback(() => {
    refetchCheck({ cancelRefetch: false }).catch(() => undefined);
  }, [refetchCheck]);

  // Until the app is open, a check without a usable answer is tried again by itself after growing
  // pauses: a patient waits in front of it, and the backend may come back without the network
  // ever going or the app leaving the screen.
  const checkRepeatable =
    !opened &&
    !state.isUnauthorised &&
    ((check.isError && isCheckWorthRepeating(check.error)) || checkReplyUnknown);
  const pauses = useRepeatAfterPauses(
    checkRepeatable,
    `${failureMark(check)}:${check.dataUpdatedAt}`,
    repeatCheck,
  );

  // A 401 is an answer, not a failure to repeat: one of an earlier token (a sign-in came since)
  // leaves the check as it is until the network comes back. Back in front or back online, the
  // pauses start again from the shortest.
  const checkRefused = errorCodeOf(check.error) === 401;
  useRetryWhenActive(
    checkRepeatable || (check.isError && !checkRefused && !state.isUnauthorised),
    () => {
      pauses.restart();
      repeatCheck();
    },
  );

  const { refetch: refetchRecord } = record;
  const checkToRepeat = check.isError || checkReplyUnknown;
  // The error face's way on: the check again when it failed, else the record that never came.
  const retry = useCallback(() => {
    const again = checkToRepeat ? refetchCheck : readTimedOut ? refetchRecord : undefined;
    again?.({ cancelRefetch: false }).catch(() => undefined);
  }, [checkToRepeat, readTimedOut, refetchCheck, refetchRecord]);

  return {
    isVerifying: state.isVerifying,
    isTokenError: state.isTokenError,
    retry,
    isRetrying: check.isFetching || record.isFetching,
  };
}
