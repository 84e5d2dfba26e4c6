import { WhatsNextScreen } from '@/modules/dashboard/pending-screens';

export default function WhatsNextRouter() {
  return <WhatsNextScreen />;
}
