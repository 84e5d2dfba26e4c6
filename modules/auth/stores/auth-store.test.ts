import { createStore } from 'jotai';

import { endSession } from '@/lib/session';

import {
  authAtom,
  clearAuthSecretsAtom,
  initialAuthStoreState,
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

  test('the end of the session empties it', () => {
    const store = createStore();
    store.set(authAtom, withoutSecrets(SIGNED_IN));
    endSession({ reportAs: 'test', forgetOnDevice: () => undefined, store });
    expect(store.get(authAtom)).toEqual(initialAuthStoreState);
  });
});
