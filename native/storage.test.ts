import { setDeviceLocale } from '@/native/device/memory-backing';
import { WendaroModules } from '@/native/device';
import { LogError, LogObject } from '@/native/utils';

import {
  clearUserData,
  getAppVersion,
  getFirstAccessDone,
  getLanguageData,
  getOnboardingDone,
  getPreferedCountryCode,
  getTutorialPhotoCompleted,
  getUserToken,
  setFirstAccessDone,
  setTutorialPhotoCompleted,
  setUserOnboardingDone,
  setUserToken,
} from './storage';

jest.mock('@/native/utils', () => ({
  LogError: jest.fn(),
  LogObject: jest.fn(),
  DEFAULT_THEME: 'light',
  DEFAULT_LOCALE: 'en',
  DEFAULT_COUNTRY_CODE: 'GB',
}));
jest.mock('@/native/theme', () => ({
  THEMES: { light: { colors: { white: '#fff' } }, dark: { colors: { white: '#000' } } },
}));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

beforeEach(() => {
  jest.mocked(LogError).mockClear();
  jest.mocked(LogObject).mockClear();
  jest.restoreAllMocks();
});

describe('user token', () => {
  test.each([
    ['', undefined],
    ['plainword', undefined],
    ['eyJhbGci.eyJzdWIi', undefined],
    ['eyJ.eyJzdWIi.sig', undefined],
    ['abc.def.ghi', undefined],
    [TOKEN, TOKEN],
    ['eyJhbGci.eyJzdWIi.', 'eyJhbGci.eyJzdWIi.'],
    [`Bearer ${TOKEN}`, `Bearer ${TOKEN}`],
    [`${TOKEN} trailing`, `${TOKEN} trailing`],
  ])('stored %j gives %j', (stored, expected) => {
    WendaroModules.setToken(stored);
    expect(getUserToken()).toBe(expected);
    expect(LogError).not.toHaveBeenCalled();
  });

  test('setUserToken stores any text and tells whether it was kept', () => {
    expect(setUserToken(TOKEN)).toBe(true);
    expect(getUserToken()).toBe(TOKEN);
    expect(setUserToken('')).toBe(true);
    expect(getUserToken()).toBeUndefined();
  });

  test('a failed write is reported without the token and returns false', () => {
    const error = new Error('keystore locked');
    jest.spyOn(WendaroModules, 'setToken').mockImplementation(() => {
      throw error;
    });
    expect(setUserToken(TOKEN)).toBe(false);
    expect(LogError).toHaveBeenCalledWith(error, 'Error setting user token in encrypted storage');
    expect(JSON.stringify(jest.mocked(LogError).mock.calls)).not.toContain(TOKEN);
  });

  test('a failed read is reported and gives nothing', () => {
    const error = new Error('keystore locked');
    jest.spyOn(WendaroModules, 'getToken').mockImplementation(() => {
      throw error;
    });
    expect(getUserToken()).toBeUndefined();
    expect(LogError).toHaveBeenCalledWith(error, 'Error getting user token from encrypted storage');
  });
});

test.each([
  ['gb', 'GB'],
  ['us', 'US'],
  ['', 'GB'],
  [null, 'GB'],
])('device region %j gives %s', (region, expected) => {
  setDeviceLocale('en', region);
  expect(getPreferedCountryCode()).toBe(expected);
});

test('clearUserData leaves no token and the first-access and onboarding flags set', () => {
  setUserToken(TOKEN);
  setTutorialPhotoCompleted();
  expect([getFirstAccessDone(), getOnboardingDone()]).toEqual([false, false]);

  clearUserData();
  expect(getUserToken()).toBeUndefined();
  expect(WendaroModules.getToken()).toBe('');
  expect([getFirstAccessDone(), getOnboardingDone()]).toEqual([true, true]);
  expect(getTutorialPhotoCompleted()).toBe(false);
});

test('flags move from false to true', () => {
  setFirstAccessDone();
  setUserOnboardingDone();
  expect([getFirstAccessDone(), getOnboardingDone()]).toEqual([true, true]);
});

test('a stored table that cannot be read fails the call', () => {
  expect(() => getLanguageData()).toThrow();
  WendaroModules.setLanguageCode('fr', '{not json');
  expect(() => getLanguageData()).toThrow(SyntaxError);
});

test('the app version comes from the manifest', () => {
  expect(getAppVersion()).toBe('1.7.6');
});
