import { isRequestTimeout } from '@/lib/api';

/** The status code an error record carries, when it carries one. */
export function errorCodeOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { errorCode?: unknown }).errorCode;
  return typeof code === 'number' ? code : undefined;
}

export type AuthInputs = {
  checkPending: boolean;
  checkFailed: boolean;
  checkError: unknown;
  /** The check answered, but with a `status` the gate does not know (anything but the number 200). */
  checkReplyUnknown?: boolean;
  /** The patient record's read at start-up went over its time limit. */
  readTimedOut?: boolean;
  readPending: boolean;
  readError: unknown;
  /** A token is still stored (it is cleared once the state is unauthorised). */
  tokenStored: boolean;
  /** The check's failure came since the stored token last changed (see `trackFailures`). */
  checkErrorCurrent: boolean;
  /** The record's failure came since the stored token last changed. */
  readErrorCurrent: boolean;
  /** The gate has let the routes through once in this mount. */
  opened?: boolean;
};

export type AuthState = {
  isUnauthorised: boolean;
  isVerifying: boolean;
  isTokenError: boolean;
  /** The stored token has been rejected and must be cleared before the routes show. */
  mustClearToken: boolean;
};

/**
 * What the start-up gate makes of the token check and its reading of the patient record. Once the
 * app is open only a refused token counts: a check repeated on reconnection that is still on its
 * way, ran out of time or got no reply must not throw away the screen the patient is using (a
 * half-typed reading, a chat draft, a capture in progress); the screens' own reads tell what
 * failed.
 */
export function deriveAuthState(inputs: AuthInputs): AuthState {
  const { checkPending, checkFailed, checkError, readPending, readError, tokenStored } = inputs;
  // A 401 refuses the token it was sent with: one that came before the token last changed (the
  // start-up check made without a token, then a sign-in) says nothing of the token stored now.
  // With no token stored every 401 stands: the app goes on signed out.
  const refused = (error: unknown, current: boolean) =>
    errorCodeOf(error) === 401 && (current || !tokenStored);
  const readRefused = refused(readError, inputs.readErrorCurrent);
  const checkRefused = refused(checkError, inputs.checkErrorCurrent);
  // At start the record's reading decides, else the check. Once open, a refusal by either ends
  // the session: the record can still carry an older failure (a refetch that timed out) when a
  // check repeated on reconnection is refused.
  const isUnauthorised = inputs.opened
    ? readRefused || checkRefused
    : readError
      ? readRefused
      : checkRefused;
  const mustClearToken = isUnauthorised && tokenStored;
  if (inputs.opened) {
    // The refused token is cleared behind the spinner; the routes then find no token and lead
    // to the sign-in, as after a refusal at start.
    return { isUnauthorised, isVerifying: mustClearToken, isTokenError: false, mustClearToken };
  }
  const checkUnusable = checkFailed || !!inputs.checkReplyUnknown;
  const isVerifying = isUnauthorised
    ? mustClearToken
    : checkPending || readPending || checkUnusable;
  // A server error, a check that never answered in time or answered what the gate cannot read,
  // and a record that never came at start-up all show the error face with its retry: a spinner
  // without an end would leave the patient no way on.
  const isTokenError =
    (!checkPending &&
      ((errorCodeOf(checkError) ?? 0) > 499 ||
        (checkFailed && isRequestTimeout(checkError)) ||
        !!inputs.checkReplyUnknown)) ||
    !!inputs.readTimedOut;
  return { isUnauthorised, isVerifying, isTokenError, mustClearToken };
}

/** What the gate last saw of the stored token and of each read's failures. */
export type FailureLedger = {
  token: string | undefined;
  /** Each read's last failure, told apart by its time and count (a cleared cache resets the count). */
  checkFailure: string;
  readFailure: string;
  checkErrorCurrent: boolean;
  readErrorCurrent: boolean;
};

export type ObservedFailures = {
  token: string | undefined;
  checkFailure: string;
  readFailure: string;
};

/** The mark of a read's last failure: its time and how many failures the read has had. */
export function failureMark(read: { errorUpdatedAt: number; errorUpdateCount: number }): string {
  return `${read.errorUpdatedAt}:${read.errorUpdateCount}`;
}

export function initialLedger(token: string | undefined): FailureLedger {
  return {
    token,
    checkFailure: failureMark({ errorUpdatedAt: 0, errorUpdateCount: 0 }),
    readFailure: failureMark({ errorUpdatedAt: 0, errorUpdateCount: 0 }),
    checkErrorCurrent: false,
    readErrorCurrent: false,
  };
}

/**
 * Holds each failure against the token stored when the gate saw it come: a failure seen since the
 * token last changed is current; a change of the token (a sign-in, a sign-out, the same text
 * stored again by a new sign-in after a clearing) makes every earlier failure old. Returns the
 * same ledger when nothing changed.
 */
export function trackFailures(ledger: FailureLedger, seen: ObservedFailures): FailureLedger {
  const tokenChanged = seen.token !== ledger.token;
  const next: FailureLedger = {
    token: seen.token,
    checkFailure: seen.checkFailure,
    readFailure: seen.readFailure,
    checkErrorCurrent:
      seen.checkFailure !== ledger.checkFailure || (!tokenChanged && ledger.checkErrorCurrent),
    readErrorCurrent:
      seen.readFailure !== ledger.readFailure || (!tokenChanged && ledger.readErrorCurrent),
  };
  const same = (Object.keys(next) as (keyof FailureLedger)[]).every(
    (key) => next[key] === ledger[key],
  );
  return same ? ledger : next;
}

export type GateFace = 'token-error' | 'splash' | 'font-error' | 'children' | 'loading';

export type FaceInputs = {
  isTokenError: boolean;
  splashFinished: boolean;
  fontError: unknown;
  fontsLoaded: boolean;
  isVerifying: boolean;
};

/** Which of its five faces the gate shows, in order of precedence. */
export function selectGateFace(inputs: FaceInputs): GateFace {
  if (inputs.isTokenError) return 'token-error';
  if (!inputs.splashFinished) return 'splash';
  if (inputs.fontError) return 'font-error';
  if (!inputs.isVerifying && inputs.fontsLoaded) return 'children';
  return 'loading';
}
