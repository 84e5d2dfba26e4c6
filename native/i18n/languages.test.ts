/*
 * Checks the language list, the lists derived from it and the table lookup, comparing two tables
 * with the text files themselves.
 */
import en from '@/texts/en.json';
import jp from '@/texts/jp.json';

import { LocaleOptions, SUPPORTED_LOCALES, loadLocale, translationsLabels } from './languages';

test('the twenty languages in table order, each with its English label', () => {
  expect(SUPPORTED_LOCALES).toHaveLength(20);
  expect(LocaleOptions[0]).toEqual({ value: 'ar', label: 'Arabic' });
  expect(LocaleOptions[19]).toEqual({ value: 'zh', label: 'Chinese' });
  expect(LocaleOptions.map((option) => option.value)).toEqual(SUPPORTED_LOCALES);
  expect(translationsLabels).toMatchObject({ jp: '日本語', ar: 'عربي', en: 'English' });
});

test('every code loads a table record', () => {
  for (const code of SUPPORTED_LOCALES) {
    expect(loadLocale(code)).toEqual(expect.any(Object));
  }
  expect(loadLocale('en')).toBe(en);
  expect(loadLocale('jp')).toEqual(jp);
});

// Codes are compared with the list, case included. `constructor` is a name that plain objects
// inherit, so a bare property lookup could find something under it.
test.each(['ja', 'EN', '', 'de', 'constructor'])('%j has no table', (code) => {
  expect(loadLocale(code)).toBeUndefined();
});
