import { Redirect, Slot } from 'expo-router';

import { ROUTES, routeTo } from '@/lib/navigation/routes';
import { getUserToken } from '@/native';

/**
 * The routes of a signed-in area, or "/" when no token is stored: a reload on web after the
 * stored token was refused at start would otherwise show the area with every request failing.
 * On the phone the app always starts at "/", so this only matters there after a sign-out.
 */
export function SignedInSlot() {
  if (!getUserToken()) return <Redirect href={routeTo(ROUTES.root)} />;
  return <Slot />;
}
