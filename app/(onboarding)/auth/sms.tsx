import { SMSScreen } from '@/modules/auth/pending-screens';

export default function SMSRouter() {
  return <SMSScreen />;
}
