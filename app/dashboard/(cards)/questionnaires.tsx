import { QuestionnaireWizardScreen } from '@/modules/questionnaires/pending-screens';

export default function QuestionnairesRouter() {
  return <QuestionnaireWizardScreen />;
}
