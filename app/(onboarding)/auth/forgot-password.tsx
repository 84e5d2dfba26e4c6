/*
 * Serves /auth/forgot-password with the auth module's screen, passing no props.
 */
import { ForgotPasswordScreen } from '@/modules/auth/screens/forgot-password-screen';

export default function ForgotPasswordRouter() {
  return <ForgotPasswordScreen />;
}
