import { requestTimeoutError } from '@/lib/api';

import { deriveAuthState, selectGateFace, type AuthInputs, type FaceInputs } from './auth-state';

const settled: AuthInputs = {
  checkPending: false,
  checkFailed: false,
  checkError: null,
  readPending: false,
  readError: null,
  tokenStored: true,
};
const failed = (errorCode?: number) => ({
  checkFailed: true,
  checkError: errorCode === undefined ? new TypeError('Network request failed') : { errorCode },
});

test.each<[string, Partial<AuthInputs>, { isVerifying: boolean; isTokenError: boolean }]>([
  [
    'check pending',
    { checkPending: true, readPending: true },
    { isVerifying: true, isTokenError: false },
  ],
  ['check 200, record loading', { readPending: true }, { isVerifying: true, isTokenError: false }],
  ['check 200, record read', {}, { isVerifying: false, isTokenError: false }],
  [
    'no token: 401 without request',
    { ...failed(401), readPending: true, tokenStored: false },
    { isVerifying: false, isTokenError: false },
  ],
  [
    '401 with a token still stored',
    { ...failed(401), readPending: true },
    { isVerifying: true, isTokenError: false },
  ],
  [
    '401 of the record, token cleared',
    { readError: { errorCode: 401 }, tokenStored: false },
    { isVerifying: false, isTokenError: false },
  ],
  [
    'server error 503',
    { ...failed(503), readPending: true },
    { isVerifying: true, isTokenError: true },
  ],
  ['exactly 500', { ...failed(500), readPending: true }, { isVerifying: true, isTokenError: true }],
  [
    'client error 404',
    { ...failed(404), readPending: true },
    { isVerifying: true, isTokenError: false },
  ],
  ['no reply', { ...failed(), readPending: true }, { isVerifying: true, isTokenError: false }],
  [
    'record fails with 500 after check 200',
    { readError: { errorCode: 500 } },
    { isVerifying: false, isTokenError: false },
  ],
  [
    'check over its time limit',
    { checkFailed: true, checkError: requestTimeoutError(), readPending: true },
    { isVerifying: true, isTokenError: true },
  ],
  [
    'check answered with a status it does not know',
    { checkReplyUnknown: true, readPending: true },
    { isVerifying: true, isTokenError: true },
  ],
  [
    'record over its time limit at start-up',
    { readError: requestTimeoutError(), readTimedOut: true },
    { isVerifying: false, isTokenError: true },
  ],
  [
    'record over its time limit once the app is open',
    { readError: requestTimeoutError(), readTimedOut: false },
    { isVerifying: false, isTokenError: false },
  ],
  [
    'open: a repeated check on its way',
    { opened: true, checkPending: true },
    { isVerifying: false, isTokenError: false },
  ],
  [
    'open: a repeated check over its time limit',
    { opened: true, checkFailed: true, checkError: requestTimeoutError() },
    { isVerifying: false, isTokenError: false },
  ],
  [
    'open: a repeated check without a reply',
    { opened: true, ...failed() },
    { isVerifying: false, isTokenError: false },
  ],
  [
    'open: a repeated check answering 503',
    { opened: true, ...failed(503) },
    { isVerifying: false, isTokenError: false },
  ],
  [
    'open: a repeated check answering a status it does not know',
    { opened: true, checkReplyUnknown: true },
    { isVerifying: false, isTokenError: false },
  ],
  [
    'open: the record read again and pending',
    { opened: true, readPending: true },
    { isVerifying: false, isTokenError: false },
  ],
  [
    'open: the check refuses the token (401)',
    { opened: true, ...failed(401) },
    { isVerifying: true, isTokenError: false },
  ],
  [
    'open: the check refuses the token while the record still carries a timed-out refetch',
    { opened: true, ...failed(401), readError: requestTimeoutError() },
    { isVerifying: true, isTokenError: false },
  ],
  [
    'open: the refused token has been cleared',
    { opened: true, ...failed(401), tokenStored: false },
    { isVerifying: false, isTokenError: false },
  ],
])('%s', (_, inputs, expected) => {
  expect(deriveAuthState({ ...settled, ...inputs })).toMatchObject(expected);
});

test.each([false, true])(
  'a 401 of the record wins over the check and asks for the stored token to be cleared (open: %s)',
  (opened) => {
    const state = deriveAuthState({ ...settled, readError: { errorCode: 401 }, opened });
    expect(state).toEqual({
      isUnauthorised: true,
      isVerifying: true,
      isTokenError: false,
      mustClearToken: true,
    });
  },
);

const ready: FaceInputs = {
  isTokenError: false,
  splashFinished: true,
  fontError: null,
  fontsLoaded: true,
  isVerifying: false,
};

test.each<[string, Partial<FaceInputs>, ReturnType<typeof selectGateFace>]>([
  ['everything ready', {}, 'children'],
  [
    'token-check error, even over the splash',
    { isTokenError: true, splashFinished: false },
    'token-error',
  ],
  ['splash still playing', { splashFinished: false, isVerifying: true }, 'splash'],
  [
    'font error after the splash',
    { fontError: new Error('font'), fontsLoaded: false },
    'font-error',
  ],
  ['still verifying', { isVerifying: true }, 'loading'],
  ['fonts not loaded yet', { fontsLoaded: false }, 'loading'],
])('face: %s', (_, inputs, face) => {
  expect(selectGateFace({ ...ready, ...inputs })).toBe(face);
});
