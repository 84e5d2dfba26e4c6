import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderHookWithProviders } from '@/jest/test-utils';
import { getCurrentNotificationTokens } from '@/lib/notifications';
import { queryKeys } from '@/lib/api';
import { setUserToken } from '@/native';

import { buildUsername, useSentryUserInfo } from './use-sentry-user-info';

jest.mock('@/lib/notifications', () => ({
  getCurrentNotificationTokens: jest.fn(async () => ({ deviceToken: 'push-1' })),
}));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const fetchMock = setupFetchMock();
const profileReply = (profile: Record<string, unknown>) => ({
  body: { user: { profile, medical: {} } },
});

beforeEach(() => {
  setUserToken(TOKEN);
  (Sentry.setUser as jest.Mock).mockClear();
});

test.each([
  ['Ann', 'Lee', 'Ann Lee'],
  ['Ann', '', 'Ann'],
  ['Ann', undefined, 'Ann'],
  [undefined, 'Lee', ' Lee'],
])('username of %p and %p is %p', (first, last, username) => {
  expect(buildUsername(first, last)).toBe(username);
});

test('the patient is set as the crash-report user, and follows a changed name', async () => {
  fetchMock.reply(
    'GET',
    '/api/mobile/v1/patients',
    profileReply({ id: 7, firstName: 'Ann', email: 'a@x.example' }),
  );
  const { queryClient } = renderHookWithProviders(() => useSentryUserInfo());
  await waitFor(() => expect(Sentry.setUser).toHaveBeenCalledTimes(1));
  expect(Sentry.setUser).toHaveBeenLastCalledWith({
    ip_address: '{{auto}}',
    id: '7',
    username: 'Ann',
    email: 'a@x.example',
    device_token: 'push-1',
  });

  fetchMock.reply(
    'GET',
    '/api/mobile/v1/patients',
    profileReply({ id: 7, firstName: 'Ann', lastName: 'Lee' }),
  );
  await actAndSettle(() => queryClient.invalidateQueries({ queryKey: queryKeys.userData }));
  await waitFor(() => expect(Sentry.setUser).toHaveBeenCalledTimes(2));
  expect(Sentry.setUser).toHaveBeenLastCalledWith(expect.objectContaining({ username: 'Ann Lee' }));
});

test('a push token that cannot be read gives a null device token', async () => {
  (getCurrentNotificationTokens as jest.Mock).mockRejectedValueOnce(new Error('no push'));
  fetchMock.reply('GET', '/api/mobile/v1/patients', profileReply({ id: 9, firstName: 'Bo' }));
  renderHookWithProviders(() => useSentryUserInfo());
  await waitFor(() => expect(Sentry.setUser).toHaveBeenCalled());
  expect(Sentry.setUser).toHaveBeenCalledWith(
    expect.objectContaining({ id: '9', device_token: null }),
  );
});

test('a profile without an id sets nothing', async () => {
  fetchMock.reply('GET', '/api/mobile/v1/patients', profileReply({ firstName: 'Cy' }));
  renderHookWithProviders(() => useSentryUserInfo());
  await waitFor(() => expect(fetchMock.calls).toHaveLength(1));
  await actAndSettle(() => undefined);
  expect(Sentry.setUser).not.toHaveBeenCalled();
});
