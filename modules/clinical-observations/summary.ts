// The summary reply and the decisions drawn from it: empty or not, the health score, the advice
// and the rows of the summary screen.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

import type { TranslationKey } from '@/native';

import type { ClinicalObservationType } from './types';

const valueText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? null : String(value)));

export const summaryEntrySchema = z
  .object({
    currentValue: valueText,
    currentTakenAt: z.string().nullish(),
    chews: z.number().nullish(),
  })
  .loose();

/** One member a sign; other members (a consciousness level…) may come along. */
export const summarySchema = z.record(z.string(), summaryEntrySchema);

export type ClinicalObservationSummaryEntry = z.output<typeof summaryEntrySchema>;
export type ClinicalObservationsSummary = z.output<typeof summarySchema>;

/** Whether a member counts as taken: its time is a non-empty text. */
function isTaken(entry: ClinicalObservationSummaryEntry | undefined): boolean {
  return typeof entry?.currentTakenAt === 'string' && entry.currentTakenAt !== '';
}

/** Empty while there is no reply, and when no member, whatever its key, has a time. */
export function isSummaryEmpty(summary: ClinicalObservationsSummary | undefined): boolean {
  if (!summary) return true;
  return !Object.values(summary).some(isTaken);
}

export type HealthScore = {
  /** The sum of the per-sign scores; null without any score. */
  score: number | null;
  /** The highest per-sign score; null without any score. */
  highest: number | null;
};

/**
 * The sum and the highest of the members' scores; a missing or null score is left out. The
 * backend scores each sign on early-warning bands of 0 to 3, which are read as a total: a mean
 * would hide an abnormal sign among normal ones.
 */
export function getHealthScore(summary: ClinicalObservationsSummary | undefined): HealthScore {
  const scores = Object.values(summary ?? {})
    .map((entry) => entry.chews)
    .filter((chews): chews is number => typeof chews === 'number' && Number.isFinite(chews));
  if (scores.length === 0) return { score: null, highest: null };
  return {
    score: scores.reduce((sum, value) => sum + value, 0),
    highest: Math.max(...scores),
  };
}

/** A total from which the readings call for a prompt review. */
export const HEALTH_ATTENTION_TOTAL = 5;
/** One sign's score that alone calls for a review, whatever the others are. */
export const HEALTH_ATTENTION_SIGN = 3;

export type HealthAdvice = 'moreInfoNeeded' | 'needsAttention' | 'good';

/** The advice: attention from a total of 5, or from one sign at 3; good otherwise. */
export function getHealthAdvice({ score, highest }: HealthScore): HealthAdvice {
  if (score === null) return 'moreInfoNeeded';
  if (score >= HEALTH_ATTENTION_TOTAL || (highest ?? 0) >= HEALTH_ATTENTION_SIGN) {
    return 'needsAttention';
  }
  return 'good';
}

export const HEALTH_ADVICE_TEXT: Record<HealthAdvice, TranslationKey> = {
  moreInfoNeeded: 'ClinicalObservationsScreen.moreInfoNeeded',
  needsAttention: 'ClinicalObservationsScreen.needsAttentionDetails',
  good: 'ClinicalObservationsScreen.goodDetails',
};

/** A date-time text as a date; nothing for an empty or unreadable one. */
export function readTakenAt(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

export type SummaryRow = { type: ClinicalObservationType; stats?: string; time?: Date };

/** The row of one sign: its latest value and when it was taken. */
export function getSummaryRow(
  summary: ClinicalObservationsSummary | undefined,
  type: ClinicalObservationType,
): SummaryRow {
  const entry = summary?.[type];
  return {
    type,
    stats: entry?.currentValue ?? undefined,
    time: readTakenAt(entry?.currentTakenAt),
  };
}

/** How many of the listed signs have a value. */
export function countAnswered(
  summary: ClinicalObservationsSummary | undefined,
  types: readonly ClinicalObservationType[],
): number {
  return types.filter((type) => {
    const value = summary?.[type]?.currentValue;
    return value !== null && value !== undefined;
  }).length;
}
