import { useBackButtonHandler } from '@/lib/navigation';
import { useChatOutboxSender, useMessagesPolling } from '@/modules/dashboard';

import { SignedInSlot } from '../signed-in-slot';
import { useSentryUserInfo } from '../use-sentry-user-info';

/**
 * Every route under /dashboard: crash-report user, message polling, the chat messages left
 * waiting, and the back button.
 */
export function DashboardArea() {
  useSentryUserInfo();
  useMessagesPolling();
  useChatOutboxSender();
  useBackButtonHandler();
  return <SignedInSlot />;
}

/** Every route under /pre-op: crash-report user and the back button. */
export function PreOpArea() {
  useSentryUserInfo();
  useBackButtonHandler();
  return <SignedInSlot />;
}
