import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useSetAtom } from 'jotai';

import { asText } from '@/components/app-text';
import { useTranslations } from '@/native';
import { splitPhoneNumber, type Country } from '@/native/countries';

import type { ErrorKey } from '../mutations/sign-in-errors';
import { authAtom } from '../stores/auth-store';

type PhoneWrite = {
  mutate: (input: { gsmcountrycode: string; gsm: string }) => void;
  isPending: boolean;
};

/**
 * The send of a phone-number form (the sign-in start, the forgotten password): it sends only
 * with a country and a number, never while a send runs, and clears the error shown as it sends;
 * `remember` keeps the number sent in the sign-in state for the screens after it. A number typed
 * with its own calling code ("+44 7700 900003") is sent and kept as that code and the national
 * number after it, never as the chosen code in front of the whole text.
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

  const parts = splitPhoneNumber(phone, country);

  const remember = () => setAuth((auth) => ({ ...auth, ...parts }));

  /** The phone field's props, and the send button's state and press, for the given write. */
  const bind = ({ mutate, isPending }: PhoneWrite) => {
    const submit = () => {
      if (!country?.code || phone === '' || isPending) return;
      Keyboard.dismiss();
      setError('');
      mutate({ gsmcountrycode: parts.callingCode, gsm: parts.phone });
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
