import { EPDSWizardScreen } from '@/modules/questionnaires/pending-screens';

export default function EPDSRouter() {
  return <EPDSWizardScreen />;
}
