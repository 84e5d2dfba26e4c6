/*
 * Serves /pre-op/questionnaires/your-allergies with one of the hosted pre-op questionnaires,
 * passing no props.
 */
import { YourAllergiesScreen } from '@/modules/pre-op/hosted/hosted-questionnaire-screen';

export default function YourAllergiesRouter() {
  return <YourAllergiesScreen />;
}
