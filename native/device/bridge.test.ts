/*
 * Drives the device module through its bridge and checks that writes, reads and the two events
 * agree. `setDeviceLocale` and `resetWendaroModules` act on module-level memory state, so these
 * tests need `WendaroModules` to be the module built over it. That state outlives a single test:
 * the device-language test passes only if no language code is stored when it starts.
 */
import { addLanguageListener, addThemeListener, WendaroModules } from './bridge';
import { resetWendaroModules, setDeviceLocale } from './memory-backing';

test('language events reach each subscriber until it is removed', () => {
  const first = jest.fn();
  const second = jest.fn();
  const subscription = addLanguageListener(first);
  // Removed before the first event, so `second` must stay silent while `first` is still
  // subscribed.
  addLanguageListener(second).remove();
  WendaroModules.setLanguageCode('pl', '{"General":{}}');
  subscription.remove();
  WendaroModules.setLanguageCode('tr', '{}');
  expect(first.mock.calls).toEqual([[{ languageCode: 'pl' }]]);
  expect(second).not.toHaveBeenCalled();
});

test('the theme event follows the awaited write', async () => {
  const listener = jest.fn();
  const subscription = addThemeListener(listener);
  await WendaroModules.setTheme('light', '{"a":1}');
  subscription.remove();
  expect(listener).toHaveBeenCalledTimes(1);
  expect([WendaroModules.getThemeName(), WendaroModules.getThemeSettings()]).toEqual([
    'light',
    '{"a":1}',
  ]);
});

test('writes are visible to the next read; the device language shows until one is set', () => {
  setDeviceLocale('de', 'AT');
  expect(WendaroModules.getPreferedLanguageCode()).toBe('de');
  expect(WendaroModules.getPreferedCountryCode()).toBe('AT');
  // From here on the stored code wins over the device's "de".
  WendaroModules.setLanguageCode('en', '{"x":{}}');
  expect([WendaroModules.getPreferedLanguageCode(), WendaroModules.getLanguageData()]).toEqual([
    'en',
    '{"x":{}}',
  ]);
  WendaroModules.cacheStyles('login:light:en', '{"flex":1}');
  expect(WendaroModules.getCachedStyles('login:light:en')).toBe('{"flex":1}');
  WendaroModules.clearStylesCache();
  expect(WendaroModules.getCachedStyles('login:light:en')).toBeUndefined();
});

test('a reset is a first start again and tells the language subscribers', () => {
  const listener = jest.fn();
  const subscription = addLanguageListener(listener);
  WendaroModules.setLanguageCode('ar', '{}');
  WendaroModules.setToken('eyJa.eyJb.c');
  WendaroModules.tutorialVideoCompleted();
  // The stores and the locale are put back before the events go out, so the listener is told "en"
  // and not the "ar" stored above. Subscriptions survive a reset, hence the removal afterwards.
  resetWendaroModules();
  subscription.remove();
  expect(listener).toHaveBeenLastCalledWith({ languageCode: 'en' });
  expect(WendaroModules.getToken()).toBe('');
  expect(WendaroModules.getLanguageData()).toBeUndefined();
  expect(WendaroModules.getThemeName()).toBe('none');
  expect(WendaroModules.isVideoTutorialCompleted()).toBe(false);
});
