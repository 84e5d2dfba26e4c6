/*
 * Renders the shared activity card for the `physio` entry, passing every prop through.
 */
import { CARDS } from '../careplan/cards';
import { ActivityCard, type ActivityCardProps } from './activity-card';

export function ActivityPhysio(props: ActivityCardProps) {
  return <ActivityCard entry={CARDS.physio} {...props} />;
}
