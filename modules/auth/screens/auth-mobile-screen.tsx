/*
 * Takes the patient's phone number, asks the server about it and pushes the route that the answer
 * calls for. usePhoneSubmit holds the field's logic, and useScreenCountry feeds it the country.
 * The form is used in two steps: the mutation's callbacks need phoneForm, and phoneForm.bind in
 * turn needs the mutation's mutate and isPending to give the field props, canSubmit and submit.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ROUTES, routeTo, type AppRoute } from '@/lib/navigation';
import { Button } from '@/components/button';
import { PhoneCallingCodeModal } from '@/components/country-picker';
import { PageContainer } from '@/components/page-container';
import { PhoneInput } from '@/components/phone-input';
import { useAppRouter } from '@/lib/navigation/app-router';
import { AuthTitle, AuthSubtitle } from '@/modules/auth/components/auth-titles';
import { AuthHeader } from '@/modules/auth/components/auth-header';
import { CHECK_GSM_ROUTE, useCheckPhoneMutation } from '@/modules/auth/mutations/check-gsm';
import { getPhoneCheckReaction } from '@/modules/auth/mutations/sign-in-errors';
import { useScreenCountry } from '@/modules/auth/stores/use-screen-country';
import { usePhoneSubmit } from '@/modules/auth/utils/use-phone-submit';
import { createStyleSheet, LogError, useStyles } from '@/native';
import { getCountryByRegion } from '@/native/countries';

const SUPPORT_BACKGROUND = require('@/assets/images/content/support-background.png');

/** The country offered first, whatever the phone's own region. */
export const DEFAULT_PHONE_COUNTRY = getCountryByRegion('GB') ?? null;

/** Only the number 1 means that the invitation was accepted. */
export function getRouteAfterPhoneCheck(inviteAccepted: unknown): AppRoute {
  // Strict comparison on an unknown value: 0, true, '1' and undefined all lead to the registration
  // route.
  return inviteAccepted === 1 ? ROUTES.auth.login : ROUTES.auth.registerTwoFactor;
}

/**
 * The anchor has no height and the field lies over it absolutely, so whatever height the field
 * takes, it does not push the content below. The zIndex keeps it above what follows.
 */
const sheet = createStyleSheet((theme) => ({
  page: { justifyContent: 'flex-start' },
  title: {
    marginTop: 20,
    textAlign: 'left',
  },
  subtitle: {
    marginTop: 16,
    textAlign: 'left',
  },
  fieldAnchor: { marginTop: 28, height: 0, zIndex: 2 },
  field: { position: 'absolute', top: 0, start: 0, end: 0 },
  spacer: { flex: 1 },
}));

/** Phone-number entry: where every sign-in and registration starts. */
export function AuthMobileScreen() {
  const { styles } = useStyles(sheet);
  const router = useAppRouter();
  const [phone, setPhone] = useState('');
  const { country } = useScreenCountry({
    initial: () => DEFAULT_PHONE_COUNTRY,
    fallback: DEFAULT_PHONE_COUNTRY,
  });
  const phoneForm = usePhoneSubmit({ country, phone, setPhone });

  const { mutate, isPending } = useCheckPhoneMutation({
    onSuccess: (inviteAccepted) => {
      // The number goes into the auth state before the push, so it is already there when the next
      // screen mounts.
      phoneForm.remember();
      router.push(routeTo(getRouteAfterPhoneCheck(inviteAccepted)));
    },
    onError: (failure) => {
      LogError(failure, `Error: POST ${CHECK_GSM_ROUTE}`);
      const reaction = getPhoneCheckReaction(failure);
      // A reaction is either a route or a message: a 404 reply opens the not-invited screen, a 422
      // puts its message under the field.
      if ('route' in reaction) router.push(routeTo(reaction.route));
      else phoneForm.setError(reaction.message);
    },
  });

  const { field, canSubmit, submit } = phoneForm.bind({ mutate, isPending });

  return (
    <>
      <PageContainer backgroundImage={SUPPORT_BACKGROUND} style={styles.page}>
        <AuthHeader />
        <AuthTitle style={styles.title} tx="AuthMobileScreen.title" />
        <AuthSubtitle style={styles.subtitle} tx="AuthMobileScreen.subtitle" />
        <View style={styles.fieldAnchor}>
          <View style={styles.field}>
            <PhoneInput hidePlaceholder {...field} />
          </View>
        </View>
        <View style={styles.spacer} />
        <Button
          testID="auth-mobile-cta"
          variant="orange"
          size="tall"
          tx="AuthMobileScreen.cta"
          disabled={!canSubmit}
          onPress={submit}
        />
      </PageContainer>
      <PhoneCallingCodeModal />
    </>
  );
}
