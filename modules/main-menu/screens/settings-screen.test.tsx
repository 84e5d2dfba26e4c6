/*
 * Drives the settings page through its rows and its deletion dialog and checks what leaves it:
 * router calls, the opening of the system settings, requests, alerts and logged errors. Requests
 * go to a fetch mock, so a test sets the reply before the press that triggers the call. The
 * recorded calls are cleared and a token is set before each test, which keeps the counts below
 * exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { LogError, setUserToken } from '@/native';
import { storeLanguage } from '@/native/i18n/use-translations';

import { openAppSettings } from '../adapters/system-settings';
import { mockRouter, RECORD, resetMockRouter, TEST_TOKEN } from '../menu-test-helpers';
import { SAVE_ERROR_TAGS } from '../mutations/form-errors';
import { SettingsScreen } from './settings-screen';

jest.mock('expo-router', () => jest.requireActual('../menu-test-helpers').expoRouterMock);
jest.mock('@/native', () =>
  jest.requireActual('@/jest/log-error-mock').nativeWithRecordedLogError(),
);

const fetchMock = setupFetchMock();

beforeEach(() => {
  resetMockRouter();
  jest.mocked(showAlert).mockClear();
  jest.mocked(LogError).mockClear();
  jest.mocked(openAppSettings).mockClear();
  setUserToken(TEST_TOKEN);
});

/**
 * Presses the first node with the id and waits for the work it starts, so that expectations can
 * follow directly.
 */
const press = (id: string) => actAndSettle(() => fireEvent.press(screen.getAllByTestId(id)[0]));

test('rows: both system rows open the settings page; the language row names the language', async () => {
  renderWithProviders(<SettingsScreen />);
  await press('settings-notifications');
  await press('settings-camera');
  expect(openAppSettings).toHaveBeenCalledTimes(2);
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(screen.getByText('English')).toBeTruthy();
  // Matches the shape, a v and a digit, so a new app version does not break the test.
  expect(screen.getByText(/^v\d/)).toBeTruthy();
  await press('settings-regulations');
  expect(mockRouter.push).toHaveBeenCalledWith('/main-menu/settings-regulations');
});

test('cancel sends nothing; delete sends one DELETE and opens the thanks after success', async () => {
  renderWithProviders(<SettingsScreen />);
  await press('settings-delete');
  await press('delete-account-cancel');
  expect(screen.queryAllByTestId('delete-account-modal')).toHaveLength(0);
  // Set up after the cancel; the count of one further down covers the whole test and so also
  // proves that the cancel sent nothing.
  fetchMock.reply('DELETE', RECORD, { body: { status: 'deletion_requested' } });
  await press('settings-delete');
  await press('delete-account-confirm');
  const deletes = fetchMock.callsTo('DELETE', RECORD);
  expect(deletes).toHaveLength(1);
  // Turns a null body into undefined, so either form counts as no body.
  expect(deletes[0].body ?? undefined).toBeUndefined();
  expect(screen.queryAllByTestId('delete-account-modal')).toHaveLength(0);
  expect(mockRouter.push).toHaveBeenCalledWith('/main-menu/settings-delete-account');
});

// The table is built while the file loads, so it holds functions: the failing reply is then
// arranged inside the test that needs it.
test.each([
  ['an error status', () => fetchMock.reply('DELETE', RECORD, { status: 500, body: { e: 1 } })],
  ['no reply', () => fetchMock.fail('DELETE', RECORD)],
])('a deletion that fails (%s) stays on settings with the alert', async (_name, arrange) => {
  arrange();
  renderWithProviders(<SettingsScreen />);
  await press('settings-delete');
  await press('delete-account-confirm');
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(LogError).toHaveBeenCalledWith(expect.anything(), SAVE_ERROR_TAGS.deleteUser);
  // Reads the first argument of the latest alert.
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe(
    'Something went wrong. Please check the information and try again.',
  );
});

describe.each([
  ['en', 'Settings'],
  ['ar', 'الإعدادات'],
])('in %s', (language, title) => {
  beforeEach(() => storeLanguage(language));
  // Puts English back, as the other tests look for English texts.
  afterEach(() => storeLanguage('en'));

  test('the title is the screen’s heading; each one-line row is a 48-point button in place', () => {
    renderWithProviders(<SettingsScreen />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    const row = screen.getAllByTestId('settings-notifications')[0];
    // Flattens nested style arrays, drops empty entries and merges the rest with later ones
    // winning, as React Native does.
    const style = Object.assign({}, ...[row.props.style].flat(Infinity).filter(Boolean));
    // The 24-point line plus 12 above and 12 below makes 48; the margins of -12 take the same 24
    // back, so the neighbours do not move.
    expect(style).toMatchObject({ paddingVertical: 12, marginVertical: -12 });
  });
});
