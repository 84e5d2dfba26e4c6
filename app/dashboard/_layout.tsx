import { Slot } from 'expo-router';

import { useBackButtonHandler } from '@/lib/navigation';
import { useSentryUserInfo } from '@/modules/app/use-sentry-user-info';
import { useMessagesPolling } from '@/modules/dashboard/queries/use-messages-polling';

/** Every route under /dashboard: crash-report user, message polling and the back button. */
export default function DashboardLayout() {
  useSentryUserInfo();
  useMessagesPolling();
  useBackButtonHandler();
  return <Slot />;
}
