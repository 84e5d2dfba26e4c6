/*
 * Ties the press handler of the `obsqor11` entry to the shared card frame, handing the same counts
 * to both so they work from equal numbers.
 */
import { CARDS } from '../careplan/cards';
import { ObsTitle, useCardPress, type ActivityCardProps } from './activity-card';
import { DashboardCard } from './dashboard-card';

export function ActivityObs({ completed, total }: ActivityCardProps) {
  const onCardPress = useCardPress(CARDS.obsqor11, { completed, total });
  return (
    <DashboardCard
      type="obsqor11"
      headerContent={<ObsTitle />}
      completed={completed}
      total={total}
      onCardPress={onCardPress}
    />
  );
}
