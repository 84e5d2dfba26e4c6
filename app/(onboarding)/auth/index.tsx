import { AuthMobileScreen } from '@/modules/auth/pending-screens';

export default function AuthIndexRouter() {
  return <AuthMobileScreen />;
}
