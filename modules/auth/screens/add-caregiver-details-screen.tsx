import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { useStore } from 'jotai';

import { ROUTES, routeTo } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { BackButton, Button } from '@/components/button';
import { PhoneCallingCodeModal } from '@/components/country-picker';
import { useFieldMessages } from '@/components/input';
import { KeyBoardAvoidContainer } from '@/components/keyboard-container';
import { selectedCountryAtom } from '@/components/phone-input';
import { ResponsiveInset } from '@/components/responsive-inset';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useGetUserCaretaker } from '@/lib/queries';
import { AuthTitle } from '@/modules/auth/components/auth-titles';
import { AuthPage } from '@/modules/auth/components/auth-page';
import {
  CaregiverDetailsFields,
  type CaregiverFieldsHandle,
} from '@/modules/auth/components/caregiver-details-fields';
import {
  getCaregiverReaction,
  type CaregiverField,
} from '@/modules/auth/mutations/registration-errors';
import {
  caregiverSaveInput,
  useSaveCaregiverDetailsMutation,
} from '@/modules/auth/mutations/save-caregiver-details';
import { useScreenCountry } from '@/modules/auth/stores/use-screen-country';
import {
  createStyleSheet,
  getPreferedCountryCode,
  LogError,
  useStyles,
  useTranslations,
} from '@/native';
import { getCountryByCallingCode, getCountryByRegion, type Country } from '@/native/countries';

export const CAREGIVER_SAVE_ERROR_TAG = 'Error: PUT SaveCaregiverDetails /api/mobile/v1/patients';

const CAREGIVER_FIELDS: readonly CaregiverField[] = ['firstname', 'lastname', 'email', 'phone'];

let fallbackCountry: { value: Country | null } | undefined;

/** The country of the phone's preferred region, worked out once per run of the app. */
export function getCaregiverFallbackCountry(): Country | null {
  fallbackCountry ??= { value: getCountryByRegion(getPreferedCountryCode()) ?? null };
  return fallbackCountry.value;
}

/** Forgets the worked-out fallback country (tests change the phone's region). */
export function resetCaregiverFallbackCountry() {
  fallbackCountry = undefined;
}

export type StoredCaregiver = {
  firstName?: string;
  lastName?: string;
  email?: string;
  gsm?: string;
  gsmCountryCode?: string;
};

/**
 * The country the form shows for a stored caregiver: the one of the stored calling code when a
 * number is stored with it (nothing when no country has that code), else the fallback.
 */
export function getPrefillCountry(
  caregiver: StoredCaregiver,
  fallback: Country | null,
): Country | null {
  const code = caregiver.gsmCountryCode;
  const gsm = caregiver.gsm;
  if (typeof code === 'string' && code !== '' && typeof gsm === 'string' && gsm !== '') {
    return getCountryByCallingCode(Number(code)) ?? null;
  }
  return fallback;
}

const sheet = createStyleSheet((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    marginTop: 20,
    marginBottom: 10,
    textAlign: 'left',
  },
  form: { gap: 20, paddingVertical: 20 },
  spacer: { flexGrow: 1 },
}));

/** Caregiver details: the patient enters or corrects a caregiver, or skips the step. */
export function AddCaregiverDetailsScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const store = useStore();
  const caretaker = useGetUserCaretaker();
  const { country, setCountry } = useScreenCountry({
    initial: () => store.get(selectedCountryAtom),
  });
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const { messages, show: showMessages, clear: clearMessages } = useFieldMessages(CAREGIVER_FIELDS);
  const prefilled = useRef(false);
  const fields = useRef<CaregiverFieldsHandle>(null);

  const caregiver = caretaker.data;
  const loading = caretaker.isPending;

  useEffect(() => {
    if (prefilled.current || loading || !caregiver) return;
    prefilled.current = true;
    setFirstName(caregiver.firstName ?? '');
    setLastName(caregiver.lastName ?? '');
    setEmail(caregiver.email ?? '');
    setPhone(caregiver.gsm ?? '');
    setCountry(getPrefillCountry(caregiver, getCaregiverFallbackCountry()));
  }, [caregiver, loading, setCountry]);

  // Covered or closed: the next change of the stored caregiver fills the form again.
  useFocusEffect(
    useCallback(
      () => () => {
        prefilled.current = false;
      },
      [],
    ),
  );

  const save = useSaveCaregiverDetailsMutation({
    onSuccess: () => router.push(routeTo(ROUTES.auth.terms)),
    onError: (failure) => {
      LogError(failure, CAREGIVER_SAVE_ERROR_TAG);
      const reaction = getCaregiverReaction(failure);
      if (reaction.kind === 'alert') {
        showAlert(asText(t('Errors.unableUpdate')), '', [{ text: asText(t('General.ok')) }]);
      } else if (reaction.kind === 'field') {
        showMessages({ [reaction.field]: reaction.message });
        fields.current?.focus(reaction.field);
      }
    },
  });

  const editable = !loading && !save.isPending;
  const canSave =
    !!country && phone !== '' && firstName !== '' && lastName !== '' && !save.isPending;

  const submit = () => {
    if (!canSave || !country) return;
    Keyboard.dismiss();
    clearMessages();
    save.mutate(caregiverSaveInput({ firstName, lastName, email, phone }, country));
  };

  return (
    <>
      <AuthPage>
        <ResponsiveInset />
        <View style={styles.header}>
          <BackButton />
          <Button testID="caregiver-skip" onPress={() => router.push(routeTo(ROUTES.auth.terms))}>
            <AppText preset="body1Questrial" color="blue1" tx="General.skip" />
          </Button>
        </View>
        <AuthTitle style={styles.title} tx="AddCaregiverDetailsScreen.title" />
        <KeyBoardAvoidContainer extraHeight={10}>
          <View style={styles.form}>
            <CaregiverDetailsFields
              ref={fields}
              values={{ firstName, lastName, email, phone }}
              onChange={{
                firstName: setFirstName,
                lastName: setLastName,
                email: setEmail,
                phone: setPhone,
              }}
              messages={messages}
              disabled={!editable}
              onSubmit={submit}
            />
          </View>
          {/* The button closes the form inside its scroll: on a short screen it follows the
              last field instead of lying over it, and on a tall one it still sits at the end. */}
          <View style={styles.spacer} />
          <Button
            testID="caregiver-submit"
            variant="orange"
            size="tall"
            tx="AddCaregiverDetailsScreen.submit"
            disabled={!canSave}
            onPress={submit}
          />
        </KeyBoardAvoidContainer>
      </AuthPage>
      <PhoneCallingCodeModal />
    </>
  );
}
