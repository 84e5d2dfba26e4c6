/*
 * Runs both start-up steps from a chosen device locale and reads the results back through the
 * storage getters. The log functions are mocked so that their messages can be compared, and the
 * theme list is cut down to one colour per theme. Spies on the device module count its writes or
 * make them fail.
 */
import { setDeviceLocale } from '@/native/device/memory-backing';
import { WendaroModules } from '@/native/device';
import { loadLocale } from '@/native/i18n/languages';
import {
  getLanguageData,
  getPreferedLanguageCode,
  getThemeName,
  getThemeSettings,
} from '@/native/storage';
import { LogError, LogObject } from '@/native/utils';

import { setupLanguage, setupTheme } from './setup-steps';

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

beforeEach(() => {
  jest.mocked(LogError).mockClear();
  jest.mocked(LogObject).mockClear();
  // Takes the spies off the device module; a write made to fail in one test would otherwise go on
  // failing in the next.
  jest.restoreAllMocks();
});

/**
 * Joins the arguments of each call into one line: `LogObject('LTR', 'Setting Layout direction:')`
 * becomes "LTR Setting Layout direction:".
 */
const logged = () => jest.mocked(LogObject).mock.calls.map((call) => call.join(' '));

describe('setupLanguage', () => {
  // Codes must match the language list exactly. Japanese is listed as `jp`, so a device that
  // answers `ja` gets English, just as one with no language does.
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
    // `arrayContaining` lets the other start-up messages pass, in any order.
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
    // The second call finds `light` where the first found `none`, so it only logs and the write
    // count stays at one.
    await setupTheme();
    expect(setTheme).toHaveBeenCalledTimes(1);
    expect(setTheme).toHaveBeenCalledWith('light', JSON.stringify({ colors: { white: '#fff' } }));
    expect(getThemeName()).toBe('light');
    expect(getThemeSettings()).toEqual({ colors: { white: '#fff' } });
  });

  test('a rejected theme write is reported once and the step completes', async () => {
    const error = new Error('rejected');
    // The write is tried only while the stored name is `none`; with a theme already stored there
    // would be no failure to report.
    jest.spyOn(WendaroModules, 'setTheme').mockRejectedValue(error);
    await expect(setupTheme()).resolves.toBeUndefined();
    expect(LogError).toHaveBeenCalledTimes(1);
    expect(LogError).toHaveBeenCalledWith(error, 'App theme setup failed');
  });
});
