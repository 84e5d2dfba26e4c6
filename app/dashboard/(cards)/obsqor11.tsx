/*
 * Serves /dashboard/obsqor11 with ObsWizardScreen, one of the hosted questionnaire wizards.
 */
import { ObsWizardScreen } from '@/modules/questionnaires/hosted/hosted-wizard-screens';

export default function ObsRouter() {
  return <ObsWizardScreen />;
}
