/*
 * Serves /dashboard/epds with one of the hosted questionnaire wizards, passing no props.
 */
import { EPDSWizardScreen } from '@/modules/questionnaires/hosted/hosted-wizard-screens';

export default function EPDSRouter() {
  return <EPDSWizardScreen />;
}
