import { LoginScreen } from '@/modules/auth/pending-screens';

export default function LoginRouter() {
  return <LoginScreen />;
}
