import { ClinicalObservationFormScreen } from '@/modules/clinical-observations/pending-screens';

export default function ClinicalObservationFormRouter() {
  return <ClinicalObservationFormScreen />;
}
