/*
 * Renders the shared activity card for the `questionnaires` entry, passing every prop through.
 */
import { CARDS } from '../careplan/cards';
import { ActivityCard, type ActivityCardProps } from './activity-card';

export function ActivityQuestionnaires(props: ActivityCardProps) {
  return <ActivityCard entry={CARDS.questionnaires} {...props} />;
}
