import * as Sentry from '@sentry/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ROUTES } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, createProviders } from '@/jest/test-utils';
import { getCurrentNotificationTokens, isPushConfigured } from '@/lib/notifications';
import { getPreferedLanguageCode, setUserOnboardingDone, setUserToken } from '@/native';

import { IndexRouter } from './index-router';
import { canRegisterPushToken } from './push-registration';
import { GET_TOKENS_ERROR_TAG, SAVE_DEVICE_TOKEN_ERROR_TAG } from './use-device-token-registration';

jest.mock('@/lib/notifications', () => ({
  getCurrentNotificationTokens: jest.fn(async () => ({ deviceToken: 'push-token-1' })),
  isPushConfigured: jest.fn(() => true),
}));
jest.mock('./push-registration', () => ({ canRegisterPushToken: jest.fn(() => true) }));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const PATIENTS = '/api/mobile/v1/patients';
const RECORD = {
  user: { profile: { id: 1 }, medical: { operationDate: '2026-12-01' }, dayno: 29 },
};
const fetchMock = setupFetchMock();

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  (showAlert as jest.Mock).mockClear();
  (Sentry.captureException as jest.Mock).mockClear();
  (canRegisterPushToken as jest.Mock).mockReturnValue(true);
  (getCurrentNotificationTokens as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const reportTags = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([, context]) => context?.tags?.error_type);

function renderIndex() {
  const { wrapper } = createProviders();
  return renderRouter(
    {
      index: IndexRouter,
      '(onboarding)/wizard/index': () => <Text>wizard</Text>,
      '(onboarding)/auth/index': () => <Text>phone entry</Text>,
      '(onboarding)/auth/gatekeeper': () => <Text>gatekeeper</Text>,
    },
    { initialUrl: ROUTES.root, wrapper },
  );
}

test('first start: the welcome page, whose texts follow a new language, then the wizard', async () => {
  const router = await renderIndex();
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  expect(screen.getByText('Continue')).toBeTruthy();
  expect(screen.getAllByTestId(/^language-[a-z]{2}$/)).toHaveLength(20);

  fireEvent.press(screen.getByTestId('language-fr'));
  await waitFor(() => expect(getPreferedLanguageCode()).toBe('fr'));
  expect(screen.queryByText('Continue')).toBeNull();
  expect(screen.getByText('Continuer')).toBeTruthy();

  fireEvent.press(screen.getByTestId('welcome-continue'));
  expect(await screen.findByText('wizard')).toBeTruthy();
  expect(router.getPathname()).toBe('/wizard');
  expect(fetchMock.calls).toHaveLength(0);
});

test('no token after the wizard: straight to phone-number entry', async () => {
  setUserOnboardingDone();
  const router = await renderIndex();
  expect(await screen.findByText('phone entry')).toBeTruthy();
  expect(router.getPathname()).toBe('/auth');
});

test('a signed-in patient goes to the gatekeeper and the push token is registered once', async () => {
  setUserToken(TOKEN);
  fetchMock
    .reply('GET', PATIENTS, { body: RECORD })
    .reply('PUT', PATIENTS, { body: { status: 'ok' } });
  await renderIndex();
  expect(await screen.findByText('gatekeeper')).toBeTruthy();
  await waitFor(() => expect(fetchMock.callsTo('PUT', PATIENTS)).toHaveLength(1));
  const [put] = fetchMock.callsTo('PUT', PATIENTS);
  expect(put.form).toEqual([
    ['device_token', 'push-token-1'],
    ['app_version', '1.7.6'],
    ['calling_platform', 'android'],
  ]);
  expect(put.headers.Token).toBe(TOKEN);
  expect(reportTags()).toEqual([]);
});

test('on an emulator nothing is registered', async () => {
  (canRegisterPushToken as jest.Mock).mockReturnValue(false);
  setUserToken(TOKEN);
  fetchMock.reply('GET', PATIENTS, { body: RECORD });
  await renderIndex();
  expect(await screen.findByText('gatekeeper')).toBeTruthy();
  await actAndSettle(() => undefined);
  expect(getCurrentNotificationTokens).not.toHaveBeenCalled();
  expect(fetchMock.callsTo('PUT', PATIENTS)).toHaveLength(0);
});

test('a build without a push project id skips the registration without a report', async () => {
  jest.mocked(isPushConfigured).mockReturnValueOnce(false);
  setUserToken(TOKEN);
  fetchMock.reply('GET', PATIENTS, { body: RECORD });
  await renderIndex();
  expect(await screen.findByText('gatekeeper')).toBeTruthy();
  await waitFor(() => expect(isPushConfigured).toHaveBeenCalled());
  expect(getCurrentNotificationTokens).not.toHaveBeenCalled();
  expect(fetchMock.callsTo('PUT', PATIENTS)).toHaveLength(0);
  expect(reportTags()).toEqual([]);
});

test('an empty push token sends nothing and is reported once', async () => {
  (getCurrentNotificationTokens as jest.Mock).mockResolvedValueOnce({ deviceToken: '' });
  setUserToken(TOKEN);
  fetchMock.reply('GET', PATIENTS, { body: RECORD });
  await renderIndex();
  await waitFor(() => expect(reportTags()).toEqual([SAVE_DEVICE_TOKEN_ERROR_TAG]));
  expect(fetchMock.callsTo('PUT', PATIENTS)).toHaveLength(0);
  expect(reportTags()).not.toContain(GET_TOKENS_ERROR_TAG);
});

test('a record that cannot be read: alert once, the retry, tried again in the foreground', async () => {
  setUserToken(TOKEN);
  fetchMock.replyOnce('GET', PATIENTS, { status: 500, body: { message: 'oops' } });
  fetchMock.reply('GET', PATIENTS, { body: RECORD }).reply('PUT', PATIENTS, { body: {} });
  await renderIndex();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(await screen.findByTestId('read-failed')).toBeTruthy();
  act(() => appStateListeners.forEach((listener) => listener('active')));
  expect(await screen.findByText('gatekeeper')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test.each([
  ['cannot be read', { status: 500, body: { message: 'oops' } }],
  ['comes without its medical part', { body: { user: { profile: { id: 1 } } } }],
])('a record that %s: alert once, and the retry reads it again', async (_name, firstReply) => {
  setUserToken(TOKEN);
  fetchMock.replyOnce('GET', PATIENTS, firstReply);
  fetchMock.reply('GET', PATIENTS, { body: RECORD }).reply('PUT', PATIENTS, { body: {} });
  await renderIndex();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('spinner-icon')).toBeNull();
  expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1);
  fireEvent.press(await screen.findByTestId('read-failed-retry'));
  expect(await screen.findByText('gatekeeper')).toBeTruthy();
  expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(2);
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test('a record without its medical part: alert once, the retry, read again on return', async () => {
  setUserToken(TOKEN);
  fetchMock.replyOnce('GET', PATIENTS, { body: { user: { profile: { id: 1 } } } });
  fetchMock.reply('GET', PATIENTS, { body: RECORD }).reply('PUT', PATIENTS, { body: {} });
  await renderIndex();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(await screen.findByTestId('read-failed')).toBeTruthy();
  expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1);
  act(() => appStateListeners.forEach((listener) => listener('active')));
  expect(await screen.findByText('gatekeeper')).toBeTruthy();
  expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(2);
  expect(showAlert).toHaveBeenCalledTimes(1);
});
