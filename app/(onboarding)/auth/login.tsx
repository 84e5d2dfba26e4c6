/*
 * Serves /auth/login with the auth module's login screen, passing no props.
 */
import { LoginScreen } from '@/modules/auth/screens/login-screen';

export default function LoginRouter() {
  return <LoginScreen />;
}
