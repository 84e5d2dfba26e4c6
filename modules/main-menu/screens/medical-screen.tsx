/*
 * Shows the medical record and lets the patient correct height and weight. The record read fills
 * local state once; from then on the two inputs own their text, and the form guard compares it
 * with the stored values to tell whether leaving needs a question. Saving sends both measures
 * together: success leaves the screen, while a failure is either put at its field, which then
 * takes the focus, or handled by the shared failure handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance } from 'react-native';
import { useFocusEffect } from 'expo-router';

import { asText } from '@/components/app-text';
import { Input, useFieldMessages } from '@/components/input';
import { useGetUserMedical, useUserAccess } from '@/lib/queries';
import {
  createStyleSheet,
  focusWithDelay,
  getUserToken,
  useStyles,
  useTranslations,
} from '@/native';

import { DetailFormFrame, handleSaveFailure, useDetailForm } from '../components/detail-form-frame';
import { Form } from '../components/form';
import { MedicalRecordNumbers, MedicalTeamDetails } from '../components/medical-record-details';
import { LoadingLayer } from '../components/loading-layer';
import { getMedicalFill, savedMeasure, type MedicalFill } from '../logic/detail-forms';
import { MEASURE_MAX_LENGTH, useSaveMedicalDetailsMutation } from '../mutations/account-mutations';
import { MEDICAL_FIELD_RULES, SAVE_ERROR_TAGS } from '../mutations/form-errors';

/**
 * Lets the detail components render before the record has arrived, without null checks of their
 * own.
 */
const EMPTY_FILL: MedicalFill = {
  height: '',
  weight: '',
  nhsNumber: '',
  operation: '',
  operationDate: undefined,
  hospitalName: '',
  hospitalNumber: 0,
  hospitalAddress: '',
  hospitalCity: '',
  hospitalZipcode: '',
  teamName: '',
  clinicians: [],
};

const sheet = createStyleSheet(() => ({
  measure: { maxWidth: 100 },
}));

/** Medical details: height and weight can be corrected; the rest of the medical record is shown. */
export function MedicalScreen() {
  const { styles } = useStyles(sheet);
  const { t, locale } = useTranslations();
  const medicalQuery = useGetUserMedical();
  const medical = medicalQuery.data;
  const loading = medicalQuery.isPending;
  const { isAfterSurgery } = useUserAccess();
  // Read once at mount and kept for the life of the screen; an empty or missing token becomes
  // undefined.
  const [token] = useState(() => getUserToken() || undefined);

  const [fill, setFill] = useState<MedicalFill>(EMPTY_FILL);
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  // Two markers for one event: the state re-renders the screen so that saving is enabled, while
  // the ref can be reset without rendering and is what the effect tests.
  const [filled, setFilled] = useState(false);
  const filledRef = useRef(false);
  const heightField = useRef<TextInputInstance>(null);
  const weightField = useRef<TextInputInstance>(null);
  const messages = useFieldMessages(['height', 'weight'] as const);

  useEffect(() => {
    // Without the ref, a background refetch would bring a new record object and overwrite what the
    // patient is typing. The effect also leaves early while there is no data, so a failed read
    // never marks the form as filled.
    if (filledRef.current || loading || !medical) return;
    filledRef.current = true;
    const next = getMedicalFill(medical);
    setFill(next);
    setHeight(next.height);
    setWeight(next.weight);
    setFilled(true);
  }, [medical, loading, locale]);

  // Covered or closed: the next change of the record or of the language fills the form again.
  useFocusEffect(
    useCallback(
      () => () => {
        filledRef.current = false;
      },
      [],
    ),
  );

  // Both sides of a pair have to be in the same text form. The record may hold the number 172
  // while the input holds "172"; without savedMeasure an untouched form could count as changed.
  const form = useDetailForm({
    pairs: [
      [height, savedMeasure(medical?.height)],
      [weight, savedMeasure(medical?.weight)],
    ],
    read: medicalQuery,
  });

  const save = useSaveMedicalDetailsMutation({
    onSuccess: form.leave,
    onError: (error) =>
      handleSaveFailure(error, {
        t,
        rules: MEDICAL_FIELD_RULES,
        tag: SAVE_ERROR_TAGS.medical,
        // The field name selects both the message slot and the input to focus, so a refused weight
        // shows its text under the weight and puts the cursor there.
        onField: (field, message) => {
          messages.setField(field, message);
          (field === 'height' ? heightField : weightField).current?.focus();
        },
      }),
  });

  // Nothing to save before the form holds the record's values: an empty save would erase them.
  const canSave = filled && !save.isPending;
  // Locking the inputs during the read keeps typed text from being replaced by the fill, and
  // locking them during a save keeps the screen equal to what was sent.
  const disabled = loading || save.isPending;

  // Old messages go first; otherwise an error from the previous attempt would stay beside a value
  // that has since been corrected.
  const submit = () => {
    messages.clear();
    save.mutate({ height, weight });
  };

  // Returns a change handler for one setter. A text that is too long is ignored as a whole, and
  // since the input is controlled it goes back to its previous value; deleting characters from an
  // accepted value always passes.
  const typed = (set: (value: string) => void) => (text: string) => {
    if (text.length <= MEASURE_MAX_LENGTH) set(text);
  };

  // The stored message is a translation key, translated while rendering, so it follows a change of
  // language. An empty string means no error.
  const message = (field: 'height' | 'weight') =>
    messages.messages[field] ? asText(t(messages.messages[field])) : '';

  // The height's done key moves on to the weight, and the weight's closes the keyboard.
  return (
    <DetailFormFrame
      testID="medical-screen"
      form={form}
      canSave={canSave}
      onSave={submit}
      isPending={save.isPending}
      overlay={loading ? <LoadingLayer debugText="medical:344" /> : null}
    >
      <Form.SectionTitle>{t('MedicalScreen.title')}</Form.SectionTitle>
      <Input
        ref={heightField}
        testID="medical-height"
        label={asText(t('MedicalScreen.inputHeight'))}
        suffix={asText(t('MedicalScreen.inputHeightMeasurement'))}
        value={height}
        error={message('height')}
        disabled={disabled}
        maxLength={MEASURE_MAX_LENGTH}
        keyboardType="decimal-pad"
        returnKeyType="done"
        inputStyle={styles.measure}
        onChangeText={typed(setHeight)}
        onSubmitEditing={() => focusWithDelay(weightField.current)}
      />
      <Form.Spacer />
      <Input
        ref={weightField}
        testID="medical-weight"
        label={asText(t('MedicalScreen.inputWeight'))}
        suffix={asText(t('MedicalScreen.inputWeightMeasurement'))}
        value={weight}
        error={message('weight')}
        disabled={disabled}
        maxLength={MEASURE_MAX_LENGTH}
        keyboardType="decimal-pad"
        returnKeyType="done"
        inputStyle={styles.measure}
        onChangeText={typed(setWeight)}
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <Form.Spacer />
      <MedicalRecordNumbers fill={fill} />
      <Form.Divider />
      <MedicalTeamDetails fill={fill} isAfterSurgery={isAfterSurgery} token={token} />
    </DetailFormFrame>
  );
}
