/*
 * Serves /auth/change-password with the auth module's screen, passing no props.
 */
import { ChangePasswordScreen } from '@/modules/auth/screens/change-password-screen';

export default function ChangePasswordRouter() {
  return <ChangePasswordScreen />;
}
