/*
 * Serves /pre-op/questionnaires/past-medical-history with one of the hosted pre-op questionnaires,
 * passing no props.
 */
import { PastMedicalHistoryScreen } from '@/modules/pre-op/hosted/hosted-questionnaire-screen';

export default function PastMedicalHistoryRouter() {
  return <PastMedicalHistoryScreen />;
}
