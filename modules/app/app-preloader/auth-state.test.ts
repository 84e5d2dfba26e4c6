import { requestTimeoutError } from '@/lib/api';

import {
  deriveAuthState,
  failureMark,
  initialLedger,
  selectGateFace,
  trackFailures,
  type AuthInputs,
  type FaceInputs,
  type FailureLedger,
  type ObservedFailures,
} from './auth-state';

const settled: AuthInputs = {
  checkPending: false,
  checkFailed: false,
  checkError: null,
  readPending: false,
  readError: null,
  tokenStored: true,
  checkErrorCurrent: true,
  readErrorCurrent: true,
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

// A failure that came before the stored token last changed is old: it refused another token.
const old = { checkErrorCurrent: false, readErrorCurrent: false };
test.each<[string, Partial<AuthInputs>, { isUnauthorised: boolean; mustClearToken: boolean }]>([
  [
    'open, signed in after the start-up 401: the old 401 and a 500 of the new token',
    { opened: true, ...failed(401), ...old, readError: { errorCode: 500 }, readErrorCurrent: true },
    { isUnauthorised: false, mustClearToken: false },
  ],
  [
    'open, signed in after the start-up 401: the old 401 alone',
    { opened: true, ...failed(401), ...old },
    { isUnauthorised: false, mustClearToken: false },
  ],
  [
    'open: the record refuses the new token',
    { opened: true, ...failed(401), ...old, readError: { errorCode: 401 }, readErrorCurrent: true },
    { isUnauthorised: true, mustClearToken: true },
  ],
  [
    'open: the check, made again, refuses the new token',
    { opened: true, ...failed(401), checkErrorCurrent: true, readErrorCurrent: false },
    { isUnauthorised: true, mustClearToken: true },
  ],
  [
    'open: an old 401 of the record while the check is good',
    { opened: true, readError: { errorCode: 401 }, ...old },
    { isUnauthorised: false, mustClearToken: false },
  ],
  [
    'at start: an old 401 of the record',
    { readError: { errorCode: 401 }, ...old },
    { isUnauthorised: false, mustClearToken: false },
  ],
  [
    'no token stored: an old 401 still stands, with nothing to clear',
    { opened: true, ...failed(401), ...old, tokenStored: false },
    { isUnauthorised: true, mustClearToken: false },
  ],
])('refusal of the stored token: %s', (_, inputs, expected) => {
  expect(deriveAuthState({ ...settled, ...inputs })).toMatchObject(expected);
});

const NEW_TOKEN = 'b.b.b';
const at = (errorUpdatedAt: number, errorUpdateCount: number) =>
  failureMark({ errorUpdatedAt, errorUpdateCount });
const ledger = (changes: Partial<FailureLedger>): FailureLedger => ({
  ...initialLedger('a.a.a'),
  ...changes,
});
test.each<
  [
    string,
    FailureLedger,
    ObservedFailures,
    Pick<FailureLedger, 'checkErrorCurrent' | 'readErrorCurrent'>,
  ]
>([
  [
    'a failure of the check under the token stored',
    ledger({}),
    { token: 'a.a.a', checkFailure: at(5, 1), readFailure: at(0, 0) },
    { checkErrorCurrent: true, readErrorCurrent: false },
  ],
  [
    'the token changes: earlier failures are old',
    ledger({ checkFailure: at(5, 1), checkErrorCurrent: true }),
    { token: NEW_TOKEN, checkFailure: at(5, 1), readFailure: at(0, 0) },
    { checkErrorCurrent: false, readErrorCurrent: false },
  ],
  [
    'a record failure after the change is current, the check failure before it stays old',
    ledger({ token: NEW_TOKEN, checkFailure: at(5, 1) }),
    { token: NEW_TOKEN, checkFailure: at(5, 1), readFailure: at(9, 1) },
    { checkErrorCurrent: false, readErrorCurrent: true },
  ],
  [
    'a failure seen in the same render as the change counts against the new token',
    ledger({ checkFailure: at(5, 1) }),
    { token: NEW_TOKEN, checkFailure: at(5, 1), readFailure: at(9, 1) },
    { checkErrorCurrent: false, readErrorCurrent: true },
  ],
  [
    'two failures in the same millisecond are told apart by their count',
    ledger({ token: NEW_TOKEN, readFailure: at(9, 1) }),
    { token: NEW_TOKEN, checkFailure: at(0, 0), readFailure: at(9, 2) },
    { checkErrorCurrent: false, readErrorCurrent: true },
  ],
  [
    'the same text stored again after a clearing: the earlier failure stays old',
    ledger({ token: undefined, checkFailure: at(5, 1) }),
    { token: 'a.a.a', checkFailure: at(5, 1), readFailure: at(0, 0) },
    { checkErrorCurrent: false, readErrorCurrent: false },
  ],
])('failures held against their token: %s', (_, before, seen, expected) => {
  expect(trackFailures(before, seen)).toMatchObject(expected);
});

test('a ledger that saw nothing new is kept as it is', () => {
  const before = ledger({ checkFailure: at(5, 1), checkErrorCurrent: true });
  expect(
    trackFailures(before, { token: 'a.a.a', checkFailure: at(5, 1), readFailure: at(0, 0) }),
  ).toBe(before);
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
