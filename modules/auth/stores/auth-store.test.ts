import { createStore } from 'jotai';

import { GlobalState } from '@/native/query-client';

import {
  authAtom,
  clearAuthSecretsAtom,
  initialAuthStoreState,
  resetAuthState,
  resetAuthStateAtom,
  withoutSecrets,
  type AuthStoreState,
} from './auth-store';

const SIGNED_IN: AuthStoreState = {
  phone: '07700 900123',
  callingCode: '44',
  password: 'Secret-password-1',
  smsCode: '4821',
};

describe('sign-in state', () => {
  test('starts with four empty texts', () => {
    expect(createStore().get(authAtom)).toEqual({
      phone: '',
      callingCode: '',
      password: '',
      smsCode: '',
    });
  });

  test('once the token is stored only the number and its code stay', () => {
    const store = createStore();
    store.set(authAtom, SIGNED_IN);
    store.set(clearAuthSecretsAtom);
    expect(store.get(authAtom)).toEqual({ ...SIGNED_IN, password: '', smsCode: '' });
    expect(withoutSecrets(SIGNED_IN)).not.toBe(SIGNED_IN);
  });

  test('logout empties it, through the atom or the app store', () => {
    const store = createStore();
    store.set(authAtom, SIGNED_IN);
    store.set(resetAuthStateAtom);
    expect(store.get(authAtom)).toEqual(initialAuthStoreState);

    GlobalState.set(authAtom, SIGNED_IN);
    resetAuthState();
    expect(GlobalState.get(authAtom)).toEqual(initialAuthStoreState);
  });
});
