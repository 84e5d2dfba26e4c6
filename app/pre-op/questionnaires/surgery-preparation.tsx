/*
 * Serves /pre-op/questionnaires/surgery-preparation with a hosted questionnaire, not the library's
 * content page.
 */
import { SurgeryPreparationScreen } from '@/modules/pre-op/hosted/hosted-questionnaire-screen';

export default function SurgeryPreparationRouter() {
  return <SurgeryPreparationScreen />;
}
