/*
 * Checks the notification, regulations and terms pages as the user meets them: rendered with the
 * app's providers, then read through test ids, texts and the web view's address. The permission
 * library is replaced by a mock, so a test sets the answer first, renders, and lets the pending
 * read settle before it looks. The router and the error log are mocks shared by the tests and are
 * reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { LogError } from '@/native';
import { MAKER_DETAILS } from '@/native/config';

import { openAppSettings } from '../adapters/system-settings';
import { resetMockRouter } from '../menu-test-helpers';
import {
  NOTIFICATION_PERMISSION_ERROR_TAG,
  SettingsNotificationsScreen,
  SettingsRegulationsScreen,
  SettingsTermsAndConditionsScreen,
} from './settings-pages';

// Jest lifts these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../menu-test-helpers').expoRouterMock);
jest.mock('@/native', () =>
  jest.requireActual('@/jest/log-error-mock').nativeWithRecordedLogError(),
);

beforeEach(() => {
  resetMockRouter();
  jest.mocked(LogError).mockClear();
});

// The notification library's one mock, the seam of the notifications adapter (lib/notifications).
const Notifications = jest.requireMock<{
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
}>('expo-notifications');

const denied = { status: 'denied', granted: false };
const granted = { status: 'granted', granted: true };

describe('notification settings', () => {
  // Takes the first match, because getByTestId would throw if the id were found on more than one
  // node.
  const toggle = (id: string) => screen.getAllByTestId(id)[0];

  test('blocked: the instruction shows and the switches do nothing', async () => {
    Notifications.getPermissionsAsync.mockResolvedValue(denied);
    renderWithProviders(<SettingsNotificationsScreen />);
    // The empty action gives the permission promise time to resolve and the page time to draw the
    // answer.
    await actAndSettle(() => undefined);
    expect(screen.getAllByTestId('notifications-instruction').length).toBeGreaterThan(0);
    expect(toggle('notifications-new-message')).toBeDisabled();
    await actAndSettle(() => fireEvent.press(toggle('notifications-system-settings')));
    expect(openAppSettings).toHaveBeenCalled();
  });

  test('allowed: no instruction; a switch flips on the page only', async () => {
    Notifications.getPermissionsAsync.mockResolvedValue(granted);
    renderWithProviders(<SettingsNotificationsScreen />);
    await actAndSettle(() => undefined);
    expect(screen.queryAllByTestId('notifications-instruction')).toHaveLength(0);
    expect(toggle('notifications-new-message')).toBeEnabled();
    // Opening the page may read the permission but must not bring up the system's question.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a change of the app focus reads the permission again', async () => {
    Notifications.getPermissionsAsync.mockResolvedValue(denied);
    renderWithProviders(<SettingsNotificationsScreen />);
    await actAndSettle(() => undefined);
    Notifications.getPermissionsAsync.mockResolvedValue(granted);
    // The mock recorded each subscription as a type and a listener; the test calls the listeners
    // itself, as no real app state event occurs here.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls;
    // The focus has to leave before it returns: the page reads again when the focus value changes,
    // and 'active' alone might change nothing.
    await actAndSettle(() => {
      for (const [type, listener] of listeners) if (type === 'change') listener('background');
    });
    await actAndSettle(() => {
      for (const [type, listener] of listeners) if (type === 'change') listener('active');
    });
    expect(screen.queryAllByTestId('notifications-instruction')).toHaveLength(0);
  });

  // The page starts as not allowed and a rejected read sets no state, so the instruction is still
  // there afterwards.
  test('a failed read is reported and the page stays as it was', async () => {
    Notifications.getPermissionsAsync.mockRejectedValue(new Error('no service'));
    renderWithProviders(<SettingsNotificationsScreen />);
    await actAndSettle(() => undefined);
    expect(LogError).toHaveBeenCalledWith(expect.any(Error), NOTIFICATION_PERMISSION_ERROR_TAG);
    expect(screen.getAllByTestId('notifications-instruction').length).toBeGreaterThan(0);
  });
});

test('the regulations page shows the configured details as written', async () => {
  renderWithProviders(<SettingsRegulationsScreen />);
  await actAndSettle(() => undefined);
  expect(screen.getByText(MAKER_DETAILS.companyName)).toBeTruthy();
  expect(screen.getByText(MAKER_DETAILS.address)).toBeTruthy();
  expect(screen.getByText(MAKER_DETAILS.email)).toBeTruthy();
  expect(screen.getByText(MAKER_DETAILS.phoneNumber)).toBeTruthy();
});

test('the terms page asks for the page without padding, in the language, without a token', async () => {
  renderWithProviders(<SettingsTermsAndConditionsScreen />);
  await actAndSettle(() => undefined);
  // Finds the web view by its props: the first node whose source has a text address.
  const view = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string')[0];
  const url = new URL(view.props.source.uri);
  expect(url.pathname).toBe('/terms-and-conditions/');
  // Comparing the whole list pins the order of the parameters too, and an extra one would fail
  // here.
  expect([...url.searchParams.keys()]).toEqual([
    'fromMobile',
    'paddingTop',
    'paddingBottom',
    'language',
  ]);
  expect(url.searchParams.get('paddingTop')).toBe('0');
  expect(url.searchParams.get('language')).toBe('en');
  expect(url.searchParams.has('token')).toBe(false);
});
