import { ClinicalObservationsScreen } from '@/modules/clinical-observations/pending-screens';

export default function ClinicalObservationsRouter() {
  return <ClinicalObservationsScreen />;
}
