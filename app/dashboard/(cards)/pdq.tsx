import { PDQWizardScreen } from '@/modules/questionnaires/pending-screens';

export default function PDQRouter() {
  return <PDQWizardScreen />;
}
