import { atom } from 'jotai';

import { GlobalState } from '@/native/query-client';

/** What one step of sign-in, registration or password reset hands on to the next. Memory only. */
export type AuthStoreState = {
  /** The mobile number as typed, not normalised. */
  phone: string;
  /** Calling code of the chosen country, decimal digits without a plus sign. */
  callingCode: string;
  /** The password the backend last accepted or the patient last set. */
  password: string;
  /** The code the backend last accepted (invitation, SMS sign-in or reset code). */
  smsCode: string;
};

export const initialAuthStoreState: AuthStoreState = Object.freeze({
  phone: '',
  callingCode: '',
  password: '',
  smsCode: '',
});

export const authAtom = atom<AuthStoreState>(initialAuthStoreState);

/**
 * The state once the user token is stored: the password and the code are no longer needed and
 * are dropped; the number stays for the password-reset screen.
 */
export function withoutSecrets(state: AuthStoreState): AuthStoreState {
  return { ...state, password: '', smsCode: '' };
}

/** Write-only atom: drops the password and the code (call it right after the token is stored). */
export const clearAuthSecretsAtom = atom(null, (get, set) => {
  set(authAtom, withoutSecrets(get(authAtom)));
});

/** Write-only atom: puts the sign-in state back to its start (logout). */
export const resetAuthStateAtom = atom(null, (_get, set) => {
  set(authAtom, initialAuthStoreState);
});

/** Logout outside a component: empties the sign-in state of the app's store (or the given one). */
export function resetAuthState(store: Pick<typeof GlobalState, 'set'> = GlobalState): void {
  store.set(authAtom, initialAuthStoreState);
}
