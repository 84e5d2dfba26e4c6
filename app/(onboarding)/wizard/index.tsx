import { WizardScreen } from '@/modules/auth/pending-screens';

export default function OnboardingRouter() {
  return <WizardScreen />;
}
