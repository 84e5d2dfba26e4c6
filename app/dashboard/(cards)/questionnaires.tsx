/*
 * Serves /dashboard/questionnaires with the general wizard among the hosted questionnaire screens.
 */
import { QuestionnaireWizardScreen } from '@/modules/questionnaires/hosted/hosted-wizard-screens';

export default function QuestionnairesRouter() {
  return <QuestionnaireWizardScreen />;
}
