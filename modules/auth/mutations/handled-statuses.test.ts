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

type Hook = (callbacks: SessionCallbacks<never>) => { mutate: (input: never) => void };

const PHONE = { gsmcountrycode: '44', gsm: '7700900123' };
const CALLS: Record<string, { hook: Hook; route: string; input: Record<string, string> }> = {
  'phone check': {
    hook: useCheckPhoneMutation as unknown as Hook,
    route: 'check_gsm',
    input: PHONE,
  },
  password: {
    hook: useCheckLoginMutation as unknown as Hook,
    route: 'check_login',
    input: { ...PHONE, password: 'secret' },
  },
  'SMS code': {
    hook: useCheckSMSCodeMutation as unknown as Hook,
    route: 'get_token',
    input: { ...PHONE, password: 'secret', logincode: '1234' },
  },
  'invitation code': {
    hook: useCheckInvitationCodeMutation as unknown as Hook,
    route: 'check_logincode',
    input: { ...PHONE, logincode: '1234' },
  },
  'forgotten password': {
    hook: useForgotPasswordMutation as unknown as Hook,
    route: 'send_reset_password_sms',
    input: PHONE,
  },
  'new password': {
    hook: useResetPasswordMutation as unknown as Hook,
    route: 'reset_password',
    input: { ...PHONE, newpassword: 'Recovery-Path-2026!', resetpasswordcode: '1234' },
  },
};

async function bannerAfter(name: string, status: number, handledStatuses?: readonly number[]) {
  const { hook, route, input } = CALLS[name];
  fetchMock.reply('POST', sessionRoute(route), { status, body: { error: 'no' } });
  const onError = jest.fn();
  const { result, store } = renderHookWithProviders(() =>
    hook({ onSuccess: jest.fn(), onError, ...(handledStatuses ? { handledStatuses } : {}) }),
  );
  await actAndSettle(() => result.current.mutate(input as never));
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
