/*
 * Drives the phone-number screen through its field and button with a mocked router and a fake
 * fetch, and checks the results of a submit: the request body, the stored auth state and the route
 * pushed. A number is judged by how it splits into calling code and national digits, both for
 * whole text set at once and for text arriving one character at a time. Other cases cover how the
 * reply picks the next route or a message under the field, and the locked state while a request is
 * pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ROUTES } from '@/lib/navigation';
import { selectedCountryAtom } from '@/components/phone-input';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { authAtom, initialAuthStoreState } from '@/modules/auth/stores/auth-store';
import { getCountryByRegion } from '@/native/countries';

import { AuthMobileScreen, getRouteAfterPhoneCheck } from './auth-mobile-screen';
import { getField, mockRouter, resetMockRouter } from './auth-test-helpers';

// Jest lifts this call above the imports, so the factory loads the helpers itself with
// requireActual instead of using the imported names.
jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const CHECK_GSM = '/api/mobile/v1/patients/session/check_gsm';

beforeEach(resetMockRouter);

/**
 * type only fires the change; submit also lets the promises started by the press settle, so
 * request, store and router can be checked right after it.
 */
function renderScreen() {
  const view = renderWithProviders(<AuthMobileScreen />);
  const type = (text: string) => fireEvent.changeText(getField('phone-number-field'), text);
  const submit = () => actAndSettle(() => fireEvent.press(screen.getByTestId('auth-mobile-cta')));
  return { ...view, type, submit };
}

