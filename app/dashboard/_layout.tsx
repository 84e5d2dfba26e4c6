import { useBackButtonHandler } from '@/lib/navigation';
import { SignedInSlot } from '@/modules/app/signed-in-slot';
import { useSentryUserInfo } from '@/modules/app/use-sentry-user-info';
import { useMessagesPolling } from '@/modules/dashboard/queries/use-messages-polling';

/**
 * Every route under /dashboard: crash-report user, message polling and the back button; only
 * with a stored token.
 */
export default function DashboardLayout() {
  useSentryUserInfo();
  useMessagesPolling();
  useBackButtonHandler();
  return <SignedInSlot />;
}
