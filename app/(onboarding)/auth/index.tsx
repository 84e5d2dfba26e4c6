/*
 * Serves /auth, the index of the auth stack, with AuthMobileScreen.
 */
import { AuthMobileScreen } from '@/modules/auth/screens/auth-mobile-screen';

export default function AuthIndexRouter() {
  return <AuthMobileScreen />;
}
