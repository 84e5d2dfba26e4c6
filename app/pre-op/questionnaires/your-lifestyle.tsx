/*
 * Serves /pre-op/questionnaires/your-lifestyle with one of the hosted pre-op questionnaires,
 * passing no props.
 */
import { YourLifestyleScreen } from '@/modules/pre-op/hosted/hosted-questionnaire-screen';

export default function YourLifestyleRouter() {
  return <YourLifestyleScreen />;
}
