import { Slot } from 'expo-router';

import { useBackButtonHandler } from '@/lib/navigation';
import { useSentryUserInfo } from '@/modules/app/use-sentry-user-info';

/** Every route under /pre-op: crash-report user and the back button. */
export default function PreOpLayout() {
  useSentryUserInfo();
  useBackButtonHandler();
  return <Slot />;
}
