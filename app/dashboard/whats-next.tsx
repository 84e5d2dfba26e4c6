/*
 * Serves /dashboard/whats-next with a screen from the dashboard's placeholder screens.
 */
import { WhatsNextScreen } from '@/modules/dashboard/screens/placeholder-screens';

export default function WhatsNextRouter() {
  return <WhatsNextScreen />;
}
