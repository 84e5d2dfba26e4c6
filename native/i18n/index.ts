export {
  translateKey,
  replaceStringVariable,
  getMonthName,
  type TranslationKey,
  type TranslationValues,
  type TranslationPiece,
  type TranslationResult,
} from './translate';
export { useTranslations } from './use-translations';
export {
  getIsRTL,
  isArabicNumber,
  keepLeftToRight,
  textDirectionOf,
  renderLocalizedNumber,
  renderLocalizedPercentage,
  getHoursAndMinutes,
  dateFormats,
  ARABIC_DIGITS,
  localizeDigits,
} from './numbers';
export {
  LANGUAGES,
  SUPPORTED_LOCALES,
  translationsLabels,
  LocaleOptions,
  isSupportedLocale,
  loadLocale,
  loadLocaleAsync,
  type LocaleCode,
  type TextTable,
} from './languages';
