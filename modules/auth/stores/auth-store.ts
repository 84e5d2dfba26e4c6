import { atom } from 'jotai';

import { sessionAtom } from '@/lib/session';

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

/** Emptied when the session ends (the logout, a refused token), with the rest of the session. */
export const authAtom = sessionAtom<AuthStoreState>(initialAuthStoreState);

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
