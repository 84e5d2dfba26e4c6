import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { selectedCountryAtom } from '@/components/phone-input';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { withPhoneFormData } from '@/jest/phone-form-data';
import { setUserToken } from '@/native';
import { getCountryByRegion } from '@/native/countries';
import { setDeviceLocale } from '@/native/device/memory-backing';

import {
  AddCaregiverDetailsScreen,
  getPrefillCountry,
  resetCaregiverFallbackCountry,
} from './add-caregiver-details-screen';
import { getField, mockRouter, resetMockRouter } from './auth-test-helpers';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const RECORD = '/api/mobile/v1/patients';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const TERMS = ROUTES.auth.terms;
const GB = getCountryByRegion('GB')!;
const FR = getCountryByRegion('FR')!;
const US = getCountryByRegion('US')!;
withPhoneFormData();
beforeEach(() => {
  resetMockRouter();
  jest.mocked(showAlert).mockClear();
  resetCaregiverFallbackCountry();
  setUserToken(TOKEN);
});

const record = (caretaker?: Record<string, string>) => ({
  body: { user: { profile: {}, medical: {}, ...(caretaker ? { caretaker } : {}) } },
});

async function renderScreen(caretaker?: Record<string, string>, country = GB) {
  fetchMock.reply('GET', RECORD, record(caretaker));
  const view = renderWithProviders(<AddCaregiverDetailsScreen />, {
    atoms: [[selectedCountryAtom, country]],
  });
  // The fields open once the patient record has been read; the read is waited for by its own
  // progress, not by a clock.
  await actAndSettle(() => undefined);
  await waitFor(() => expect(getField('caregiver-first-name').props.editable).toBe(true));
  return view;
}

async function fillForm(values: { first?: string; last?: string; email?: string; phone?: string }) {
  await actAndSettle(() => {
    if (values.first !== undefined)
      fireEvent.changeText(getField('caregiver-first-name'), values.first);
    if (values.last !== undefined)
      fireEvent.changeText(getField('caregiver-last-name'), values.last);
    if (values.email !== undefined) fireEvent.changeText(getField('caregiver-email'), values.email);
    if (values.phone !== undefined)
      fireEvent.changeText(getField('phone-number-field'), values.phone);
  });
}

const submit = () => actAndSettle(() => fireEvent.press(screen.getByTestId('caregiver-submit')));

describe('prefill country', () => {
  test.each([
    ['a stored code and number', { gsmCountryCode: '33', gsm: '612345678' }, FR],
    ['a code written with a plus', { gsmCountryCode: '+44', gsm: '7700900001' }, GB],
    ['a code with leading zeros', { gsmCountryCode: '0044', gsm: '7700900001' }, GB],
    ['a shared code (the last listed wins)', { gsmCountryCode: '1', gsm: '2025550100' }, US],
    ['a code without a number', { gsmCountryCode: '33', gsm: '' }, GB],
    ['no code', { gsm: '612345678' }, GB],
    ['a code no country has', { gsmCountryCode: '999', gsm: '1' }, null],
  ])('%s', (_name, caregiver, expected) => {
    expect(getPrefillCountry(caregiver, GB)?.code ?? null).toBe(expected?.code ?? null);
  });
});

describe('AddCaregiverDetailsScreen', () => {
  test('without a stored caregiver nothing is prefilled and saving waits for every field', async () => {
    const { store } = await renderScreen(undefined, FR);
    expect(store.get(selectedCountryAtom)?.code).toBe('FR');
    expect(screen.getByTestId('caregiver-submit')).toBeDisabled();
    await fillForm({ first: 'Ann', last: 'Lee' });
    expect(screen.getByTestId('caregiver-submit')).toBeDisabled();
    await fillForm({ phone: '0612' });
    expect(screen.getByTestId('caregiver-submit')).toBeEnabled();
  });

  test('prefills the stored caregiver with the country of its calling code', async () => {
    const { store } = await renderScreen({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.org',
      gsm: '612345678',
      gsmCountryCode: '33',
      countryCode: 'GB',
    });
    expect(getField('caregiver-first-name').props.value).toBe('Ann');
    expect(getField('caregiver-email').props.value).toBe('ann@example.org');
    expect(getField('phone-number-field').props.value).toBe('612345678');
    expect(store.get(selectedCountryAtom)?.code).toBe('FR');
  });

  test('a device region the table lacks gives no fallback: the selection is cleared', async () => {
    setDeviceLocale('en', 'ZZ');
    const { store } = await renderScreen({ firstName: 'Ann', lastName: 'Lee', gsm: '' });
    expect(store.get(selectedCountryAtom)).toBeNull();
    expect(screen.getByTestId('caregiver-submit')).toBeDisabled();
    setDeviceLocale('en', 'GB');
  });

  test('saves the fields as typed, marks the record stale and goes on to the terms', async () => {
    fetchMock.reply('PUT', RECORD, { body: { ok: true } });
    await renderScreen();
    await fillForm({ first: ' ', last: 'Lee', email: '', phone: '07700 900123' });
    await submit();
    const [put] = fetchMock.callsTo('PUT', RECORD);
    expect(put.form).toEqual([
      ['caretakerfirstname', ' '],
      ['caretakerlastname', 'Lee'],
      ['caretakeremail', ''],
      ['caretakergsm', '7700900123'],
      ['caretakergsmcountrycode', '44'],
      ['caretakercountrycode', 'GB'],
    ]);
    expect(fetchMock.callsTo('GET', RECORD).length).toBeGreaterThanOrEqual(2);
    expect(mockRouter.push).toHaveBeenCalledWith(TERMS);
  });

  test('an e-mail with a space shows its message without a request', async () => {
    await renderScreen();
    await fillForm({ first: 'Ann', last: 'Lee', email: ' ann@example.org', phone: '0612' });
    await submit();
    expect(screen.getByText('The email you provided is not valid.')).toBeTruthy();
    expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
  });

  test('a server error shows the alert and keeps the values', async () => {
    fetchMock.reply('PUT', RECORD, { status: 500, body: {} });
    await renderScreen();
    await fillForm({ first: 'Ann', last: 'Lee', phone: '0612' });
    await submit();
    expect(showAlert).toHaveBeenCalledWith('Unable update', '', [{ text: 'OK' }]);
    expect(getField('caregiver-first-name').props.value).toBe('Ann');
    expect(screen.getByTestId('caregiver-submit')).toBeEnabled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('skip goes on to the terms without saving', async () => {
    await renderScreen();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('caregiver-skip')));
    expect(mockRouter.push).toHaveBeenCalledWith(TERMS);
    expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
  });

  test('the confirm button closes the form inside its scroll, so it never lies over a field', async () => {
    await renderScreen();
    const form = screen.getByTestId('keyboard-dismiss-area');
    expect(within(form).getByTestId('caregiver-submit')).toBeTruthy();
    expect(within(form).getByTestId('caregiver-first-name')).toBeTruthy();
  });
});
