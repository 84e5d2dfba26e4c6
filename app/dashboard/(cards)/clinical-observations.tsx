import { ClinicalObservationsScreen } from '@/modules/clinical-observations/screens/clinical-observations-screen';

export default function ClinicalObservationsRouter() {
  return <ClinicalObservationsScreen />;
}
