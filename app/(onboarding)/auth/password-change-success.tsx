import { PasswordChangeSuccessScreen } from '@/modules/auth/pending-screens';

export default function PasswordChangeSuccessRouter() {
  return <PasswordChangeSuccessScreen />;
}
