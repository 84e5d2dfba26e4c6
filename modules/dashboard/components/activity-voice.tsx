/*
 * Renders the shared activity card for the `voice` entry, passing every prop through.
 */
import { CARDS } from '../careplan/cards';
import { ActivityCard, type ActivityCardProps } from './activity-card';

export function ActivityVoice(props: ActivityCardProps) {
  return <ActivityCard entry={CARDS.voice} {...props} />;
}
