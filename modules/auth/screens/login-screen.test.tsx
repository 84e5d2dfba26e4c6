import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/lib/navigation';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { authAtom, type AuthStoreState } from '@/modules/auth/stores/auth-store';

import { getField, mockRouter, resetMockRouter } from './auth-test-helpers';
import { LoginScreen } from './login-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const CHECK_LOGIN = '/api/mobile/v1/patients/session/check_login';
const AFTER_PHONE: AuthStoreState = {
  phone: '0 7700-900 123',
  callingCode: '44',
  password: '',
  smsCode: '',
};
const WRONG_PASSWORD = 'The password you provided is incorrect.';
const PASSWORD_RULE =
  'Password must be at least 12 characters long and include an uppercase letter, lowercase letter, number, and special character.';
const GENERAL = 'Something went wrong. Please check the information and try again.';

beforeEach(resetMockRouter);

function renderScreen() {
  const view = renderWithProviders(<LoginScreen />, { atoms: [[authAtom, AFTER_PHONE]] });
  const type = (text: string) => fireEvent.changeText(getField('login-password'), text);
  const submit = () => actAndSettle(() => fireEvent.press(screen.getByTestId('login-cta')));
  return { ...view, type, submit };
}

describe('LoginScreen', () => {
  test('an empty password keeps the button off and the return key does nothing', () => {
    renderScreen();
    expect(screen.getByTestId('login-cta')).toBeDisabled();
    fireEvent(getField('login-password'), 'submitEditing');
    expect(fetchMock.calls).toHaveLength(0);
  });

  test('sends the number and the password unchanged, keeps the password and opens the code step', async () => {
    fetchMock.reply('POST', CHECK_LOGIN, { body: { ok: true } });
    const { store, type } = renderScreen();
    type('  Spaced Pass 1! ');
    await actAndSettle(() => fireEvent(getField('login-password'), 'submitEditing'));
    expect(fetchMock.calls[0].json).toEqual({
      gsmcountrycode: '44',
      gsm: '7700900123',
      password: '  Spaced Pass 1! ',
    });
    expect(store.get(authAtom)).toEqual({ ...AFTER_PHONE, password: '  Spaced Pass 1! ' });
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.sms);
  });

  test.each([
    [{ status: 422, body: {} }, WRONG_PASSWORD],
    [{ status: 401, body: {} }, PASSWORD_RULE],
    [{ status: 400, body: {} }, PASSWORD_RULE],
    [{ status: 500, body: {} }, GENERAL],
    [{ status: 200, text: '' }, GENERAL],
  ])('reply %p shows %s, keeps the password and stores nothing', async (reply, message) => {
    fetchMock.reply('POST', CHECK_LOGIN, reply);
    const { store, type, submit } = renderScreen();
    type('my password');
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(getField('login-password').props.value).toBe('my password');
    expect(screen.getByTestId('login-cta')).toBeEnabled();
    expect(store.get(authAtom)).toEqual(AFTER_PHONE);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('the message stays while typing and goes with the next submission', async () => {
    fetchMock.replyOnce('POST', CHECK_LOGIN, { status: 422, body: {} });
    fetchMock.reply('POST', CHECK_LOGIN, { body: {} });
    const { type, submit } = renderScreen();
    type('first');
    await submit();
    type('second');
    expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();
    const next = fetchMock.pause('POST', CHECK_LOGIN);
    await submit();
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
    expect(getField('login-password').props.editable).toBe(false);
    await actAndSettle(() => next.release());
  });

  test('the forgotten-password link opens the reset without parameters', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.forgotPassword);
  });
});
