import { RegisterTwoFactorScreen } from '@/modules/auth/pending-screens';

export default function RegisterTwoFactorRouter() {
  return <RegisterTwoFactorScreen />;
}
