import * as Sentry from '@sentry/react-native';
import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';

import { selectedCountryAtom } from '@/components/phone-input';
import { setupFetchMock } from '@/jest/fetch-mock';
import { authAtom } from '@/modules/auth/stores/auth-store';
import { getUserToken, LogError, setUserToken } from '@/native';
import { getCountryByRegion } from '@/native/countries';
import * as nativeModule from '@/native';
import { memoryWendaroModules } from '@/native/device/memory-backing';

import { LOGOUT_STEP_TAGS, SecureLogout } from './secure-logout';

const fetchMock = setupFetchMock();
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

jest.mock('@/native', () => ({
  ...jest.requireActual('@/native'),
  LogError: jest.fn(),
  reloadApp: jest.fn(async () => undefined),
}));

function signedIn() {
  setUserToken(TOKEN);
  const store = createStore();
  store.set(authAtom, { phone: '7700', callingCode: '44', password: '', smsCode: '' });
  store.set(selectedCountryAtom, getCountryByRegion('GB')!);
  const queryClient = new QueryClient();
  queryClient.setQueryData(['get-user-data'], { user: {} });
  return { store, queryClient };
}

beforeEach(() => jest.mocked(LogError).mockClear());

test('forgets the sign-in on the phone without a request and runs the callback', () => {
  const { store, queryClient } = signedIn();
  const callback = jest.fn();
  const clearData = jest.spyOn(memoryWendaroModules, 'clearData');
  SecureLogout({ disableReload: true, callback, store, queryClient });
  expect(getUserToken()).toBeUndefined();
  // The patient leaves for good: the device's user data goes too, not only the token.
  expect(clearData).toHaveBeenCalledTimes(1);
  expect(store.get(authAtom).phone).toBe('');
  expect(store.get(selectedCountryAtom)).toBeNull();
  expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(nativeModule.reloadApp).not.toHaveBeenCalled();
  expect(callback).toHaveBeenCalledTimes(1);
  expect(fetchMock.calls).toHaveLength(0);
});

test('a failing step is reported and the others still run', () => {
  const { store, queryClient } = signedIn();
  jest.mocked(Sentry.setUser).mockImplementationOnce(() => {
    throw new Error('no client');
  });
  const callback = jest.fn();
  SecureLogout({ disableReload: true, callback, store, queryClient });
  expect(LogError).toHaveBeenCalledWith(expect.any(Error), LOGOUT_STEP_TAGS.crashReportUser);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('without disableReload the app is reloaded, and a failed reload is reported', async () => {
  const { store, queryClient } = signedIn();
  jest.mocked(nativeModule.reloadApp).mockRejectedValueOnce(new Error('no reload'));
  SecureLogout({ store, queryClient });
  await Promise.resolve();
  await Promise.resolve();
  expect(LogError).toHaveBeenCalledWith(expect.any(Error), LOGOUT_STEP_TAGS.reload);
});
