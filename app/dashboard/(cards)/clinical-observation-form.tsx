/*
 * Serves /dashboard/clinical-observation-form with the clinical observations module's form screen,
 * passing no props.
 */
import { ClinicalObservationFormScreen } from '@/modules/clinical-observations/screens/clinical-observation-form-screen';

export default function ClinicalObservationFormRouter() {
  return <ClinicalObservationFormScreen />;
}
