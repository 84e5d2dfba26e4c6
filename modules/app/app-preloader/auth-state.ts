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
  readPending: boolean;
  readError: unknown;
  /** A token is still stored (it is cleared once the state is unauthorised). */
  tokenStored: boolean;
};

export type AuthState = {
  isUnauthorised: boolean;
  isVerifying: boolean;
  isTokenError: boolean;
  /** The stored token has been rejected and must be cleared before the routes show. */
  mustClearToken: boolean;
};

/** What the start-up gate makes of the token check and its reading of the patient record. */
export function deriveAuthState(inputs: AuthInputs): AuthState {
  const { checkPending, checkFailed, checkError, readPending, readError, tokenStored } = inputs;
  const decisive = readError ?? checkError;
  const isUnauthorised = errorCodeOf(decisive) === 401;
  const mustClearToken = isUnauthorised && tokenStored;
  const isVerifying = isUnauthorised ? mustClearToken : checkPending || readPending || checkFailed;
  const isTokenError = !checkPending && (errorCodeOf(checkError) ?? 0) > 499;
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
