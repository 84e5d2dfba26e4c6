/*
 * Serves /dashboard/clinical-observation-item with the clinical observations module's item screen,
 * passing no props.
 */
import { ClinicalObservationItemScreen } from '@/modules/clinical-observations/screens/clinical-observation-item-screen';

export default function ClinicalObservationItemRouter() {
  return <ClinicalObservationItemScreen />;
}
