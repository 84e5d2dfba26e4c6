import { fireEvent, screen } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { Keyboard } from 'react-native';

import { ROUTES } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { authAtom, type AuthStoreState } from '@/modules/auth/stores/auth-store';
import { getUserToken } from '@/native';
import { memoryWendaroModules, setDeviceLocale } from '@/native/device/memory-backing';

import { mockRouter, redirects, resetMockRouter } from './auth-test-helpers';
import { localizeTip, SMSScreen } from './sms-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const GET_TOKEN = '/api/mobile/v1/patients/session/get_token';
const CHECK_LOGIN = '/api/mobile/v1/patients/session/check_login';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
const AFTER_PASSWORD: AuthStoreState = {
  phone: '07700 900123',
  callingCode: '44',
  password: 'Secret-password-1',
  smsCode: '',
};
const GENERAL = 'Something went wrong. Please check the information and try again.';
const WRONG_CODE = 'The authentication code is incorrect.';
const TIP = 'Please insert the 4-digit code that we have sent to you by message';

beforeEach(() => {
  resetMockRouter();
  redirects.length = 0;
  readRecord.mockClear();
  jest.mocked(showAlert).mockClear();
});

/** Stands for a screen that reads the patient record while the sign-in ends. */
const readRecord = jest.fn(async (): Promise<unknown> => ({ user: {} }));

function RecordReader() {
  useQuery({ queryKey: ['get-user-data'], queryFn: () => readRecord() });
  return null;
}

function renderScreen(withReader = false) {
  const view = renderWithProviders(
    <>
      <SMSScreen />
      {withReader ? <RecordReader /> : null}
    </>,
    { atoms: [[authAtom, AFTER_PASSWORD]] },
  );
  const typeCode = (code: string) =>
    actAndSettle(() => {
      code.split('').forEach((digit, index) => {
        fireEvent.changeText(screen.getByTestId(`sms-code-${index}`), digit);
      });
    });
  return { ...view, typeCode };
}

