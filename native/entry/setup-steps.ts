// The two start-up steps that put the device's language and the default theme in storage
// before the first screen reads them.
import { isSupportedLocale, loadLocale, loadLocaleAsync } from '@/native/i18n/languages';
import {
  getLanguageData,
  getPreferedLanguageCode,
  getThemeName,
  setLanguageCode,
  setTheme,
} from '@/native/storage';
import { DEFAULT_LOCALE, DEFAULT_THEME, LogError, LogObject } from '@/native/utils';

/** What the device module answers before any theme was stored. */
const NO_THEME = 'none';

/** Stores the device's language with its built-in table, English when unsupported. */
export function setupLanguage(): void {
  try {
    LogObject('Setting up app Translations');
    const code = getPreferedLanguageCode();
    LogObject(`"${code}"`, 'Language found, setting language to');
    if (isSupportedLocale(code)) {
      LogObject(`"${code}.json" loaded`, 'Language data');
      const table = loadLocale(code);
      if (table) setLanguageCode(code, JSON.stringify(table));
      else refreshStoredTable(code);
    } else {
      LogObject(DEFAULT_LOCALE, 'Language not supported, setting default:');
      setLanguageCode(DEFAULT_LOCALE, JSON.stringify(loadLocale(DEFAULT_LOCALE)));
    }
    LogObject(code === 'ar' ? 'RTL' : 'LTR', 'Setting Layout direction:');
  } catch (error) {
    LogError(error, 'App Language Setup failed');
  }
}

/** The stored table as text, or nothing when none is stored or it cannot be read. */
function storedTableText(): string | undefined {
  try {
    return JSON.stringify(getLanguageData());
  } catch {
    return undefined;
  }
}

// Web keeps only English in the first bundle: the stored copy of the table serves this start at
// once, and the table of this build replaces it when it differs.
function refreshStoredTable(code: string): void {
  loadLocaleAsync(code)
    .then((table) => {
      const text = JSON.stringify(table);
      if (table && getPreferedLanguageCode() === code && text !== storedTableText()) {
        setLanguageCode(code, text);
      }
    })
    .catch((error: unknown) => LogError(error, 'App Language Setup failed'));
}

/** Stores the default theme once, at the first start. Never rejects. */
export async function setupTheme(): Promise<void> {
  try {
    LogObject('Setting up app theme');
    const themeName = getThemeName();
    if (themeName === NO_THEME) {
      LogObject('No theme found, setting default');
      await setTheme(DEFAULT_THEME);
    } else {
      LogObject(`"${themeName}"`, 'Theme found, setting theme for');
    }
  } catch (error) {
    LogError(error, 'App theme setup failed');
  }
}
