/*
 * Renders the shared activity card for the `video` entry, passing every prop through.
 */
import { CARDS } from '../careplan/cards';
import { ActivityCard, type ActivityCardProps } from './activity-card';

export function ActivityVideo(props: ActivityCardProps) {
  return <ActivityCard entry={CARDS.video} {...props} />;
}
