import type { CareplanActivities, UserCareplan } from '@/lib/queries';

import { ACTIVITY_TYPES, type ActivityType } from './activity-types';

export { ACTIVITY_TYPES, type ActivityType } from './activity-types';

/** Due types in the fixed order, each with whether it is done. */
export type ParsedActivities = [ActivityType, boolean][];

/** The due types; done only when the completion field is exactly true. */
export function getParsedActivities(activities: CareplanActivities | undefined): ParsedActivities {
  if (!activities) return [];
  const record = activities as Record<string, unknown>;
  return ACTIVITY_TYPES.filter((type) => Boolean(record[type])).map((type) => [
    type,
    record[`${type}Completed`] === true,
  ]);
}

/** Not done before done; equal otherwise (the sort keeps the fixed order within each group). */
export function sortActivityCards(first: boolean, second: boolean): number {
  if (first && !second) return 1;
  if (second && !first) return -1;
  return 0;
}

export function orderActivities(parsed: ParsedActivities): ParsedActivities {
  return [...parsed].sort(([, a], [, b]) => sortActivityCards(a, b));
}

export function countActivities(parsed: ParsedActivities): { total: number; completed: number } {
  return { total: parsed.length, completed: parsed.filter(([, done]) => done).length };
}

/** The day badge: the day from 0 on, "Pre-Op" before, or when the day is unknown. */
export function getDayBadge(
  daySinceOperation: unknown,
): { key: 'CareplanScreen.dayBadge'; day: number } | { key: 'CareplanScreen.dayLabelBefore' } {
  if (
    typeof daySinceOperation === 'number' &&
    Number.isFinite(daySinceOperation) &&
    daySinceOperation >= 0
  ) {
    return { key: 'CareplanScreen.dayBadge', day: daySinceOperation };
  }
  return { key: 'CareplanScreen.dayLabelBefore' };
}

export function hasOpenPdq(activities: CareplanActivities | undefined): boolean {
  const id = activities?.pdq?.id;
  return typeof id === 'number' && id > 0;
}

/** What stands in the care plan's task column, top to bottom. */
export type ColumnItem =
  | { kind: 'dayZero' }
  | { kind: 'spacer' }
  | { kind: 'pdq' }
  | { kind: 'complete' }
  | { kind: 'observations' }
  | { kind: 'activity'; type: ActivityType; done: boolean }
  | { kind: 'journey' };

export function getTaskColumn(careplan: UserCareplan | undefined): {
  items: ColumnItem[];
  total: number;
  completed: number;
} {
  const activities = careplan?.activities;
  const day = careplan?.daySinceOperation ?? -1;
  const parsed = getParsedActivities(activities);
  const { total, completed } = countActivities(parsed);
  if (day === 0 && total === 0) return { items: [{ kind: 'dayZero' }], total, completed };
  const pdq = hasOpenPdq(activities);
  const items: ColumnItem[] = [];
  if (pdq && total === 0) items.push({ kind: 'spacer' });
  if (pdq) items.push({ kind: 'pdq' });
  if (total === 0) items.push({ kind: 'complete' });
  if (activities?.showHospitalAtHome) items.push({ kind: 'observations' });
  for (const [type, done] of orderActivities(parsed)) items.push({ kind: 'activity', type, done });
  items.push({ kind: 'journey' });
  return { items, total, completed };
}
