import { useCallback, useEffect, useState } from 'react';

import { addLanguageListener } from '@/native/device';
import { getPreferedLanguageCode, setLanguageCode } from '@/native/storage';
import { LogError, LogObject } from '@/native/utils';

import { isSupportedLocale, loadLocale, loadLocaleAsync } from './languages';
import { dropStoredTextTable, getMonthName, translateKey } from './translate';

// The language asked for last: a table that arrives after another choice is not stored.
let latestRequest: string | undefined;

function store(code: string, table: object): void {
  setLanguageCode(code, JSON.stringify(table));
  dropStoredTextTable();
}

/**
 * Makes a language the UI language: stores its code with its built-in table, which tells every
 * subscriber. Throws for a code that has no built-in table, and passes device-module failures on.
 * Returns false when the table is still loading (web): it is stored, and subscribers told, once it
 * has arrived, unless another language was chosen meanwhile.
 */
export function storeLanguage(code: string): boolean {
  if (!isSupportedLocale(code)) throw new Error(`No text table for language "${code}"`);
  latestRequest = code;
  const table = loadLocale(code);
  if (table) {
    store(code, table);
    return true;
  }
  loadLocaleAsync(code)
    .then((loaded) => {
      if (loaded && latestRequest === code) store(code, loaded);
    })
    .catch((error: unknown) => LogError(error, 'Loading a text table failed'));
  return false;
}

/**
 * The lookup and the current language for a screen; renders again on every language change. The
 * device's country is read by the few screens that show it (`getPreferedCountry`), so the country
 * table stays out of every other screen's code.
 */
export function useTranslations() {
  const [locale, setLocale] = useState(getPreferedLanguageCode);

  useEffect(() => {
    const subscription = addLanguageListener(({ languageCode }) => setLocale(languageCode));
    return () => subscription.remove();
  }, []);

  const updateLanguageCode = useCallback(
    (code: string) => {
      // A table still loading tells the subscribers itself once it is stored.
      if (storeLanguage(code) && code !== locale) {
        LogObject(code, 'Language changed to');
        setLocale(code);
      }
    },
    [locale],
  );

  return {
    locale,
    updateLanguageCode,
    t: translateKey,
    getMonthName,
  };
}
