/*
 * Renders the shared activity card for the `photo` entry, passing every prop through.
 */
import { CARDS } from '../careplan/cards';
import { ActivityCard, type ActivityCardProps } from './activity-card';

export function ActivityPhoto(props: ActivityCardProps) {
  return <ActivityCard entry={CARDS.photo} {...props} />;
}
