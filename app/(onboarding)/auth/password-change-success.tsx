/*
 * Serves /auth/password-change-success with the auth module's screen, passing no props.
 */
import { PasswordChangeSuccessScreen } from '@/modules/auth/screens/password-change-success-screen';

export default function PasswordChangeSuccessRouter() {
  return <PasswordChangeSuccessScreen />;
}
