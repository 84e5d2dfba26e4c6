/*
 * Serves /pre-op/questionnaires/your-medication with one of the hosted pre-op questionnaires,
 * passing no props.
 */
import { YourMedicationScreen } from '@/modules/pre-op/hosted/hosted-questionnaire-screen';

export default function YourMedicationRouter() {
  return <YourMedicationScreen />;
}
