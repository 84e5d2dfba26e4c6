import { setDeviceLocale } from '@/native/device/memory-backing';
import { WendaroModules } from '@/native/device';
import { loadLocale } from '@/native/i18n/languages';
import { LogError, LogObject } from '@/native/utils';

import {
  clearUserData,
  getAppVersion,
  getFirstAccessDone,
  getLanguageData,
  getOnboardingDone,
  getPreferedCountryCode,
  getPreferedLanguageCode,
  getThemeName,
  getThemeSettings,
  getTutorialPhotoCompleted,
  getUserToken,
  setFirstAccessDone,
  setTutorialPhotoCompleted,
  setUserOnboardingDone,
  setUserToken,
  setupLanguage,
  setupTheme,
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

const logged = () => jest.mocked(LogObject).mock.calls.map((call) => call.join(' '));

describe('setupLanguage', () => {
  test.each([
    ['de', 'en'],
    ['ja', 'en'],
    [null, 'en'],
    ['jp', 'jp'],
    ['fr', 'fr'],
    ['ar', 'ar'],
  ])('a device in %s stores %s with its table', (device, stored) => {
    setDeviceLocale(device, 'DE');
    setupLanguage();
    expect(getPreferedLanguageCode()).toBe(stored);
    expect(getLanguageData()).toEqual(loadLocale(stored));
    expect(LogError).not.toHaveBeenCalled();
  });

  test.each([
    ['ar', ['"ar.json" loaded Language data', 'RTL Setting Layout direction:']],
    ['de', ['en Language not supported, setting default:', 'LTR Setting Layout direction:']],
  ])('a device in %s logs %j', (device, lines) => {
    setDeviceLocale(device);
    setupLanguage();
    expect(logged()).toEqual(expect.arrayContaining(lines));
  });

  test('a device-module failure is reported and start-up goes on', () => {
    const error = new Error('disk full');
    jest.spyOn(WendaroModules, 'setLanguageCode').mockImplementation(() => {
      throw error;
    });
    expect(() => setupLanguage()).not.toThrow();
    expect(LogError).toHaveBeenCalledWith(error, 'App Language Setup failed');
  });
});

describe('setupTheme', () => {
  test('stores the light record once, at the first start only', async () => {
    const setTheme = jest.spyOn(WendaroModules, 'setTheme');
    expect(getThemeName()).toBe('none');
    await setupTheme();
    await setupTheme();
    expect(setTheme).toHaveBeenCalledTimes(1);
    expect(setTheme).toHaveBeenCalledWith('light', JSON.stringify({ colors: { white: '#fff' } }));
    expect(getThemeName()).toBe('light');
    expect(getThemeSettings()).toEqual({ colors: { white: '#fff' } });
  });

  test('a rejected theme write is reported once and the step completes', async () => {
    const error = new Error('rejected');
    jest.spyOn(WendaroModules, 'setTheme').mockRejectedValue(error);
    await expect(setupTheme()).resolves.toBeUndefined();
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(LogError).toHaveBeenCalledWith(error, 'App theme setup failed');
  });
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
