/*
 * Serves /dashboard/physio with a wizard that belongs to the library module.
 */
import { PhysioWizardScreen } from '@/modules/library/screens/physio-wizard-screen';

export default function PhysioRouter() {
  return <PhysioWizardScreen />;
}
