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
  // At start the record's reading decides, else the check. Once open, a refusal by either ends
  // the session: the record can still carry an older failure (a refetch that timed out) when a
  // check repeated on reconnection is refused.
  const isUnauthorised = inputs.opened
    ? errorCodeOf(readError) === 401 || errorCodeOf(checkError) === 401
    : errorCodeOf(readError ?? checkError) === 401;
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
