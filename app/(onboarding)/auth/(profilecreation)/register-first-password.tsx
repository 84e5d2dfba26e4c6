import { RegisterFirstPasswordScreen } from '@/modules/auth/pending-screens';

export default function RegisterFirstPasswordRouter() {
  return <RegisterFirstPasswordScreen />;
}
