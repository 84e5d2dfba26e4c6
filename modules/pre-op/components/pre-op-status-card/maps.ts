// Value-to-label maps of the status cards' contents. Unknown values take each map's last row.
import { dateFormats, type ColorName, type TranslationKey } from '@/native';
import { getFormattedDate } from '@/native/utils/dates';

const asTrimmedText = (value: unknown) =>
  value === null || value === undefined ? '' : String(value).trim();

export type LifestyleLabel = { key: TranslationKey; color: ColorName };

export function getLifestyleLabelByValue(level: unknown): LifestyleLabel {
  switch (asTrimmedText(level)) {
    case '0':
      return { key: 'General.low', color: 'green1' };
    case '1':
      return { key: 'General.moderate', color: 'orange2' };
    case '2':
      return { key: 'General.strong', color: 'error1' };
    default:
      return { key: 'General.na', color: 'gray2' };
  }
}

const FREQUENCIES: Record<string, TranslationKey> = {
  as_needed: 'General.asNeeded',
  every_day: 'General.everyDay',
  every_other_day: 'General.everyOtherDay',
  every_two_days: 'General.everyTwoDays',
  every_three_days: 'General.everyThreeDays',
  every_four_days: 'General.everyFourDays',
  every_five_days: 'General.everyFiveDays',
  every_six_days: 'General.everySixDays',
  once_a_week: 'General.onceAWeek',
};

export function getMedicationFrequencyByValue(frequency: unknown): TranslationKey {
  const code = asTrimmedText(frequency);
  return Object.prototype.hasOwnProperty.call(FREQUENCIES, code) ? FREQUENCIES[code] : 'General.na';
}

export function getAllergiesSeverityByValue(severity: unknown): TranslationKey {
  switch (asTrimmedText(severity)) {
    case 'severe':
      return 'General.severe';
    case 'moderate':
      return 'General.moderate';
    default:
      return 'General.low';
  }
}

/** Yes, no or not answered: null (or nothing) is "N/A", else the value's truth. */
export function getYesNoNaByValue(value: unknown): TranslationKey {
  if (value === null || value === undefined) return 'General.na';
  return value ? 'General.yesButton' : 'General.noButton';
}

/**
 * A fasting time as "dd/MM/yyyy" and "HH:mm" in local time, around the "at" word; nothing when
 * the time is absent or cannot be read (the formatter reports an unreadable one).
 */
export function getFastingTimeParts(value: unknown): { date: string; time: string } | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = getFormattedDate(value, dateFormats.full);
  const time = date ? getFormattedDate(value, dateFormats.time) : '';
  if (!date || !time) return undefined;
  return { date, time };
}
