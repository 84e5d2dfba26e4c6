/*
 * Serves /auth/register-two-factor with the auth module's screen, passing no props.
 */
import { RegisterTwoFactorScreen } from '@/modules/auth/screens/register-two-factor-screen';

export default function RegisterTwoFactorRouter() {
  return <RegisterTwoFactorScreen />;
}
