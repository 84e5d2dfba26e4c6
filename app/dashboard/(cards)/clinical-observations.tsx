import { ClinicalObservationsScreen } from '@/modules/clinical-observations/screens/clinical-observations-screen';
import {
  ClinicalObservationScoreCard,
  ClinicalObservationScoreCardHelpModal,
} from '@/modules/dashboard/components/clinical-observation-score-card';

// The card belongs to the care plan's home; the summary screen shows it too, handed in here.
export default function ClinicalObservationsRouter() {
  return (
    <ClinicalObservationsScreen
      ScoreCard={ClinicalObservationScoreCard}
      ScoreCardHelpModal={ClinicalObservationScoreCardHelpModal}
    />
  );
}
