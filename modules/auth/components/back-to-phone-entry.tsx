import { Redirect } from 'expo-router';

import { ROUTES, routeTo } from '@/lib/navigation';

/** Drawn in place of a step opened without the answers before it: sign-in starts again. */
export function BackToPhoneEntry() {
  return <Redirect href={routeTo(ROUTES.auth.phoneEntry)} />;
}
