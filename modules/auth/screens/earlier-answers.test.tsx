import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';

import { ROUTES } from '@/lib/navigation';
import { setupFetchMock } from '@/jest/fetch-mock';
import { renderWithProviders } from '@/jest/test-utils';
import { hasEarlierAnswers } from '@/modules/auth/stores/earlier-answers';
import {
  authAtom,
  initialAuthStoreState,
  type AuthStoreState,
} from '@/modules/auth/stores/auth-store';

import { redirects, resetMockRouter } from './auth-test-helpers';
import { ChangePasswordScreen } from './change-password-screen';
import { LoginScreen } from './login-screen';
import { RegisterFirstPasswordScreen } from './register-first-password-screen';
import { RegisterTwoFactorScreen } from './register-two-factor-screen';
import { SMSScreen } from './sms-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const NUMBER = { phone: '07700 900003', callingCode: '44' };

beforeEach(() => {
  resetMockRouter();
  redirects.length = 0;
});

// Each step, the answers it takes from the steps before it, and a control it shows once opened
// with them. The answers live in memory: a reload opens the step with none of them.
const STEPS: [string, ComponentType, Partial<AuthStoreState>, string][] = [
  ['password', LoginScreen, NUMBER, 'login-cta'],
  ['SMS code', SMSScreen, { ...NUMBER, password: 'PostOp-Wendaro-1!' }, 'sms-resend'],
  ['invitation code', RegisterTwoFactorScreen, NUMBER, 'register-two-factor-cta'],
  [
    'first password',
    RegisterFirstPasswordScreen,
    { ...NUMBER, smsCode: '2468' },
    'first-password-cta',
  ],
  ['reset code', ChangePasswordScreen, NUMBER, 'change-password-cta'],
];

describe.each(STEPS)('the %s step', (_step, Step, answers, control) => {
  const open = (auth: AuthStoreState) =>
    renderWithProviders(<Step />, { atoms: [[authAtom, auth]] });

  test('opened with the answers before it, it stays', () => {
    open({ ...initialAuthStoreState, ...answers });
    expect(screen.getByTestId(control)).toBeTruthy();
    expect(redirects).toEqual([]);
  });

  test.each(Object.keys(answers))(
    'opened without the %s, it goes back to the phone entry',
    (name) => {
      open({ ...initialAuthStoreState, ...answers, [name]: '' });
      expect(redirects).toEqual([ROUTES.auth.phoneEntry]);
      expect(screen.queryByTestId(control)).toBeNull();
      expect(fetchMock.calls).toHaveLength(0);
    },
  );
});

test.each([
  [{ phone: '0', callingCode: '44' }, ['phone'], true],
  [{ phone: '', callingCode: '44' }, ['phone'], false],
  [{ phone: '7700', callingCode: '' }, ['phone'], false],
  [{ phone: '7700', callingCode: '44', password: '' }, ['phone', 'password'], false],
  [{ phone: '7700', callingCode: '44', smsCode: '1' }, ['phone', 'smsCode'], true],
] as const)('answers %p hold %p: %p', (auth, needs, held) => {
  expect(hasEarlierAnswers({ ...initialAuthStoreState, ...auth }, needs)).toBe(held);
});
