/*
 * Serves /dashboard/pdq with one of the hosted questionnaire wizards, passing no props.
 */
import { PDQWizardScreen } from '@/modules/questionnaires/hosted/hosted-wizard-screens';

export default function PDQRouter() {
  return <PDQWizardScreen />;
}
