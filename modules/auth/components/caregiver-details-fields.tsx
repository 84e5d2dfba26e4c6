/*
 * Renders four controlled fields for a caregiver's details; the values, error messages and change
 * handlers all belong to the parent. Refs to the inputs serve two paths: the done key moves the
 * focus down the form, and the imperative handle lets the parent focus a field by name. The last
 * done key, on the phone, goes to the parent's submit handler.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { asText } from '@/components/app-text';
import { Input } from '@/components/input';
import { PhoneInput } from '@/components/phone-input';
import { focusWithDelay, useTranslations, type TranslationKey } from '@/native';

import type { CaregiverField } from '../mutations/registration-errors';

/**
 * The form's own key names, in camel case. Messages and focus use CaregiverField instead, where
 * the names are firstname and lastname, so the two sets of keys are not interchangeable.
 */
export type CaregiverDetails = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
};

/**
 * Does nothing when the field is not mounted.
 */
export type CaregiverFieldsHandle = { focus: (field: CaregiverField) => void };

export type CaregiverDetailsFieldsProps = {
  values: CaregiverDetails;
  /**
   * One handler for each key of the details, so a key added there must get a handler here before
   * the code compiles.
   */
  onChange: { [K in keyof CaregiverDetails]: (text: string) => void };
  /** The message under each field; empty for none. */
  messages: Record<CaregiverField, TranslationKey | ''>;
  /**
   * Locks all four fields together.
   */
  disabled: boolean;
  /** The phone's done key. */
  onSubmit: () => void;
  /** What stands between two fields; the caller's container may space them instead. */
  spacer?: ReactNode;
  /** Hands the focus to a field, e.g. the one a save refused. */
  ref?: Ref<CaregiverFieldsHandle>;
};

/**
 * Shared by both name fields; as const keeps the literal types that the input's props expect.
 */
const NAME_FIELD = {
  keyboardType: 'default',
  autoCapitalize: 'words',
  returnKeyType: 'done',
} as const;

/**
 * The caregiver's names, e-mail and phone, each done key moving on to the next field: at sign-up
 * and in the account's caregiver form.
 */
export function CaregiverDetailsFields({
  values,
  onChange,
  messages,
  disabled,
  onSubmit,
  spacer = null,
  ref,
}: CaregiverDetailsFieldsProps) {
  const { t } = useTranslations();
  const firstNameField = useRef<TextInputInstance>(null);
  const lastNameField = useRef<TextInputInstance>(null);
  const emailField = useRef<TextInputInstance>(null);
  const phoneField = useRef<TextInputInstance>(null);
  // The empty dependency list is sound because the handle closes over refs alone, which stay the
  // same objects for the component's life; current is read when focus is called, not when the
  // handle is made.
  useImperativeHandle(
    ref,
    () => ({
      focus: (field) => {
        // Maps the error names to the inputs, e.g. 'lastname' to the last name's ref.
        const fields = {
          firstname: firstNameField,
          lastname: lastNameField,
          email: emailField,
          phone: phoneField,
        };
        // Focuses at once, whereas the done keys below go through focusWithDelay.
        fields[field].current?.focus();
      },
    }),
    [],
  );
  // An empty key stands for no error and gives an empty string without asking for a translation.
  const message = (key: TranslationKey | '') => (key ? asText(t(key)) : '');
  return (
    <>
      <Input
        ref={firstNameField}
        testID="caregiver-first-name"
        label={asText(t('AddCaregiverDetailsScreen.inputFirstName'))}
        value={values.firstName}
        error={message(messages.firstname)}
        autoComplete="given-name"
        disabled={disabled}
        {...NAME_FIELD}
        onChangeText={onChange.firstName}
        onSubmitEditing={() => focusWithDelay(lastNameField.current)}
      />
      {spacer}
      <Input
        ref={lastNameField}
        testID="caregiver-last-name"
        label={asText(t('AddCaregiverDetailsScreen.inputLastName'))}
        value={values.lastName}
        error={message(messages.lastname)}
        autoComplete="family-name"
        disabled={disabled}
        {...NAME_FIELD}
        onChangeText={onChange.lastName}
        onSubmitEditing={() => focusWithDelay(emailField.current)}
      />
      {spacer}
      <Input
        ref={emailField}
        testID="caregiver-email"
        label={asText(t('AddCaregiverDetailsScreen.inputEmail'))}
        value={values.email}
        error={message(messages.email)}
        disabled={disabled}
        keyboardType="email-address"
        autoCorrect
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="done"
        onChangeText={onChange.email}
        onSubmitEditing={() => focusWithDelay(phoneField.current)}
      />
      {spacer}
      <PhoneInput
        ref={phoneField}
        label={asText(t('AddCaregiverDetailsScreen.inputPhone'))}
        phone={values.phone}
        error={message(messages.phone)}
        disabled={disabled}
        onPhoneNumberChange={onChange.phone}
        onSubmit={onSubmit}
      />
    </>
  );
}
