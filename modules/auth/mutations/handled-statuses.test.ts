import { toasterAtom } from '@/components/toaster/toaster-atom';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderHookWithProviders } from '@/jest/test-utils';

import { useCheckPhoneMutation } from './check-gsm';
import { useCheckInvitationCodeMutation } from './check-invitation-code';
import { useCheckLoginMutation } from './check-login';
import { useCheckSMSCodeMutation } from './get-token';
import { useResetPasswordMutation } from './reset-password';
import { useForgotPasswordMutation } from './send-reset-password-sms';
import { sessionRoute, type SessionCallbacks } from './session-paths';

const fetchMock = setupFetchMock();

type Call = {
  route: string;
  /** Renders the call's hook with the given callbacks; the result sends the call's input. */
  useSend: (callbacks: Omit<SessionCallbacks, 'onSuccess'>) => () => void;
};

function callOf<TInput, TResult>(
  route: string,
  hook: (callbacks: SessionCallbacks<TResult>) => { mutate: (input: TInput) => void },
  input: TInput,
): Call {
  return {
    route,
    useSend: (callbacks) => {
      const { mutate } = hook({ onSuccess: () => undefined, ...callbacks });
      return () => mutate(input);
    },
  };
}

const PHONE = { gsmcountrycode: '44', gsm: '7700900123' };
const CALLS: Record<string, Call> = {
  'phone check': callOf('check_gsm', useCheckPhoneMutation, PHONE),
  password: callOf('check_login', useCheckLoginMutation, { ...PHONE, password: 'secret' }),
  'SMS code': callOf('get_token', useCheckSMSCodeMutation, {
    ...PHONE,
    password: 'secret',
    logincode: '1234',
  }),
  'invitation code': callOf('check_logincode', useCheckInvitationCodeMutation, {
    ...PHONE,
    logincode: '1234',
  }),
  'forgotten password': callOf('send_reset_password_sms', useForgotPasswordMutation, PHONE),
  'new password': callOf('reset_password', useResetPasswordMutation, {
    ...PHONE,
    newpassword: 'Recovery-Path-2026!',
    resetpasswordcode: '1234',
  }),
};

async function bannerAfter(name: string, status: number, handledStatuses?: readonly number[]) {
  const { useSend, route } = CALLS[name];
  fetchMock.reply('POST', sessionRoute(route), { status, body: { error: 'no' } });
  const onError = jest.fn();
  const { result, store } = renderHookWithProviders(() =>
    useSend({ onError, ...(handledStatuses ? { handledStatuses } : {}) }),
  );
  await actAndSettle(() => result.current());
  expect(onError.mock.calls[0][0]).toMatchObject({ errorCode: status });
  return store.get(toasterAtom).visible;
}

// The screen's own message (or the not-invited page) says these; a banner over it says it twice.
test.each([
  ['phone check', 404],
  ['phone check', 422],
  ['phone check', 400],
  ['password', 422],
  ['password', 401],
  ['SMS code', 422],
  ['invitation code', 422],
  ['forgotten password', 404],
  ['new password', 422],
])('the %s answered %i shows no general banner', async (name, status) => {
  expect(await bannerAfter(name, status)).toBe(false);
});

test.each([
  ['phone check', 500],
  ['password', 404],
  ['SMS code', 400],
  ['invitation code', 404],
  ['forgotten password', 422],
  ['new password', 400],
])('the %s answered %i keeps the general banner', async (name, status) => {
  expect(await bannerAfter(name, status)).toBe(true);
});

test('a caller with nothing of its own to say keeps the banner for every status', async () => {
  expect(await bannerAfter('password', 422, [])).toBe(true);
});
