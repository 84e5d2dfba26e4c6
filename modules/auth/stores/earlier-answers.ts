import { useState } from 'react';
import { useAtomValue } from 'jotai';

import { authAtom, type AuthStoreState } from './auth-store';

/** An answer a step takes from the steps before it: the number (with its code), a password, a code. */
export type EarlierAnswer = 'phone' | 'password' | 'smsCode';

/** Whether the sign-in state holds every answer named. */
export function hasEarlierAnswers(auth: AuthStoreState, needs: readonly EarlierAnswer[]): boolean {
  return needs.every((need) =>
    need === 'phone' ? auth.phone !== '' && auth.callingCode !== '' : auth[need] !== '',
  );
}

/**
 * Whether a step of sign-in, registration or password reset was opened without the answers of
 * the steps before it. They live in memory only, so a reload (or an address opened by hand)
 * empties them: such a step cannot be completed and goes back to the phone entry. Judged once,
 * when the step opens: a step that drops the secrets as it succeeds is not sent back meanwhile.
 */
export function useMissingEarlierAnswers(needs: readonly EarlierAnswer[]): boolean {
  const auth = useAtomValue(authAtom);
  const [missing] = useState(() => !hasEarlierAnswers(auth, needs));
  return missing;
}
