import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { ROUTES } from '@/lib/navigation';
import { selectedCountryAtom } from '@/components/phone-input';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import {
  authAtom,
  initialAuthStoreState,
  type AuthStoreState,
} from '@/modules/auth/stores/auth-store';
import { getCountryByRegion } from '@/native/countries';

import { AuthMobileScreen } from './auth-mobile-screen';
import { Focus, getField, mockRouter, resetMockRouter } from './auth-test-helpers';
import { ForgotPasswordScreen } from './forgot-password-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const SEND_RESET = '/api/mobile/v1/patients/session/send_reset_password_sms';
const CHECK_GSM = '/api/mobile/v1/patients/session/check_gsm';
const SIGNED_IN: AuthStoreState = {
  phone: '07700 900123',
  callingCode: '44',
  password: 'Secret-password-1',
  smsCode: '',
};

beforeEach(resetMockRouter);

function renderScreen(auth: AuthStoreState = SIGNED_IN) {
  const view = renderWithProviders(<ForgotPasswordScreen />, { atoms: [[authAtom, auth]] });
  const submit = () =>
    actAndSettle(() => fireEvent.press(screen.getByTestId('forgot-password-cta')));
  return { ...view, submit };
}

describe('ForgotPasswordScreen', () => {
  test('starts with the number and the country of the sign-in state', () => {
    const { store } = renderScreen();
    expect(getField('phone-number-field').props.value).toBe('07700 900123');
    expect(store.get(selectedCountryAtom)?.code).toBe('GB');
    expect(screen.getByTestId('forgot-password-cta')).toBeEnabled();
  });

  test('a calling code several countries share selects the table’s main country', () => {
    const { store } = renderScreen({
      ...initialAuthStoreState,
      callingCode: '1',
      phone: '5551234',
    });
    expect(store.get(selectedCountryAtom)?.code).toBe('US');
  });

  test('without a stored number the field starts empty and the button stays off', () => {
    renderScreen(initialAuthStoreState);
    expect(getField('phone-number-field').props.value).toBe('');
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-cta')).toBeDisabled();
  });

  test('sends the number, keeps it as typed with its code and opens the change of password', async () => {
    fetchMock.reply('POST', SEND_RESET, { body: { ok: true } });
    const { store, submit } = renderScreen();
    await actAndSettle(() => store.set(selectedCountryAtom, getCountryByRegion('DE')!));
    fireEvent.changeText(getField('phone-number-field'), '0151 2345-678');
    await submit();
    expect(fetchMock.calls[0].json).toEqual({ gsmcountrycode: '49', gsm: '1512345678' });
    expect(store.get(authAtom)).toEqual({
      ...SIGNED_IN,
      callingCode: '49',
      phone: '0151 2345-678',
    });
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.changePassword);
    // Its own success does not undo the country chosen here.
    expect(store.get(selectedCountryAtom)?.code).toBe('DE');
  });

  test.each([
    [{ status: 404, body: {} }, 'The phone number you provided is incorrect.'],
    [{ status: 404, text: 'Not found' }, 'The phone number you provided is incorrect.'],
    [
      { status: 500, body: {} },
      'Something went wrong. Please check the information and try again.',
    ],
    [{ text: '' }, 'Something went wrong. Please check the information and try again.'],
  ])('reply %p shows %s and keeps the number', async (reply, message) => {
    fetchMock.reply('POST', SEND_RESET, reply);
    const { store, submit } = renderScreen();
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(store.get(authAtom)).toEqual(SIGNED_IN);
    expect(getField('phone-number-field').props.value).toBe('07700 900123');
  });

  test('leaving it clears the country for the next phone field', () => {
    const { store, unmount } = renderScreen();
    unmount();
    expect(store.get(selectedCountryAtom)).toBeNull();
  });
});

describe('phone screens keep their own country', () => {
  function Stack({ forgotShown }: { forgotShown: boolean }) {
    return (
      <>
        <Focus focused={!forgotShown}>
          <View testID="phone-entry">
            <AuthMobileScreen />
          </View>
        </Focus>
        {forgotShown ? (
          <Focus focused>
            <View testID="forgot">
              <ForgotPasswordScreen />
            </View>
          </Focus>
        ) : null}
      </>
    );
  }

  test('a country chosen on the reset screen does not change the number entered at sign-in', async () => {
    fetchMock.reply('POST', CHECK_GSM, { body: { payload: { inviteaccepted: 1 } } });
    fetchMock.reply('POST', SEND_RESET, { body: {} });
    const view = renderWithProviders(<Stack forgotShown={false} />);
    const { store } = view;
    const entry = () => within(screen.getByTestId('phone-entry'));

    await actAndSettle(() => store.set(selectedCountryAtom, getCountryByRegion('FR')!));
    fireEvent.changeText(entry().getByTestId('phone-number-field'), '612345678');
    await actAndSettle(() => fireEvent.press(entry().getByTestId('auth-mobile-cta')));
    expect(store.get(authAtom).callingCode).toBe('33');

    // The reset screen opens above (by way of the password screen) and the patient picks Belgium.
    view.rerender(<Stack forgotShown />);
    expect(store.get(selectedCountryAtom)?.code).toBe('FR');
    await actAndSettle(() => store.set(selectedCountryAtom, getCountryByRegion('BE')!));
    const forgot = within(screen.getByTestId('forgot'));
    await actAndSettle(() => fireEvent.press(forgot.getByTestId('forgot-password-cta')));
    expect(fetchMock.callsTo('POST', SEND_RESET)[0].json).toEqual({
      gsmcountrycode: '32',
      gsm: '612345678',
    });

    // Back at phone-number entry: still France and the typed number.
    await actAndSettle(() => view.rerender(<Stack forgotShown={false} />));
    expect(store.get(selectedCountryAtom)?.code).toBe('FR');
    expect(entry().getByTestId('phone-number-field').props.value).toBe('612345678');
    await actAndSettle(() => fireEvent.press(entry().getByTestId('auth-mobile-cta')));
    expect(fetchMock.callsTo('POST', CHECK_GSM)[1].json).toEqual({
      gsmcountrycode: '33',
      gsm: '612345678',
    });
  });
});
