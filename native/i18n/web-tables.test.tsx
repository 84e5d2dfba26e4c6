// The web build: English is built in, each other table arrives as a chunk of its own. Here the web
// loader stands in for the one the bundler picks on web.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { WendaroModules } from '@/native/device';
import { setDeviceLocale } from '@/native/device/memory-backing';
import { setupLanguage } from '@/native/entry/setup-steps';

import { loadLocale } from './languages';
import { translateKey } from './translate';
import { storeLanguage, useTranslations } from './use-translations';

// Each table arrives a turn later, as a chunk would.
jest.mock('./table-loaders', () => {
  const { createTableLoader } = jest.requireActual('./table-loader');
  const later = (code: string) => () =>
    new Promise((done) => setTimeout(() => done(jest.requireActual(`@/texts/${code}.json`)), 1));
  const codes = ['ar', 'bn', 'es', 'fr', 'gu', 'hi', 'id', 'it', 'jp', 'ms', 'nl', 'pa', 'pl'];
  const more = ['pt', 'sv', 'ta', 'te', 'tr', 'zh'];
  return createTableLoader(
    Object.fromEntries([...codes, ...more].map((code) => [code, later(code)])),
  );
});

describe('text tables on web', () => {
  it('holds only English until a language is asked for, then keeps what it loaded', async () => {
    // Other tests of this file may have loaded Polish: Swedish is asked for only here.
    expect(loadLocale('sv')).toBeUndefined();
    expect(loadLocale('en')?.General).toBeDefined();
    expect(storeLanguage('sv')).toBe(false);
    await waitFor(() => expect(WendaroModules.getPreferedLanguageCode()).toBe('sv'));
    expect(loadLocale('sv')?.General).toBeDefined();
    expect(storeLanguage('sv')).toBe(true);
  });

  it('stores only the language chosen last when an earlier table arrives later', async () => {
    storeLanguage('it');
    storeLanguage('en');
    // The Italian table has arrived, and was not stored over the later choice.
    await waitFor(() => expect(loadLocale('it')?.General).toBeDefined());
    expect(WendaroModules.getPreferedLanguageCode()).toBe('en');
    expect(translateKey('General.ok')).toBe('OK');
  });

  it('still refuses a code without a table, at once', () => {
    expect(() => storeLanguage('xx')).toThrow('No text table for language "xx"');
  });

  it('shows a chosen language once its table has arrived', async () => {
    const { result } = renderHook(() => useTranslations());
    act(() => result.current.updateLanguageCode('pl'));
    await waitFor(() => expect(result.current.locale).toBe('pl'));
    expect(translateKey('General.ok')).not.toBe('');
    expect(WendaroModules.getPreferedLanguageCode()).toBe('pl');
  });

  it('starts on the stored copy of a table, then takes the table of this build', async () => {
    setDeviceLocale('en', 'gb');
    WendaroModules.setLanguageCode('ta', JSON.stringify({ General: { ok: 'stored copy' } }));
    setupLanguage();
    // Nothing is lost while the chunk loads: the stored copy serves the first screen.
    expect(WendaroModules.getPreferedLanguageCode()).toBe('ta');
    expect(translateKey('General.ok')).toBe('stored copy');
    await waitFor(() => expect(translateKey('General.ok')).not.toBe('stored copy'));
    expect(WendaroModules.getPreferedLanguageCode()).toBe('ta');
  });
});
