import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type TextInputInstance, View } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { useAtom } from 'jotai';

import { asText } from '@/components/app-text';
import { PhoneCallingCodeModal } from '@/components/country-picker';
import { Input, useFieldMessages } from '@/components/input';
import { PhoneInput, selectedCountryAtom } from '@/components/phone-input';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { useGetUserCaretaker } from '@/lib/queries';
import { useSaveCaregiverDetailsMutation } from '@/modules/auth';
import { createStyleSheet, focusWithDelay, LogError, useStyles, useTranslations } from '@/native';

import { DetailFormFrame, handleSaveFailure, useDetailForm } from '../components/detail-form-frame';
import { Form } from '../components/form';
import { getCaregiverFill } from '../logic/detail-forms';
import {
  CAREGIVER_FIELD_RULES,
  SAVE_ERROR_TAGS,
  type CaregiverField,
} from '../mutations/form-errors';

const sheet = createStyleSheet(() => ({ bottom: { height: 20 } }));

/** The caregiver's name, e-mail address and phone number, read from and saved to the record. */
export function CaregiverScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const caretakerQuery = useGetUserCaretaker();
  const caretaker = caretakerQuery.data;
  const loading = caretakerQuery.isPending;
  const readFailed = readStateOf(caretakerQuery) === 'failed';
  const [country, setCountry] = useAtom(selectedCountryAtom);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const filled = useRef(false);
  const firstNameField = useRef<TextInputInstance>(null);
  const lastNameField = useRef<TextInputInstance>(null);
  const emailField = useRef<TextInputInstance>(null);
  const phoneField = useRef<TextInputInstance>(null);
  const messages = useFieldMessages(['firstname', 'lastname', 'email', 'phone'] as const);
  const fields: Record<CaregiverField, RefObject<TextInputInstance | null>> = {
    firstname: firstNameField,
    lastname: lastNameField,
    email: emailField,
    phone: phoneField,
  };

  useEffect(() => {
    if (filled.current || loading || !caretaker) return;
    filled.current = true;
    const fill = getCaregiverFill(caretaker);
    setFirstName(fill.firstName);
    setLastName(fill.lastName);
    setEmail(fill.email);
    setPhone(fill.phone);
    if (fill.country) setCountry(fill.country);
  }, [caretaker, loading, setCountry]);

  // Covered or closed: the next change of the stored caregiver fills the form again.
  useFocusEffect(
    useCallback(
      () => () => {
        filled.current = false;
      },
      [],
    ),
  );

  useEffect(() => () => setCountry(null), [setCountry]);

  const form = useDetailForm({
    pairs: [
      [firstName, caretaker?.firstName],
      [lastName, caretaker?.lastName],
      [email, caretaker?.email],
      [phone, caretaker?.gsm],
      [country?.code ?? '', caretaker?.countryCode ?? ''],
    ],
    recordLoading: loading || readFailed,
  });

  const save = useSaveCaregiverDetailsMutation({
    onSuccess: form.leave,
    onError: (error) => {
      LogError(error);
      handleSaveFailure(error, {
        t,
        rules: CAREGIVER_FIELD_RULES,
        tag: SAVE_ERROR_TAGS.caregiver,
        onField: (field, message) => {
          messages.setField(field, message);
          fields[field].current?.focus();
        },
      });
    },
  });

  const canSave = firstName !== '' && lastName !== '' && !save.isPending;
  const disabled = loading || save.isPending;

  const submit = () => {
    messages.clear();
    save.mutate({
      firstname: firstName,
      lastname: lastName,
      email,
      gsm: phone,
      gsmcountrycode: country?.callingCode ? String(country.callingCode) : '',
      countrycode: country?.code ?? '',
    });
  };

  const message = (field: CaregiverField) =>
    messages.messages[field] ? asText(t(messages.messages[field])) : '';

  return (
    <DetailFormFrame
      onRetryRead={readFailed ? () => retryFailedReads(caretakerQuery) : undefined}
      testID="caregiver-screen"
      form={form}
      canSave={canSave}
      onSave={submit}
      isPending={save.isPending}
      beside={<PhoneCallingCodeModal />}
    >
      <Form.SectionTitle>{t('AddCaregiverDetailsScreen.subtitle')}</Form.SectionTitle>
      <Input
        ref={firstNameField}
        testID="caregiver-first-name"
        label={asText(t('AddCaregiverDetailsScreen.inputFirstName'))}
        value={firstName}
        error={message('firstname')}
        disabled={disabled}
        keyboardType="default"
        autoComplete="given-name"
        autoCapitalize="words"
        returnKeyType="done"
        onChangeText={setFirstName}
        onSubmitEditing={() => focusWithDelay(lastNameField.current)}
      />
      <Form.Spacer />
      <Input
        ref={lastNameField}
        testID="caregiver-last-name"
        label={asText(t('AddCaregiverDetailsScreen.inputLastName'))}
        value={lastName}
        error={message('lastname')}
        disabled={disabled}
        keyboardType="default"
        autoComplete="family-name"
        autoCapitalize="words"
        returnKeyType="done"
        onChangeText={setLastName}
        onSubmitEditing={() => focusWithDelay(emailField.current)}
      />
      <Form.Spacer />
      <Input
        ref={emailField}
        testID="caregiver-email"
        label={asText(t('AddCaregiverDetailsScreen.inputEmail'))}
        value={email}
        error={message('email')}
        disabled={disabled}
        keyboardType="email-address"
        autoCorrect
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="done"
        onChangeText={(text) => setEmail(text.trim())}
        onSubmitEditing={() => focusWithDelay(phoneField.current)}
      />
      <Form.Spacer />
      <PhoneInput
        ref={phoneField}
        label={asText(t('AddCaregiverDetailsScreen.inputPhone'))}
        phone={phone}
        error={message('phone')}
        disabled={disabled}
        onPhoneNumberChange={setPhone}
        onSubmit={() => {
          if (canSave) submit();
        }}
      />
      <View style={styles.bottom} />
    </DetailFormFrame>
  );
}
