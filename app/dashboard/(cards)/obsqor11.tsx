import { ObsWizardScreen } from '@/modules/questionnaires/pending-screens';

export default function ObsRouter() {
  return <ObsWizardScreen />;
}
