import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ROUTES } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { authAtom, type AuthStoreState } from '@/modules/auth/stores/auth-store';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { mockRouter, resetMockRouter } from './auth-test-helpers';
import { RegisterTwoFactorScreen } from './register-two-factor-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const CHECK = '/api/mobile/v1/patients/session/check_logincode';
const RESEND = '/api/mobile/v1/patients/session/invite_again';
const AFTER_PHONE: AuthStoreState = {
  phone: '07700 900001',
  callingCode: '44',
  password: '',
  smsCode: '',
};
const GENERAL = 'Something went wrong. Please check the information and try again.';
const WRONG_CODE = 'The invitation code is incorrect.';

beforeEach(() => {
  resetMockRouter();
  jest.mocked(showAlert).mockClear();
});

function renderScreen() {
  const view = renderWithProviders(<RegisterTwoFactorScreen />, {
    atoms: [[authAtom, AFTER_PHONE]],
  });
  const typeCode = (code: string) =>
    actAndSettle(() => {
      code.split('').forEach((digit, index) => {
        fireEvent.changeText(screen.getByTestId(`invitation-code-${index}`), digit);
      });
    });
  return { ...view, typeCode };
}

describe('RegisterTwoFactorScreen', () => {
  test('three digits keep the button off and send nothing', async () => {
    const { typeCode } = renderScreen();
    await typeCode('246');
    expect(screen.getByTestId('register-two-factor-cta')).toBeDisabled();
    expect(fetchMock.calls).toHaveLength(0);
  });

  test('the fourth digit checks the code and hands it on to the first password', async () => {
    fetchMock.reply('POST', CHECK, { body: { payload: { valid: true } } });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store, typeCode } = renderScreen();
    await typeCode('2468');
    expect(dismiss).toHaveBeenCalled();
    expect(fetchMock.callsTo('POST', CHECK)).toHaveLength(1);
    expect(fetchMock.callsTo('POST', CHECK)[0].json).toEqual({
      gsmcountrycode: '44',
      gsm: '7700900001',
      logincode: '2468',
    });
    expect(fetchMock.callsTo('POST', CHECK)[0].headers).not.toHaveProperty('Token');
    expect(store.get(authAtom)).toEqual({ ...AFTER_PHONE, smsCode: '2468' });
    expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.auth.registerFirstPassword);
  });

  test('while the check runs the cells are read-only and the button is off', async () => {
    const held = fetchMock.pause('POST', CHECK);
    fetchMock.reply('POST', CHECK, { body: {} });
    const { typeCode } = renderScreen();
    await typeCode('2468');
    expect(screen.getByTestId('invitation-code-0').props.editable).toBe(false);
    expect(screen.getByTestId('register-two-factor-cta')).toBeDisabled();
    await actAndSettle(() => held.release());
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a wrong code (422)', { status: 422, body: { error: 'wrong' } }, WRONG_CODE],
    ['a server error', { status: 500, body: {} }, GENERAL],
    ['an unreadable 422', { status: 422, text: '<html>' }, WRONG_CODE],
    ['a success reply holding an error record', { body: { errorCode: 422 } }, WRONG_CODE],
  ])('%s shows its message and keeps the digits', async (_name, reply, message) => {
    fetchMock.reply('POST', CHECK, reply);
    const { store, typeCode } = renderScreen();
    await typeCode('1357');
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(store.get(authAtom)).toEqual(AFTER_PHONE);
    expect(screen.getByTestId('invitation-code-3').props.value).toBe('7');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('register-two-factor-cta')));
    expect(fetchMock.callsTo('POST', CHECK)).toHaveLength(2);
  });

  test('offline, the check waits with the screen busy and is sent once the connection returns', async () => {
    fetchMock.reply('POST', CHECK, { body: {} });
    fetchMock.goOffline();
    const { typeCode } = renderScreen();
    await typeCode('2468');
    expect(fetchMock.callsTo('POST', CHECK)).toHaveLength(0);
    expect(screen.getByTestId('register-two-factor-cta')).toBeDisabled();
    await actAndSettle(() => fetchMock.goOnline());
    expect(fetchMock.callsTo('POST', CHECK)).toHaveLength(1);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  test('a request without reply shows the general message', async () => {
    fetchMock.fail('POST', CHECK);
    const { typeCode } = renderScreen();
    await typeCode('1357');
    expect(screen.getByText(GENERAL)).toBeTruthy();
  });

  test('the subtitle shows the localised digit and the number as it was typed', () => {
    setDeviceLocale('ar', 'GB');
    renderScreen();
    const subtitle = screen.getByTestId('register-two-factor-subtitle');
    expect(subtitle).toHaveTextContent(/\u0664/);
    expect(subtitle).toHaveTextContent(/\+44 07700 900001/);
    setDeviceLocale('en', 'GB');
  });

  describe('sending the code again', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('hides the link for 31 seconds and clears the message', async () => {
      fetchMock.reply('POST', CHECK, { status: 422, body: {} });
      fetchMock.reply('POST', RESEND, { body: { status: 'code_sent' } });
      const { typeCode } = renderScreen();
      await typeCode('1357');
      expect(screen.getByText(WRONG_CODE)).toBeTruthy();

      await actAndSettle(() => fireEvent.press(screen.getByTestId('invitation-resend')));
      expect(screen.queryByText(WRONG_CODE)).toBeNull();
      expect(screen.queryByTestId('invitation-resend')).toBeNull();
      expect(screen.getByTestId('invitation-resend-countdown')).toHaveTextContent('30');
      expect(fetchMock.callsTo('POST', RESEND)[0].json).toEqual({
        gsmcountrycode: '44',
        gsm: '7700900001',
      });
      expect(showAlert).not.toHaveBeenCalled();

      await actAndSettle(() => jest.advanceTimersByTimeAsync(31000));
      await actAndSettle(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('invitation-resend')).toBeTruthy();
    });

    test('a failed resend shows the alert and the countdown runs on', async () => {
      fetchMock.reply('POST', RESEND, { status: 500, body: {} });
      renderScreen();
      await actAndSettle(() => fireEvent.press(screen.getByTestId('invitation-resend')));
      expect(showAlert).toHaveBeenCalledWith(GENERAL);
      await actAndSettle(() => jest.advanceTimersByTimeAsync(5000));
      expect(screen.getByTestId('invitation-resend-countdown')).toHaveTextContent('25');
    });
  });
});
