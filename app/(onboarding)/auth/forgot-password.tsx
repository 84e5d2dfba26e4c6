import { ForgotPasswordScreen } from '@/modules/auth/pending-screens';

export default function ForgotPasswordRouter() {
  return <ForgotPasswordScreen />;
}
