/*
 * Turns an activity type and its done flag into the matching card element through one lookup
 * table. The caller gets an element that already carries its key, or null.
 */
import type { ReactElement } from 'react';

import { ActivityEPDS } from '../components/activity-epds';
import { ActivityObs } from '../components/activity-obs';
import { ActivityPainScore } from '../components/activity-pain-score';
import { ActivityPhoto } from '../components/activity-photo';
import { ActivityPhysio } from '../components/activity-physio';
import { ActivityQuestionnaires } from '../components/activity-questionnaires';
import { ActivityVideo } from '../components/activity-video';
import { ActivityVoice } from '../components/activity-voice';
import type { ActivityCardProps } from '../components/activity-card';
import type { ActivityType } from './activities';

/**
 * The Record type makes the compiler ask for a card whenever a type is added to ACTIVITY_TYPES.
 */
const ACTIVITY_COMPONENTS: Record<ActivityType, (props: ActivityCardProps) => ReactElement> = {
  photo: ActivityPhoto,
  video: ActivityVideo,
  voice: ActivityVoice,
  painscore: ActivityPainScore,
  physio: ActivityPhysio,
  questionnaires: ActivityQuestionnaires,
  obsqor11: ActivityObs,
  epds: ActivityEPDS,
};

/** The card of an activity type, keyed by the type; nothing for any other type. */
export function generateActivityComponents(type: string, done: boolean) {
  // The cast checks nothing at run time, so an unknown type yields undefined here.
  const Card = ACTIVITY_COMPONENTS[type as ActivityType];
  if (!Card) return null;
  // One activity counts as 1 of 1 or 0 of 1; getCardTap treats equal counts as done.
  return <Card key={type} completed={done ? 1 : 0} total={1} />;
}
