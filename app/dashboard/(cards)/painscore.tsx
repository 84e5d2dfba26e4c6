/*
 * Serves /dashboard/painscore with a wizard from its own folder, not a hosted one.
 */
import { PainscoreWizardScreen } from '@/modules/questionnaires/painscore/painscore-wizard-screen';

export default function PainscoreRouter() {
  return <PainscoreWizardScreen />;
}
