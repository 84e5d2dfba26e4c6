// The 20 UI languages, in the order every language list shows them, and their built-in tables.
import { builtInTable, fetchTable } from './table-loaders';

/** A text table: namespaces of key to text, placeholders written as {name}. */
export type TextTable = Record<string, Record<string, string>>;

export const LANGUAGES = [
  { code: 'ar', label: 'Arabic', nativeName: 'عربي' },
  { code: 'bn', label: 'Bengali', nativeName: 'বাংলা' },
  { code: 'en', label: 'English', nativeName: 'English' },
  { code: 'es', label: 'Spanish', nativeName: 'Español' },
  { code: 'fr', label: 'French', nativeName: 'Français' },
  { code: 'gu', label: 'Gujarati', nativeName: 'ગુજરાતી' },
  { code: 'hi', label: 'Hindi', nativeName: 'हिंदी' },
  { code: 'id', label: 'Indonesian', nativeName: 'Bahasa Indonesian' },
  { code: 'it', label: 'Italian', nativeName: 'Italiano' },
  { code: 'jp', label: 'Japanese', nativeName: '日本語' },
  { code: 'ms', label: 'Malay', nativeName: 'Bahasa Melayu' },
  { code: 'nl', label: 'Dutch', nativeName: 'Nederlands' },
  { code: 'pa', label: 'Punjabi', nativeName: 'ਪੰਜਾਬੀ' },
  { code: 'pl', label: 'Polish', nativeName: 'Polski' },
  { code: 'pt', label: 'Portuguese', nativeName: 'Português' },
  { code: 'sv', label: 'Swedish', nativeName: 'Svenska' },
  { code: 'ta', label: 'Tamil', nativeName: 'தமிழ்' },
  { code: 'te', label: 'Telugu', nativeName: 'తెలుగు' },
  { code: 'tr', label: 'Turkish', nativeName: 'Türkçe' },
  { code: 'zh', label: 'Chinese', nativeName: '汉语' },
] as const;

export type LocaleCode = (typeof LANGUAGES)[number]['code'];


export const SUPPORTED_LOCALES: readonly LocaleCode[] = LANGUAGES.map((language) => language.code);

export const translationsLabels = Object.fromEntries(
  LANGUAGES.map((language) => [language.code, language.nativeName]),
) as Record<LocaleCode, string>;

export const LocaleOptions: { value: LocaleCode; label: string }[] = LANGUAGES.map((language) => ({
  value: language.code,
  label: language.label,
}));

export function isSupportedLocale(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (SUPPORTED_LOCALES as readonly string[]).includes(code);
}

/** The built-in table of one of the 20 codes, exactly as written ("jp", not "ja"); else nothing.
 * On web a table other than English is there only once its chunk has loaded (`loadLocaleAsync`). */
export function loadLocale(code: string): TextTable | undefined {
  return isSupportedLocale(code) ? builtInTable(code) : undefined;
}

/** The table of one of the 20 codes, loading it first where it is not part of the bundle. */
export async function loadLocaleAsync(code: string): Promise<TextTable | undefined> {
  return isSupportedLocale(code) ? fetchTable(code) : undefined;
}