describe('AuthMobileScreen', () => {
  test('selects the United Kingdom and keeps the button off until a number is typed', () => {
    const { store, type } = renderScreen();
    expect(store.get(selectedCountryAtom)?.code).toBe('GB');
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.getByTestId('auth-mobile-cta')).toBeDisabled();
    type('7700');
    expect(screen.getByTestId('auth-mobile-cta')).toBeEnabled();
  });

  test('sends the digits without leading zeros, keeps the typed number and goes to the password', async () => {
    fetchMock.reply('POST', CHECK_GSM, { body: { payload: { inviteaccepted: 1 } } });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store, type, submit } = renderScreen();
    // Password and code are filled beforehand to show that remembering the phone changes just
    // phone and callingCode.
    store.set(authAtom, { ...initialAuthStoreState, password: 'kept', smsCode: '1234' });
    type('0 7700 900-123');
    await submit();

    expect(dismiss).toHaveBeenCalled();
    // With spaces, dash and leading zero removed, 0 7700 900-123 becomes 7700900123; the store
    // checked below keeps the text as typed.
    expect(fetchMock.callsTo('POST', CHECK_GSM)[0].json).toEqual({
      gsmcountrycode: '44',
      gsm: '7700900123',
    });
    expect(store.get(authAtom)).toEqual({
      phone: '0 7700 900-123',
      callingCode: '44',
      password: 'kept',
      smsCode: '1234',
    });
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.login);
  });

  test.each([
    ['with its own calling code', '+44 7700 900003', 'GB', '44', '7700 900003'],
    ['with the international prefix', '0044 7700 900003', 'GB', '44', '7700 900003'],
    ["with another country's code", '+353 85 123 4567', 'IE', '353', '85 123 4567'],
    ['in Arabic-Indic digits', '٠٧٧٠٠ ٩٠٠٠٠٣', 'GB', '44', '07700 900003'],
    ['in Tamil digits', '௦௭௭௦௦ ௯௦௦௦௦௩', 'GB', '44', '07700 900003'],
  ])(
    'a number typed %s beside +44 is sent whole',
    async (_name, typed, region, callingCode, phone) => {
      fetchMock.reply('POST', CHECK_GSM, { body: { payload: { inviteaccepted: 1 } } });
      const { store, type, submit } = renderScreen();
      // The whole text arrives in one change, as with a paste. +353 85 123 4567 must switch the
      // selected country to IE and leave 85 123 4567 as the phone.
      await actAndSettle(() => type(typed));
      expect(store.get(selectedCountryAtom)?.code).toBe(region);
      await submit();
      // The expected gsm is worked out from the table's phone: 07700 900003 loses its space and
      // then its leading zero, leaving 7700900003, while 85 123 4567 just loses its spaces.
      expect(fetchMock.callsTo('POST', CHECK_GSM)[0].json).toEqual({
        gsmcountrycode: callingCode,
        gsm: phone.replace(/\D/g, '').replace(/^0+/, ''),
      });
      expect(store.get(authAtom)).toMatchObject({ callingCode, phone });
      expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.login);
    },
  );

  // Typed key by key after the country is chosen: the call prefix is the chosen country's own, and
  // the code button follows the calling code typed after it.
  test.each([
    ['AU', '0011 44 7700 900003', 'GB', '44', '7700900003'],
    ['AU', '00 44 7700 900003', 'AU', '61', '447700900003'],
    ['US', '011 44 7700 900003', 'GB', '44', '7700900003'],
    ['US', '0044 7700 900003', 'US', '1', '447700900003'],
    ['JP', '010 33 6 12 34 56 78', 'FR', '33', '612345678'],
    ['KR', '00700 44 7700 900003', 'GB', '44', '7700900003'],
    // A full-width keyboard's digits.
    ['AU', '００１１ ４４ ７７００ ９０００ ０３', 'GB', '44', '7700900003'],
  ])(
    'from %s, %p shows %s and is sent under +%s',
    async (from, typed, region, callingCode, gsm) => {
      fetchMock.reply('POST', CHECK_GSM, { body: { payload: { inviteaccepted: 1 } } });
      const { store, submit } = renderScreen();
      // The starting country decides which call prefix counts. From AU, 0011 44 switches to GB and
      // sends 7700900003, but 00 is no prefix there: the country stays AU, and 00447700900003
      // loses its two zeros and goes out as 447700900003 under 61.
      await actAndSettle(() => store.set(selectedCountryAtom, getCountryByRegion(from)!));
      await actAndSettle(() => {
        // Each change carries the whole text so far, so the screen also meets the half-typed
        // prefixes, such as 0, 00 and 001 on the way to 0011.
        for (let length = 1; length <= typed.length; length += 1) {
          fireEvent.changeText(getField('phone-number-field'), typed.slice(0, length));
        }
      });
      expect(store.get(selectedCountryAtom)?.code).toBe(region);
      expect(screen.getByText(`+${getCountryByRegion(region)!.callingCode}`)).toBeTruthy();
      await submit();
      expect(fetchMock.callsTo('POST', CHECK_GSM)[0].json).toEqual({
        gsmcountrycode: callingCode,
        gsm,
      });
      expect(store.get(authAtom).callingCode).toBe(callingCode);
    },
  );

  test('sends the country chosen in the picker', async () => {
    // A payload that is present but null counts as a valid reply without an accepted invitation
    // and leads to registration; a reply with no payload key is an error in the table further
    // down.
    fetchMock.reply('POST', CHECK_GSM, { body: { payload: null } });
    const { store, type, submit } = renderScreen();
    await actAndSettle(() => store.set(selectedCountryAtom, getCountryByRegion('FR')!));
    type('612345678');
    await submit();
    expect(fetchMock.calls[0].json).toEqual({ gsmcountrycode: '33', gsm: '612345678' });
    expect(store.get(authAtom).callingCode).toBe('33');
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.registerTwoFactor);
  });

  test.each([
    [1, ROUTES.auth.login],
    [0, ROUTES.auth.registerTwoFactor],
    [true, ROUTES.auth.registerTwoFactor],
    ['1', ROUTES.auth.registerTwoFactor],
    [undefined, ROUTES.auth.registerTwoFactor],
  ])('invitation state %p leads to %s', (inviteAccepted, route) => {
    // Strict on type as well as value: true and the string 1 go to registration like 0 does.
    expect(getRouteAfterPhoneCheck(inviteAccepted)).toBe(route);
  });

  test.each([
    [
      '422 reply',
      { status: 422, body: { error: 'no' } },
      'The phone number you provided is incorrect.',
    ],
    [
      'reply without payload',
      { body: { ok: true } },
      'The phone number you provided is incorrect.',
    ],
    [
      '500 reply',
      { status: 500, body: {} },
      'Something went wrong. Please check the information and try again.',
    ],
    [
      'unreadable success reply',
      { text: '<html>' },
      'Something went wrong. Please check the information and try again.',
    ],
  ])(
    '%s shows its message under the field and does not navigate',
    async (_name, reply, message) => {
      fetchMock.reply('POST', CHECK_GSM, reply);
      const { store, type, submit } = renderScreen();
      type('7700900123');
      await submit();
      expect(screen.getByText(message)).toBeTruthy();
      expect(mockRouter.push).not.toHaveBeenCalled();
      // A failed check must not remember the number, so the auth state stays at its initial value.
      expect(store.get(authAtom)).toEqual(initialAuthStoreState);
      expect(getField('phone-number-field').props.editable).toBe(true);
    },
  );

  test('a number never invited opens the not-invited screen without a message', async () => {
    fetchMock.reply('POST', CHECK_GSM, { status: 404, body: { error: 'unknown' } });
    const { type, submit } = renderScreen();
    type('7700900123');
    await submit();
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.notInvited);
    expect(screen.queryByText('The phone number you provided is incorrect.')).toBeNull();
  });

  test('no reply at all shows the general message', async () => {
    fetchMock.fail('POST', CHECK_GSM);
    const { type, submit } = renderScreen();
    type('7700900123');
    await submit();
    expect(
      screen.getByText('Something went wrong. Please check the information and try again.'),
    ).toBeTruthy();
  });

  test('the field and the button are off while the check runs', async () => {
    // The paused request is still pending when submit returns, which leaves a moment to look at
    // the locked field and button before release lets the reply through.
    const hold = fetchMock.pause('POST', CHECK_GSM);
    fetchMock.reply('POST', CHECK_GSM, { body: { payload: { inviteaccepted: 1 } } });
    const { type, submit } = renderScreen();
    type('7700900123');
    await submit();
    expect(getField('phone-number-field').props.editable).toBe(false);
    expect(screen.getByTestId('auth-mobile-cta')).toBeDisabled();
    await actAndSettle(() => hold.release());
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });
});
