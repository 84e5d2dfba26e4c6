import { act, renderHook } from '@testing-library/react-native';

import { WendaroModules } from '@/native/device';
import { setDeviceLocale } from '@/native/device/memory-backing';
import { LogObject } from '@/native/utils';

import { loadLocale } from './languages';
import { translateKey } from './translate';
import { useTranslations } from './use-translations';

jest.mock('@/native/utils', () => ({
  LogError: jest.fn(),
  LogObject: jest.fn(),
  DEFAULT_THEME: 'light',
  DEFAULT_LOCALE: 'en',
  DEFAULT_COUNTRY_CODE: 'GB',
}));
jest.mock('@/native/theme', () => ({ THEMES: { light: {}, dark: {} } }));

beforeEach(() => {
  jest.mocked(LogObject).mockClear();
});

test('the locale and the one lookup function', () => {
  setDeviceLocale('fr', 'be');
  const { result } = renderHook(() => useTranslations());
  expect(result.current.locale).toBe('fr');
  expect(result.current.t).toBe(translateKey);
});

test('updateLanguageCode stores the table, logs, and every mounted screen follows', () => {
  const chooser = renderHook(() => useTranslations());
  const other = renderHook(() => useTranslations());
  expect(chooser.result.current.locale).toBe('en');

  act(() => chooser.result.current.updateLanguageCode('es'));
  expect(chooser.result.current.locale).toBe('es');
  expect(other.result.current.locale).toBe('es');
  expect(WendaroModules.getPreferedLanguageCode()).toBe('es');
  expect(JSON.parse(WendaroModules.getLanguageData()!)).toEqual(loadLocale('es'));
  expect(LogObject).toHaveBeenCalledWith('es', 'Language changed to');
});

test('choosing the current language stores it again but logs no change', () => {
  const setLanguageCode = jest.spyOn(WendaroModules, 'setLanguageCode');
  const { result } = renderHook(() => useTranslations());
  act(() => result.current.updateLanguageCode('en'));
  expect(setLanguageCode).toHaveBeenCalledTimes(1);
  expect(LogObject).not.toHaveBeenCalledWith('en', 'Language changed to');
  setLanguageCode.mockRestore();
});

test('a code without a table or a failing device module keeps the old language', () => {
  const { result } = renderHook(() => useTranslations());
  expect(() => result.current.updateLanguageCode('ja')).toThrow();
  const setLanguageCode = jest.spyOn(WendaroModules, 'setLanguageCode').mockImplementation(() => {
    throw new Error('write failed');
  });
  expect(() => result.current.updateLanguageCode('fr')).toThrow('write failed');
  expect(result.current.locale).toBe('en');
  expect(WendaroModules.getPreferedLanguageCode()).toBe('en');
  setLanguageCode.mockRestore();
});

test('an unmounted screen ends its subscription', () => {
  const addListener = jest.spyOn(WendaroModules, 'addListener');
  const { unmount } = renderHook(() => useTranslations());
  const subscription = addListener.mock.results[0].value as { remove: () => void };
  const remove = jest.spyOn(subscription, 'remove');
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  addListener.mockRestore();
});
