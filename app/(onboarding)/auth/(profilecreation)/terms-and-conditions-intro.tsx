import { TermsAndConditionsIntroScreen } from '@/modules/auth/pending-screens';

export default function TermsAndConditionsIntroRouter() {
  return <TermsAndConditionsIntroScreen />;
}
