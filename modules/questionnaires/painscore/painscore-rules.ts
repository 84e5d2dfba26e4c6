// The pain-score wizard's decisions, as plain functions of what the screen knows.
import type { CareplanActivities } from '@/lib/queries';
import type { TranslationKey } from '@/native';

/** How the wizard was opened: from its card ("intro"), around the day's exercises, or neither. */
export type PainscoreEntryMode = 'intro' | 'pre' | 'post' | 'nophysio';
export type PainscoreStep = PainscoreEntryMode | 'outro';
export type PainscoreType = 'pre' | 'post' | 'nophysio';

const ENTRY_MODES: readonly string[] = ['intro', 'pre', 'post'];

/** The entry mode of the `physio` route parameter; a missing or unknown one is "nophysio". */
export function getEntryMode(physio: unknown): PainscoreEntryMode {
  return typeof physio === 'string' && ENTRY_MODES.includes(physio)
    ? (physio as PainscoreEntryMode)
    : 'nophysio';
}

/**
 * The score's type: the question's step ("pre" or "post") while physiotherapy is due today, else
 * "nophysio". Only the due flag counts, not whether today's exercises are done.
 */
export function getPainscoreType(physioDue: boolean, step: PainscoreStep): PainscoreType {
  return physioDue && (step === 'pre' || step === 'post') ? step : 'nophysio';
}

export function getQuestionKey(step: PainscoreStep): TranslationKey {
  return step === 'pre'
    ? 'PainscoreWizardScreen.preQuestion'
    : 'PainscoreWizardScreen.postQuestion';
}

export function getOutroCtaKey(entryMode: PainscoreEntryMode): TranslationKey {
  return entryMode === 'pre' ? 'General.continueButton' : 'General.backToCarePlan';
}

export type OutroDestination = 'physioCompleted' | 'physio' | 'dashboard';

/**
 * Where the outro button leads, by the entry mode: after the day's exercises to their closing
 * page; otherwise to the exercises while they are due and not done; else to the care plan.
 */
export function getOutroDestination(
  entryMode: PainscoreEntryMode,
  activities: CareplanActivities | undefined,
): OutroDestination {
  if (entryMode === 'post') return 'physioCompleted';
  if (activities?.physio === true && activities.physioCompleted !== true) return 'physio';
  return 'dashboard';
}

/** Scores from 6 up show the emergency line at the top of the outro, under the alert sign. */
export function showsEmergencyAtTop(score: number): boolean {
  return score > 5;
}

export const DEFAULT_EMERGENCY_NUMBER = '999';

/** The number to call: the region's emergency number, or 999 when the region has none. */
export function getEmergencyNumber(
  country: { emergencyNumber?: number | string | null } | null | undefined,
): string {
  const number = country?.emergencyNumber;
  if (typeof number === 'number' && Number.isFinite(number) && number > 0) return String(number);
  if (typeof number === 'string' && /^\d{1,6}$/.test(number)) return number;
  return DEFAULT_EMERGENCY_NUMBER;
}

/**
 * Whether a `from` parameter may be followed: an address inside the app (one leading "/", not
 * "//", no scheme, no backslash, only printable characters), never an address elsewhere.
 */
export function isInAppPath(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.startsWith('/') &&
    !value.startsWith('//') &&
    !value.includes('\\') &&
    !/^\/[^?#]*:/.test(value) &&
    /^[!-~]+$/.test(value)
  );
}
