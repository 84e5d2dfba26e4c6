import { PhysioWizardScreen } from '@/modules/library/pending-screens';

export default function PhysioRouter() {
  return <PhysioWizardScreen />;
}
