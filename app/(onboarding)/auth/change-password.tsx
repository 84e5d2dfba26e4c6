import { ChangePasswordScreen } from '@/modules/auth/pending-screens';

export default function ChangePasswordRouter() {
  return <ChangePasswordScreen />;
}
