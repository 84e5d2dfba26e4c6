import { PainscoreWizardScreen } from '@/modules/questionnaires/pending-screens';

export default function PainscoreRouter() {
  return <PainscoreWizardScreen />;
}
