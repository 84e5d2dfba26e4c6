/*
 * Shows the journey card at a fixed height of 340 with no progress ring; title, title colour and
 * press handler come from one card entry.
 */
import { CARDS } from '../careplan/cards';
import { useCardPress } from './activity-card';
import { CardTitle } from './card-title';
import { DashboardCard } from './dashboard-card';

/** The wound-recovery journey: opens the gallery on every tap. */
export function ActivityJourney() {
  // This card receives no counts, so the press handler gets an empty object.
  const onCardPress = useCardPress(CARDS.journey, {});
  return (
    <DashboardCard
      type="journey"
      height={340}
      hideProgress
      headerContent={
        <CardTitle tx={CARDS.journey.title} color={CARDS.journey.titleColor} width={75} />
      }
      onCardPress={onCardPress}
    />
  );
}