describe('SMSScreen', () => {
  test('three digits keep the button off and send nothing', async () => {
    const { typeCode } = renderScreen();
    await typeCode('123');
    expect(screen.getByTestId('sms-cta')).toBeDisabled();
    expect(fetchMock.calls).toHaveLength(0);
  });

  test('the fourth digit signs in: token stored, secrets dropped, record read again, then the gatekeeper', async () => {
    fetchMock.reply('POST', GET_TOKEN, { body: { token: TOKEN } });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store, queryClient, typeCode } = renderScreen(true);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await typeCode('4821');

    expect(dismiss).toHaveBeenCalled();
    expect(fetchMock.callsTo('POST', GET_TOKEN)[0].json).toEqual({
      gsmcountrycode: '44',
      gsm: '7700900123',
      password: 'Secret-password-1',
      logincode: '4821',
    });
    expect(getUserToken()).toBe(TOKEN);
    expect(store.get(authAtom)).toEqual({
      phone: '07700 900123',
      callingCode: '44',
      password: '',
      smsCode: '',
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['get-user-data'] });
    expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.auth.gatekeeper);
    // The dropped secrets do not send the patient back to the phone entry.
    expect(redirects).toEqual([]);
  });

  test('a code typed on an Arabic keyboard signs in with its ASCII digits', async () => {
    fetchMock.reply('POST', GET_TOKEN, { body: { token: TOKEN } });
    const { typeCode } = renderScreen();
    await typeCode('٤٨٢١');
    expect(fetchMock.callsTo('POST', GET_TOKEN)[0].json).toMatchObject({ logincode: '4821' });
    expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.auth.gatekeeper);
  });

  test('waits for the fresh patient record before it opens the gatekeeper', async () => {
    fetchMock.reply('POST', GET_TOKEN, { body: { token: TOKEN } });
    let finishRead: () => void = () => undefined;
    readRecord
      .mockResolvedValueOnce({ user: {} })
      .mockImplementationOnce(
        () => new Promise((resolve) => (finishRead = () => resolve({ user: {} }))),
      );
    const { typeCode } = renderScreen(true);
    await typeCode('4821');
    expect(readRecord).toHaveBeenCalledTimes(2);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('sms-cta')).toBeDisabled();
    expect(screen.getByTestId('sms-code-0').props.editable).toBe(false);
    await actAndSettle(() => finishRead());
    expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.auth.gatekeeper);
  });

  test('a token the device refuses to store keeps the patient here, able to resend', async () => {
    fetchMock.reply('POST', GET_TOKEN, { body: { token: TOKEN } });
    fetchMock.reply('POST', CHECK_LOGIN, { body: {} });
    jest.spyOn(memoryWendaroModules, 'setToken').mockImplementationOnce(() => {
      throw new Error('keystore locked');
    });
    const { store, typeCode } = renderScreen();
    await typeCode('4821');
    expect(screen.getByText(GENERAL)).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(getUserToken()).toBeUndefined();
    expect(store.get(authAtom)).toEqual(AFTER_PASSWORD);
    expect(screen.getByTestId('sms-cta')).toBeEnabled();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('sms-resend')));
    expect(fetchMock.callsTo('POST', CHECK_LOGIN)[0].json).toEqual({
      gsmcountrycode: '44',
      gsm: '7700900123',
      password: 'Secret-password-1',
    });
  });

  test.each([
    ['a wrong code (422)', { status: 422, body: { error: 'wrong' } }, WRONG_CODE],
    ['a reply without token', { body: { ok: true } }, WRONG_CODE],
    ['a null token', { body: { token: null } }, WRONG_CODE],
    ['an empty token', { body: { token: '' } }, GENERAL],
    ['a server error', { status: 500, body: {} }, GENERAL],
  ])('%s shows its message, keeps the digits and stores nothing', async (_name, reply, message) => {
    fetchMock.reply('POST', GET_TOKEN, reply);
    const { typeCode } = renderScreen();
    await typeCode('4821');
    expect(screen.getByText(message)).toBeTruthy();
    expect(getUserToken()).toBeUndefined();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('sms-code-3').props.value).toBe('1');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('sms-cta')));
    expect(fetchMock.callsTo('POST', GET_TOKEN)).toHaveLength(2);
    expect(fetchMock.callsTo('POST', GET_TOKEN)[1].json).toMatchObject({ logincode: '4821' });
  });

  test.each([
    ['en', TIP, TIP],
    ['ar', TIP, TIP.replace('4', '\u0664')],
    ['ar', 'no digit', 'no digit'],
  ])('in %s the tip %p reads %p', (language, tip, shown) => {
    setDeviceLocale(language, 'GB');
    expect(localizeTip(tip)).toBe(shown);
  });

  describe('sending the code again', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('hides the link for 31 seconds behind the countdown and shows the tip once sent', async () => {
      fetchMock.reply('POST', CHECK_LOGIN, { body: { ok: true } });
      renderScreen();
      await actAndSettle(() => fireEvent.press(screen.getByTestId('sms-resend')));
      expect(screen.queryByTestId('sms-resend')).toBeNull();
      expect(screen.getByTestId('sms-resend-countdown')).toHaveTextContent('30');
      expect(showAlert).toHaveBeenCalledWith(TIP);
      expect(fetchMock.callsTo('POST', CHECK_LOGIN)[0].json).toEqual({
        gsmcountrycode: '44',
        gsm: '7700900123',
        password: 'Secret-password-1',
      });

      await actAndSettle(() => jest.advanceTimersByTimeAsync(30000));
      expect(screen.getByTestId('sms-resend-countdown')).toHaveTextContent('0');
      expect(screen.queryByTestId('sms-resend')).toBeNull();
      await actAndSettle(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByTestId('sms-resend-countdown')).toBeNull();
      // The end is reported right after the last tick.
      await actAndSettle(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('sms-resend')).toBeTruthy();
    });

    test('a failed resend shows no alert and the countdown goes on', async () => {
      fetchMock.reply('POST', CHECK_LOGIN, { status: 500, body: {} });
      renderScreen();
      await actAndSettle(() => fireEvent.press(screen.getByTestId('sms-resend')));
      await actAndSettle(() => jest.advanceTimersByTimeAsync(5000));
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByTestId('sms-resend-countdown')).toHaveTextContent('25');
    });
  });
});
