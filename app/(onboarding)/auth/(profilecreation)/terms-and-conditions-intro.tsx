/*
 * Serves /auth/terms-and-conditions-intro with the auth module's screen, passing no props.
 */
import { TermsAndConditionsIntroScreen } from '@/modules/auth/screens/terms-and-conditions-intro-screen';

export default function TermsAndConditionsIntroRouter() {
  return <TermsAndConditionsIntroScreen />;
}
