/*
 * Fills a form from the stored caregiver, tracks whether it differs from that record, and saves
 * it. The texts live in local state, while the phone's country lives in an atom shared with the
 * phone input. Once the query has data an effect copies it into both, and the save builds its
 * input from both. A successful save leaves the screen; a failed one ends in a field message with
 * focus, an alert, or no change on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { useAtom } from 'jotai';

import { PhoneCallingCodeModal } from '@/components/country-picker';
import { useFieldMessages } from '@/components/input';
import { selectedCountryAtom } from '@/components/phone-input';
import { useGetUserCaretaker } from '@/lib/queries';
import {
  caregiverSaveInput,
  CaregiverDetailsFields,
  useSaveCaregiverDetailsMutation,
  type CaregiverFieldsHandle,
} from '@/modules/auth';
import { createStyleSheet, LogError, useStyles, useTranslations } from '@/native';

import { DetailFormFrame, handleSaveFailure, useDetailForm } from '../components/detail-form-frame';
import { Form } from '../components/form';
import { getCaregiverFill } from '../logic/detail-forms';
import { CAREGIVER_FIELD_RULES, SAVE_ERROR_TAGS } from '../mutations/form-errors';

const sheet = createStyleSheet(() => ({ bottom: { height: 20 } }));

/** The caregiver's name, e-mail address and phone number, read from and saved to the record. */
export function CaregiverScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const caretakerQuery = useGetUserCaretaker();
  const caretaker = caretakerQuery.data;
  const loading = caretakerQuery.isPending;
  const [country, setCountry] = useAtom(selectedCountryAtom);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Guards the fill so that a refetch of the record does not overwrite what the user is typing. A
  // ref is enough, since changing it needs no render.
  const filled = useRef(false);
  const fields = useRef<CaregiverFieldsHandle>(null);
  const messages = useFieldMessages(['firstname', 'lastname', 'email', 'phone'] as const);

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
        // Runs on blur and on unmount. The empty dependency list matters: a new callback on each
        // render would rerun this cleanup and reopen the fill while the user is still editing.
        filled.current = false;
      },
      [],
    ),
  );

  // The atom outlives this screen, so without the reset the country chosen here would still be
  // selected in the next phone form.
  useEffect(() => () => setCountry(null), [setCountry]);

  const form = useDetailForm({
    pairs: [
      [firstName, caretaker?.firstName],
      [lastName, caretaker?.lastName],
      [email, caretaker?.email],
      [phone, caretaker?.gsm],
      [country?.code ?? '', caretaker?.countryCode ?? ''],
    ],
    read: caretakerQuery,
  });

  const save = useSaveCaregiverDetailsMutation({
    onSuccess: form.leave,
    onError: (error) => {
      // This report carries no tag; handleSaveFailure gets the tag for its own report, so a failed
      // request is logged twice by the form and a refused field once.
      LogError(error);
      handleSaveFailure(error, {
        t,
        rules: CAREGIVER_FIELD_RULES,
        tag: SAVE_ERROR_TAGS.caregiver,
        onField: (field, message) => {
          messages.setField(field, message);
          fields.current?.focus(field);
        },
      });
    },
  });

  const canSave = firstName !== '' && lastName !== '' && !save.isPending;
  const disabled = loading || save.isPending;

  const submit = () => {
    // Removes the messages of the last attempt, so that a field corrected since then does not keep
    // its old one.
    messages.clear();
    save.mutate(caregiverSaveInput({ firstName, lastName, email, phone }, country));
  };

  return (
    <DetailFormFrame
      testID="caregiver-screen"
      form={form}
      canSave={canSave}
      onSave={submit}
      isPending={save.isPending}
      beside={<PhoneCallingCodeModal />}
    >
      <Form.SectionTitle>{t('AddCaregiverDetailsScreen.subtitle')}</Form.SectionTitle>
      <CaregiverDetailsFields
        ref={fields}
        spacer={<Form.Spacer />}
        values={{ firstName, lastName, email, phone }}
        onChange={{
          firstName: setFirstName,
          lastName: setLastName,
          email: (text) => setEmail(text.trim()),
          phone: setPhone,
        }}
        messages={messages.messages}
        disabled={disabled}
        onSubmit={() => {
          // Submitting from the keyboard does not pass through the save button, so the same
          // condition is checked again here.
          if (canSave) submit();
        }}
      />
      <View style={styles.bottom} />
    </DetailFormFrame>
  );
}
