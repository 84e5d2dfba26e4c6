import { ClinicalObservationItemScreen } from '@/modules/clinical-observations/pending-screens';

export default function ClinicalObservationItemRouter() {
  return <ClinicalObservationItemScreen />;
}
