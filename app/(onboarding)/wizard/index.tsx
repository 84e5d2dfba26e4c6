/*
 * Serves /wizard, outside the auth stack although its screen is the auth module's.
 */
import { WizardScreen } from '@/modules/auth/screens/wizard-screen';

export default function OnboardingRouter() {
  return <WizardScreen />;
}
