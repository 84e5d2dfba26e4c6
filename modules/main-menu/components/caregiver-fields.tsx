/*
 * Renders four controlled inputs whose texts, messages and disabled state belong to the parent
 * form. Each edit goes straight to the parent through `onChange`, and nothing is validated or
 * stored here. Focus moves in two ways: the done key walks from first name to last name, e-mail
 * and phone, and the parent can send it to a named field through the ref handle. The phone's done
 * key ends the chain by calling `onSubmit`.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { asText } from '@/components/app-text';
import { Input } from '@/components/input';
import { PhoneInput } from '@/components/phone-input';
import { focusWithDelay, useTranslations, type TranslationKey } from '@/native';

import type { CaregiverField } from '../mutations/form-errors';
import { Form } from './form';

/**
 * These keys are in camel case, while `CaregiverField` spells the names `firstname` and
 * `lastname`; `values` and `onChange` use the first form, `messages` and `focus` the second.
 */
export type CaregiverValues = { firstName: string; lastName: string; email: string; phone: string };

export type CaregiverFieldsHandle = { focus: (field: CaregiverField) => void };

export type CaregiverFieldsProps = {
  values: CaregiverValues;
  /**
   * Mapped over the values, so a field added to `CaregiverValues` needs a handler before callers
   * compile.
   */
  onChange: { [K in keyof CaregiverValues]: (text: string) => void };
  /** The message under each field; empty for none. */
  messages: Record<CaregiverField, TranslationKey | ''>;
  disabled: boolean;
  /** The phone's done key. */
  onSubmit: () => void;
  /** Hands the focus to a field, e.g. the one a save refused. */
  ref?: Ref<CaregiverFieldsHandle>;
};

/** The caregiver's names, e-mail and phone in a detail form, each done key moving to the next. */
export function CaregiverFields({
  values,
  onChange,
  messages,
  disabled,
  onSubmit,
  ref,
}: CaregiverFieldsProps) {
  const { t } = useTranslations();
  const firstNameField = useRef<TextInputInstance>(null);
  const lastNameField = useRef<TextInputInstance>(null);
  const emailField = useRef<TextInputInstance>(null);
  const phoneField = useRef<TextInputInstance>(null);
  // The handle exposes `focus` alone, not the inputs themselves. The empty dependency list is
  // sound because the refs keep their identity, and `current` is read only when `focus` is called.
  useImperativeHandle(
    ref,
    () => ({
      focus: (field) => {
        // Translates a field name, such as one from a refused save, into its input: 'lastname'
        // focuses the last name. A new `CaregiverField` needs an entry here.
        const fields = {
          firstname: firstNameField,
          lastname: lastNameField,
          email: emailField,
          phone: phoneField,
        };
        // An input that is not mounted has a null ref, and the call then does nothing.
        fields[field].current?.focus();
      },
    }),
    [],
  );
  // An empty message skips the translation, since '' is not a translation key, and gives the input
  // an empty error.
  const message = (field: CaregiverField) => (messages[field] ? asText(t(messages[field])) : '');
  return (
    <>
      <Input
        ref={firstNameField}
        testID="caregiver-first-name"
        label={asText(t('AddCaregiverDetailsScreen.inputFirstName'))}
        value={values.firstName}
        error={message('firstname')}
        disabled={disabled}
        keyboardType="default"
        autoComplete="given-name"
        autoCapitalize="words"
        returnKeyType="done"
        onChangeText={onChange.firstName}
        onSubmitEditing={() => focusWithDelay(lastNameField.current)}
      />
      <Form.Spacer />
      <Input
        ref={lastNameField}
        testID="caregiver-last-name"
        label={asText(t('AddCaregiverDetailsScreen.inputLastName'))}
        value={values.lastName}
        error={message('lastname')}
        disabled={disabled}
        keyboardType="default"
        autoComplete="family-name"
        autoCapitalize="words"
        returnKeyType="done"
        onChangeText={onChange.lastName}
        onSubmitEditing={() => focusWithDelay(emailField.current)}
      />
      <Form.Spacer />
      <Input
        ref={emailField}
        testID="caregiver-email"
        label={asText(t('AddCaregiverDetailsScreen.inputEmail'))}
        value={values.email}
        error={message('email')}
        disabled={disabled}
        keyboardType="email-address"
        autoCorrect
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="done"
        onChangeText={onChange.email}
        onSubmitEditing={() => focusWithDelay(phoneField.current)}
      />
      <Form.Spacer />
      <PhoneInput
        ref={phoneField}
        label={asText(t('AddCaregiverDetailsScreen.inputPhone'))}
        phone={values.phone}
        error={message('phone')}
        disabled={disabled}
        onPhoneNumberChange={onChange.phone}
        onSubmit={onSubmit}
      />
    </>
  );
}
