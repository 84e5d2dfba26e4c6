// Plain data with no imports, so the development backend reads the same list the app shows.

/** The activity types of the care plan in their fixed order. */
export const ACTIVITY_TYPES = [
  'photo',
  'video',
  'voice',
  'painscore',
  'physio',
  'questionnaires',
  'obsqor11',
  'epds',
] as const;

export type ActivityType = (typeof ACTIVITY_TYPES)[number];
