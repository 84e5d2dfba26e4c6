/*
 * Serves /auth/register-first-password with the auth module's screen, passing no props.
 */
import { RegisterFirstPasswordScreen } from '@/modules/auth/screens/register-first-password-screen';

export default function RegisterFirstPasswordRouter() {
  return <RegisterFirstPasswordScreen />;
}
