/*
 * Exercises the reset form from typed code and passwords to the request, the stored auth state,
 * the messages and the focus, and ends with the page shown after success. renderScreen starts from
 * the state left by the forgotten-password step, a known phone with no password or code, unless a
 * test gives another. Refusals are told apart by whether fetch was called: mismatched passwords, a
 * short code or a weak password must stop before it, while reply errors come after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ROUTES } from '@/lib/navigation';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { authAtom, type AuthStoreState } from '@/modules/auth/stores/auth-store';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { getField, mockRouter, resetMockRouter } from './auth-test-helpers';
import { ChangePasswordScreen } from './change-password-screen';
import { PasswordChangeSuccessScreen } from './password-change-success-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const RESET = '/api/mobile/v1/patients/session/reset_password';
const AFTER_FORGOT: AuthStoreState = {
  phone: '07700 900123',
  callingCode: '44',
  password: '',
  smsCode: '',
};
const GOOD = 'Strong-pass-123';
const RULE =
  'Password must be at least 12 characters long and include an uppercase letter, lowercase letter, number, and special character.';
const BAD_CODE = 'Invalid Password reset code';
const NO_MATCH = "Passwords don't match";
const GENERAL = 'Something went wrong. Please check the information and try again.';
/**
 * The cast relies on the test environment having replaced focus on the prototype with a mock; its
 * recorded contexts are the field instances that were focused.
 */
const focus = TextInput.prototype.focus as jest.Mock;
/** The rules text under the form reads like the rule's message: one on the page, two with it. */
const ruleMessageShown = () => screen.getAllByText(RULE).length === 2;

beforeEach(() => {
  resetMockRouter();
  // Focus calls are recorded on the shared prototype, so without clearing them one test could see
  // the fields focused by another.
  focus.mockClear();
});

function renderScreen(auth: AuthStoreState = AFTER_FORGOT) {
  const view = renderWithProviders(<ChangePasswordScreen />, { atoms: [[authAtom, auth]] });
  const fill = async (code: string, password: string, confirmation: string) => {
    await actAndSettle(() => {
      // The whole code goes into the first box, and the input spreads it over the others: a later
      // test finds 1, the fourth digit of 4821, in reset-code-3.
      fireEvent.changeText(screen.getByTestId('reset-code-0'), code);
      fireEvent.changeText(getField('new-password'), password);
      fireEvent.changeText(getField('confirm-password'), confirmation);
    });
  };
  const submit = () =>
    actAndSettle(() => fireEvent.press(screen.getByTestId('change-password-cta')));
  // Compared by identity and asserted as a flag: a failing match of two field instances would
  // print their whole component trees.
  const lastFocused = () => focus.mock.contexts.at(-1);
  const focusedSince = (field: unknown) => focus.mock.contexts.includes(field);
  // getField returns the host text input; its parent carries the component instance on which focus
  // is called, the same object that the mock records.
  const instanceOf = (testID: string) => getField(testID).parent?.instance;
  return { ...view, fill, submit, lastFocused, focusedSince, instanceOf };
}

