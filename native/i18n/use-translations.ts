import { useCallback, useEffect, useState } from 'react';

import { getCountryByRegion } from '@/native/countries';
import { addLanguageListener } from '@/native/device';
import { getPreferedCountryCode, getPreferedLanguageCode, setLanguageCode } from '@/native/storage';
import { LogObject } from '@/native/utils';

import { loadLocale } from './languages';
import { dropStoredTextTable, getMonthName, translateKey } from './translate';

/**
 * Makes a language the UI language: stores its code with its built-in table, which tells every
 * subscriber. Throws for a code that has no built-in table, and passes device-module failures on.
 */
export function storeLanguage(code: string): void {
  const table = loadLocale(code);
  if (!table) throw new Error(`No text table for language "${code}"`);
  setLanguageCode(code, JSON.stringify(table));
  dropStoredTextTable();
}

/** The lookup and the current language for a screen; renders again on every language change. */
export function useTranslations() {
  const [locale, setLocale] = useState(getPreferedLanguageCode);

  useEffect(() => {
    const subscription = addLanguageListener(({ languageCode }) => setLocale(languageCode));
    return () => subscription.remove();
  }, []);

  const updateLanguageCode = useCallback(
    (code: string) => {
      storeLanguage(code);
      if (code !== locale) {
        LogObject(code, 'Language changed to');
        setLocale(code);
      }
    },
    [locale],
  );

  return {
    locale,
    countryData: getCountryByRegion(getPreferedCountryCode()),
    updateLanguageCode,
    t: translateKey,
    getMonthName,
  };
}
