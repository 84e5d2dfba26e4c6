/*
 * Renders the shared activity card for the `epds` entry, passing every prop through.
 */
import { CARDS } from '../careplan/cards';
import { ActivityCard, type ActivityCardProps } from './activity-card';

export function ActivityEPDS(props: ActivityCardProps) {
  return <ActivityCard entry={CARDS.epds} {...props} />;
}
