import type { QueryClient } from '@tanstack/react-query';

import { forgetPatientReads } from '@/lib/session';
import { setUserToken } from '@/native';

/**
 * Stores the token a sign-in or a registration received, over a cache without any patient's reads,
 * so nothing read for an earlier patient on this phone is shown to this one. False when the token
 * could not be stored.
 */
export function storeSignInToken(token: string, queryClient?: QueryClient): boolean {
  forgetPatientReads(queryClient);
  return setUserToken(token);
}
