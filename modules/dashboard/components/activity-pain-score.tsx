/*
 * Ties the `painscore` entry's press handler to the shared frame. The card type is spelled
 * `painScore`: that spelling keys the frame's animation and background tables.
 */
import { CARDS } from '../careplan/cards';
import { PainScoreTitle, useCardPress, type ActivityCardProps } from './activity-card';
import { DashboardCard } from './dashboard-card';

export function ActivityPainScore({ completed, total }: ActivityCardProps) {
  const onCardPress = useCardPress(CARDS.painscore, { completed, total });
  return (
    <DashboardCard
      type="painScore"
      headerContent={<PainScoreTitle />}
      completed={completed}
      total={total}
      onCardPress={onCardPress}
    />
  );
}
