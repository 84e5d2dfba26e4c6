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
  /** The mean of the per-sign scores, halves rounded up; null without any score. */
  score: number | null;
  /** The highest per-sign score; null without any score. */
  highest: number | null;
};

/** The mean and the highest of the members' scores; a missing or null score is left out. */
export function getHealthScore(summary: ClinicalObservationsSummary | undefined): HealthScore {
  const scores = Object.values(summary ?? {})
    .map((entry) => entry.chews)
    .filter((chews): chews is number => typeof chews === 'number' && Number.isFinite(chews));
  if (scores.length === 0) return { score: null, highest: null };
  const mean = scores.reduce((sum, value) => sum + value, 0) / scores.length;
  return { score: Math.floor(mean + 0.5), highest: Math.max(...scores) };
}

export const HEALTH_ATTENTION_SCORE = 5;

export type HealthAdvice = 'moreInfoNeeded' | 'needsAttention' | 'good';

/**
 * The advice for a score. One sign that alone calls for a consultation is never averaged away by
 * normal ones: the highest score counts as much as the mean.
 */
export function getHealthAdvice({ score, highest }: HealthScore): HealthAdvice {
  if (score === null) return 'moreInfoNeeded';
  if (score >= HEALTH_ATTENTION_SCORE || (highest ?? 0) >= HEALTH_ATTENTION_SCORE) {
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
