import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useSetAtom } from 'jotai';

import { asText } from '@/components/app-text';
import { useTranslations } from '@/native';
import type { Country } from '@/native/countries';

import type { ErrorKey } from '../mutations/sign-in-errors';
import { authAtom } from '../stores/auth-store';

type PhoneWrite = {
  mutate: (input: { gsmcountrycode: string; gsm: string }) => void;
  isPending: boolean;
};

/**
 * The send of a phone-number form (the sign-in start, the forgotten password): it sends only
 * with a country and a number, never while a send runs, and clears the error shown as it sends;
 * `remember` keeps the number sent in the sign-in state for the screens after it.
 */
export function usePhoneSubmit({
  country,
  phone,
  setPhone,
}: {
  country: Country | null | undefined;
  phone: string;
  setPhone: (phone: string) => void;
}) {
  const { t } = useTranslations();
  const setAuth = useSetAtom(authAtom);
  const [error, setError] = useState<ErrorKey | ''>('');

  const remember = () =>
    setAuth((auth) => ({
      ...auth,
      callingCode: country?.callingCode ? String(country.callingCode) : '',
      phone,
    }));

  /** The phone field's props, and the send button's state and press, for the given write. */
  const bind = ({ mutate, isPending }: PhoneWrite) => {
    const submit = () => {
      if (!country?.code || phone === '' || isPending) return;
      Keyboard.dismiss();
      setError('');
      mutate({ gsmcountrycode: String(country.callingCode), gsm: phone });
    };
    return {
      field: {
        label: asText(t('PhoneInput.placeholder')),
        phone,
        error: error ? asText(t(error)) : '',
        disabled: isPending,
        onPhoneNumberChange: setPhone,
        onSubmit: submit,
      },
      canSubmit: !!country?.code && phone !== '' && !isPending,
      submit,
    };
  };

  return { remember, setError, bind };
}
