import { useBackButtonHandler } from '@/lib/navigation';
import { SignedInSlot } from '@/modules/app/signed-in-slot';
import { useSentryUserInfo } from '@/modules/app/use-sentry-user-info';

/** Every route under /pre-op: crash-report user and the back button; only with a stored token. */
export default function PreOpLayout() {
  useSentryUserInfo();
  useBackButtonHandler();
  return <SignedInSlot />;
}
