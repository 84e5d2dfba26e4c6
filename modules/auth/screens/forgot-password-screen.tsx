import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAtomValue, useStore } from 'jotai';

import { ROUTES, routeTo } from '@/lib/navigation';
import { Button } from '@/components/button';
import { PhoneCallingCodeModal } from '@/components/country-picker';
import { PhoneInput, selectedCountryAtom } from '@/components/phone-input';
import { ScreenHeader } from '@/components/screen-header';
import { useAppRouter } from '@/lib/navigation/app-router';
import { AuthTitle, AuthSubtitle } from '@/modules/auth/components/auth-titles';
import { AuthPage } from '@/modules/auth/components/auth-page';
import {
  SEND_RESET_PASSWORD_SMS_ROUTE,
  useForgotPasswordMutation,
} from '@/modules/auth/mutations/send-reset-password-sms';
import { getForgotPasswordErrorKey } from '@/modules/auth/mutations/sign-in-errors';
import { authAtom } from '@/modules/auth/stores/auth-store';
import { useScreenCountry } from '@/modules/auth/stores/use-screen-country';
import { usePhoneSubmit } from '@/modules/auth/utils/use-phone-submit';
import { createStyleSheet, LogError, useStyles } from '@/native';
import { getCountryByCallingCode, type Country } from '@/native/countries';

/** The country of a stored calling code; none when no country has it. */
export function countryOfCallingCode(callingCode: string): Country | null {
  return getCountryByCallingCode(Number(callingCode)) ?? null;
}

const sheet = createStyleSheet((theme) => ({
  title: {
    textAlign: 'left',
  },
  subtitle: {
    marginTop: 8,
    textAlign: 'left',
  },
  form: { flex: 1, marginTop: 28, zIndex: 2 },
}));

/** Forgotten password: has a reset code sent to the patient's number. */
export function ForgotPasswordScreen() {
  const { styles } = useStyles(sheet);
  const router = useAppRouter();
  const store = useStore();
  const auth = useAtomValue(authAtom);
  const [phone, setPhone] = useState(auth.phone);
  const { country, setCountry } = useScreenCountry({
    // An empty stored code keeps whatever country the field already showed.
    initial: () =>
      auth.callingCode ? countryOfCallingCode(auth.callingCode) : store.get(selectedCountryAtom),
  });

  // Prefill from the sign-in state, and again when it changes while the screen is shown; an
  // empty stored value leaves the field as it is.
  const [prefilledPhone, setPrefilledPhone] = useState(auth.phone);
  if (auth.phone !== prefilledPhone) {
    setPrefilledPhone(auth.phone);
    if (auth.phone) setPhone(auth.phone);
  }
  // A code the chosen country already has keeps that country (several countries share codes).
  useEffect(() => {
    if (auth.callingCode && String(country?.callingCode ?? '') !== auth.callingCode) {
      setCountry(countryOfCallingCode(auth.callingCode));
    }
    // Only a change of the stored code may change the country chosen here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth.callingCode]);
  const phoneForm = usePhoneSubmit({ country, phone, setPhone });

  const { mutate, isPending } = useForgotPasswordMutation({
    onSuccess: () => {
      phoneForm.remember();
      router.push(routeTo(ROUTES.auth.changePassword));
    },
    onError: (failure) => {
      LogError(failure, `Error: POST ${SEND_RESET_PASSWORD_SMS_ROUTE}`);
      phoneForm.setError(getForgotPasswordErrorKey(failure));
    },
  });

  const { field, canSubmit, submit } = phoneForm.bind({ mutate, isPending });

  return (
    <>
      <AuthPage>
        <ScreenHeader />
        <AuthTitle style={styles.title} tx="ForgotPasswordScreen.title" />
        <AuthSubtitle style={styles.subtitle} tx="ForgotPasswordScreen.subtitle" />
        <View style={styles.form}>
          <PhoneInput {...field} />
        </View>
        <Button
          testID="forgot-password-cta"
          variant="orange"
          size="tall"
          tx="ForgotPasswordScreen.cta"
          disabled={!canSubmit}
          onPress={submit}
        />
      </AuthPage>
      <PhoneCallingCodeModal />
    </>
  );
}
