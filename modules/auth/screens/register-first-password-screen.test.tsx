import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { authAtom, type AuthStoreState } from '@/modules/auth/stores/auth-store';
import { getUserToken } from '@/native';
import { memoryWendaroModules, setDeviceLocale } from '@/native/device/memory-backing';
import { PASSWORD_POLICY_URL } from '@/native/config';

import { getField, mockRouter, resetMockRouter } from './auth-test-helpers';
import { RegisterFirstPasswordScreen } from './register-first-password-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const SET_FIRST_PASSWORD = '/api/mobile/v1/patients/session/set_first_password';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const AFTER_CODE: AuthStoreState = {
  phone: '07700 900001',
  callingCode: '44',
  password: '',
  smsCode: '2468',
};
const GOOD = 'Wendaro-first-1!';
const GENERAL = 'Something went wrong. Please check the information and try again.';
const RULE =
  'Password must be at least 12 characters long and include an uppercase letter, lowercase letter, number, and special character.';

beforeEach(() => {
  resetMockRouter();
  jest.mocked(showAlert).mockClear();
});

function renderScreen(auth: AuthStoreState = AFTER_CODE) {
  const view = renderWithProviders(<RegisterFirstPasswordScreen />, { atoms: [[authAtom, auth]] });
  const fill = async (password: string, confirmation = password) => {
    await actAndSettle(() => {
      fireEvent.changeText(getField('first-password'), password);
      fireEvent.changeText(getField('first-password-confirmation'), confirmation);
    });
  };
  const submit = () =>
    actAndSettle(() => fireEvent.press(screen.getByTestId('first-password-cta')));
  return { ...view, fill, submit };
}

describe('RegisterFirstPasswordScreen', () => {
  test('opens on the password policy page until OK', async () => {
    setDeviceLocale('ar', 'GB');
    renderScreen();
    const page = screen.getByTestId('password-policy-page');
    const url = new URL(page.props.source.uri);
    expect(url.origin + url.pathname).toBe(
      new URL(PASSWORD_POLICY_URL).origin + new URL(PASSWORD_POLICY_URL).pathname,
    );
    expect(url.searchParams.get('fromMobile')).toBe('true');
    expect(url.searchParams.get('paddingTop')).toBe('0');
    expect(url.searchParams.get('paddingBottom')).toBe('0');
    expect(url.searchParams.get('language')).toBe('ar');
    setDeviceLocale('en', 'GB');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('password-policy-ok')));
    expect(screen.queryByTestId('password-policy-overlay')).toBeNull();
  });

  test('a page that cannot be reached closes the overlay; an error status does not', async () => {
    renderScreen();
    const webview = screen.getByTestId('password-policy-page');
    await actAndSettle(() => webview.props.onHttpError?.({ nativeEvent: { statusCode: 404 } }));
    expect(screen.getByTestId('password-policy-overlay')).toBeTruthy();
    await actAndSettle(() => webview.props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.queryByTestId('password-policy-overlay')).toBeNull();
  });

  test('sets the password, stores the token, drops the secrets and opens the photo step', async () => {
    fetchMock.reply('POST', SET_FIRST_PASSWORD, { body: { token: TOKEN } });
    const { store, fill, submit } = renderScreen();
    await fill(` ${GOOD} `);
    await submit();
    expect(fetchMock.callsTo('POST', SET_FIRST_PASSWORD)[0].json).toEqual({
      gsmcountrycode: '44',
      gsm: '7700900001',
      logincode: '2468',
      newpassword: ` ${GOOD} `,
    });
    expect(getUserToken()).toBe(TOKEN);
    expect(store.get(authAtom)).toEqual({ ...AFTER_CODE, password: '', smsCode: '' });
    expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.auth.addProfilePhoto);
  });

  test('passwords that differ only in letter case are refused before any request', async () => {
    const { fill, submit } = renderScreen();
    await fill(GOOD, GOOD.toLowerCase());
    await submit();
    expect(screen.getAllByText("Passwords don't match")).toHaveLength(2);
    expect(fetchMock.calls).toHaveLength(0);
  });

  test('a password that breaks the rule shows the rule under its field and sends nothing', async () => {
    const { fill, submit } = renderScreen();
    await fill('short1!');
    await submit();
    expect(screen.getAllByText(RULE)).toHaveLength(2); // the message and the rules text
    expect(fetchMock.calls).toHaveLength(0);
    // Typing does not clear the message.
    await actAndSettle(() => fireEvent.changeText(getField('first-password'), GOOD));
    expect(screen.getAllByText(RULE)).toHaveLength(2);
  });

  test('with one field empty the button is off and the send key does nothing', async () => {
    renderScreen();
    await actAndSettle(() => fireEvent.changeText(getField('first-password'), GOOD));
    expect(screen.getByTestId('first-password-cta')).toBeDisabled();
    await actAndSettle(() => fireEvent(getField('first-password-confirmation'), 'submitEditing'));
    expect(fetchMock.calls).toHaveLength(0);
  });

  test.each([
    ['a null token', { body: { token: null } }],
    ['no token', { body: { ok: true } }],
    ['an empty token', { body: { token: '' } }],
    ['a server error', { status: 500, body: {} }],
  ])('%s ends in the API-ERROR alert and back to phone entry', async (_name, reply) => {
    fetchMock.reply('POST', SET_FIRST_PASSWORD, reply);
    const { fill, submit } = renderScreen();
    await fill(GOOD);
    await submit();
    expect(getUserToken()).toBeUndefined();
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe(`API-ERROR: ${GENERAL}`);
    expect(message).toBe('');
    expect(options).toEqual({ cancelable: false });
    expect(mockRouter.replace).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.auth.phoneEntry);
  });

  test("a backend's own 400 changes nothing on the screen", async () => {
    fetchMock.reply('POST', SET_FIRST_PASSWORD, { status: 400, body: { error: 'bad' } });
    const { fill, submit } = renderScreen();
    await fill(GOOD);
    await submit();
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(getField('first-password').props.value).toBe(GOOD);
    expect(screen.getByTestId('first-password-cta')).toBeEnabled();
  });

  test('a token the device refuses to store keeps the patient here', async () => {
    fetchMock.reply('POST', SET_FIRST_PASSWORD, { body: { token: TOKEN } });
    jest.spyOn(memoryWendaroModules, 'setToken').mockImplementationOnce(() => {
      throw new Error('keystore locked');
    });
    const { store, fill, submit } = renderScreen();
    await fill(GOOD);
    await submit();
    expect(screen.getByText(GENERAL)).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(store.get(authAtom)).toEqual(AFTER_CODE);
  });
});