describe('ChangePasswordScreen', () => {
  test('sends number, code and new password, drops the password and shows the success page', async () => {
    fetchMock.reply('POST', RESET, { body: { ok: true } });
    // An old password is put in the state so that its removal shows in the check below.
    const { store, fill, submit } = renderScreen({ ...AFTER_FORGOT, password: 'old one' });
    await fill('4821', GOOD, GOOD);
    await submit();
    expect(fetchMock.calls[0].json).toEqual({
      gsmcountrycode: '44',
      gsm: '7700900123',
      newpassword: GOOD,
      resetpasswordcode: '4821',
    });
    expect(store.get(authAtom)).toEqual({ ...AFTER_FORGOT, smsCode: '4821', password: '' });
    expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.auth.passwordChangeSuccess);
  });

  test('a confirmation differing only in case is refused before anything is sent', async () => {
    const { fill, submit } = renderScreen();
    // The code 12 is too short as well, but the mismatch is found first and ends the submit, so
    // the code's own message must not appear.
    await fill('12', GOOD, GOOD.toLowerCase());
    await submit();
    // Two, as the message stands under both password fields.
    expect(screen.getAllByText(NO_MATCH)).toHaveLength(2);
    expect(screen.queryByText(BAD_CODE)).toBeNull();
    expect(fetchMock.calls).toHaveLength(0);
  });

  test('a short code is refused by the check before sending', async () => {
    const { fill, submit } = renderScreen();
    await fill('12', GOOD, GOOD);
    // The button asks just for non-empty fields; the code's length is checked after the press.
    expect(screen.getByTestId('change-password-cta')).toBeEnabled();
    await submit();
    expect(screen.getByText(BAD_CODE)).toBeTruthy();
    expect(fetchMock.calls).toHaveLength(0);
  });

  test('a password against the rule shows the rule and takes the focus at once', async () => {
    const { fill, submit, focusedSince, instanceOf } = renderScreen();
    // Short-pass1 has 11 characters, one below the required 12, and meets the other conditions, so
    // the length alone breaks the rule.
    await fill('4821', 'Short-pass1', 'Short-pass1');
    expect(ruleMessageShown()).toBe(false);
    focus.mockClear();
    await submit();
    expect(ruleMessageShown()).toBe(true);
    expect(fetchMock.calls).toHaveLength(0);
    // The refusal itself moves the focus, whatever the full code's delayed move on does after it.
    expect(focusedSince(instanceOf('new-password'))).toBe(true);
  });

  test('when both the password and the code fail, both messages show', async () => {
    const { fill, submit } = renderScreen();
    // With 14 characters this password is long enough, but it has neither an uppercase letter nor
    // a digit.
    await fill('12', 'nodigits-here!', 'nodigits-here!');
    await submit();
    expect(ruleMessageShown()).toBe(true);
    expect(screen.getByText(BAD_CODE)).toBeTruthy();
  });

  test.each([
    ['a wrong code', { status: 422, body: {} }, BAD_CODE],
    ['a server error', { status: 500, body: {} }, GENERAL],
    ['a 404', { status: 404, body: {} }, GENERAL],
    ['no reply', new TypeError('Network request failed'), GENERAL],
  ])('%s shows %s under the code and keeps what was typed', async (_name, reply, message) => {
    fetchMock.reply('POST', RESET, reply);
    const { store, fill, submit } = renderScreen();
    await fill('4821', GOOD, GOOD);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(getField('new-password').props.value).toBe(GOOD);
    expect(screen.getByTestId('reset-code-3').props.value).toBe('1');
    // smsCode is still empty here: the code enters the auth state on success only.
    expect(store.get(authAtom)).toEqual(AFTER_FORGOT);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('a backend 400 shows no field message', async () => {
    fetchMock.reply('POST', RESET, { status: 400, body: { error: 'bad' } });
    const { fill, submit } = renderScreen();
    await fill('4821', GOOD, GOOD);
    await submit();
    // A 400 differs from the 404 and 500 above, which show the general message: here none of the
    // code, rule or general messages may appear.
    expect(screen.queryByText(BAD_CODE)).toBeNull();
    expect(ruleMessageShown()).toBe(false);
    expect(screen.queryByText(GENERAL)).toBeNull();
  });

  test.each([
    ['en', 'at least 12 characters'],
    ['ar', 'at least \u0661\u0662 characters'],
  ])('in %s the rules name the length as %s', (language, bold) => {
    // The locale is set before rendering; under ar the length is written with Arabic-Indic digits,
    // ١٢ for 12.
    setDeviceLocale(language, 'GB');
    renderScreen();
    expect(screen.getByText(bold)).toBeTruthy();
  });

  describe('focus', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a full code moves on to the new password, and its key on to the confirmation', async () => {
      const { lastFocused, instanceOf } = renderScreen();
      await actAndSettle(() => fireEvent.changeText(screen.getByTestId('reset-code-0'), '4821'));
      focus.mockClear();
      // The move goes through focusWithDelay; advancing fake time by 200 ms is enough for it to
      // have run.
      await actAndSettle(() => jest.advanceTimersByTimeAsync(200));
      expect(lastFocused() === instanceOf('new-password')).toBe(true);
      fireEvent(getField('new-password'), 'submitEditing');
      await actAndSettle(() => jest.advanceTimersByTimeAsync(200));
      expect(lastFocused() === instanceOf('confirm-password')).toBe(true);
    });
  });
});

test('the changed-password page leads back to phone-number entry in place of itself', () => {
  renderWithProviders(<PasswordChangeSuccessScreen />);
  expect(screen.getByText('New password was successfully created!')).toBeTruthy();
  fireEvent.press(screen.getByText('Great!'));
  expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.auth.phoneEntry);
  expect(mockRouter.push).not.toHaveBeenCalled();
});
