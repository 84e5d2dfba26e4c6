import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Image } from '@/components/image';
import { Input, useFieldMessages } from '@/components/input';
import { ListItem } from '@/components/list-item';
import { ROUTES, routeTo } from '@/lib/navigation';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { useGetUserMedical, useUserAccess } from '@/lib/queries';
import {
  createStyleSheet,
  dateFormats,
  focusWithDelay,
  getUserToken,
  useStyles,
  useTranslations,
} from '@/native';
import { getFormattedTZDate } from '@/native/utils/dates';

import { DetailFormFrame, handleSaveFailure, useDetailForm } from '../components/detail-form-frame';
import { Form } from '../components/form';
import { InfoBlock } from '../components/info-block';
import { LoadingLayer } from '../components/loading-layer';
import { Camera1Icon } from '../drawings/icons';
import {
  getAddressLine,
  getClinicianPhotoUri,
  getMedicalFill,
  savedMeasure,
  type MedicalFill,
} from '../logic/detail-forms';
import { MEASURE_MAX_LENGTH, useSaveMedicalDetailsMutation } from '../mutations/account-mutations';
import { MEDICAL_FIELD_RULES, SAVE_ERROR_TAGS } from '../mutations/form-errors';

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

const sheet = createStyleSheet((theme) => ({
  measure: { maxWidth: 100 },
  team: { gap: 16, marginTop: 12 },
  photoCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  hospital: { marginBottom: 20 },
  addressLine: { textAlign: 'left' },
  title: { textAlign: 'left' },
}));

/** Medical details: height and weight can be corrected; the rest of the medical record is shown. */
export function MedicalScreen() {
  const { styles, theme } = useStyles(sheet);
  const { t, locale } = useTranslations();
  const router = useRouter();
  const medicalQuery = useGetUserMedical();
  const medical = medicalQuery.data;
  const loading = medicalQuery.isPending;
  const readFailed = readStateOf(medicalQuery) === 'failed';
  const { isAfterSurgery } = useUserAccess();
  const [token] = useState(() => getUserToken() || undefined);

  const [fill, setFill] = useState<MedicalFill>(EMPTY_FILL);
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const [filled, setFilled] = useState(false);
  const filledRef = useRef(false);
  const heightField = useRef<TextInputInstance>(null);
  const weightField = useRef<TextInputInstance>(null);
  const messages = useFieldMessages(['height', 'weight'] as const);

  useEffect(() => {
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

  const form = useDetailForm({
    pairs: [
      [height, savedMeasure(medical?.height)],
      [weight, savedMeasure(medical?.weight)],
    ],
    recordLoading: loading || readFailed,
  });

  const save = useSaveMedicalDetailsMutation({
    onSuccess: form.leave,
    onError: (error) =>
      handleSaveFailure(error, {
        t,
        rules: MEDICAL_FIELD_RULES,
        tag: SAVE_ERROR_TAGS.medical,
        onField: (field, message) => {
          messages.setField(field, message);
          (field === 'height' ? heightField : weightField).current?.focus();
        },
      }),
  });

  // Nothing to save before the form holds the record's values: an empty save would erase them.
  const canSave = filled && !save.isPending;
  const disabled = loading || save.isPending;

  const submit = () => {
    messages.clear();
    save.mutate({ height, weight });
  };

  const typed = (set: (value: string) => void) => (text: string) => {
    if (text.length <= MEASURE_MAX_LENGTH) set(text);
  };

  const message = (field: 'height' | 'weight') =>
    messages.messages[field] ? asText(t(messages.messages[field])) : '';

  return (
    <DetailFormFrame
      onRetryRead={readFailed ? () => retryFailedReads(medicalQuery) : undefined}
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
      <InfoBlock title={asText(t('MedicalScreen.inputNHSNumber'))} lines={[fill.nhsNumber]} />
      <Form.Spacer />
      <InfoBlock
        title={asText(t('MedicalScreen.inputHospitalNumber'))}
        lines={[String(fill.hospitalNumber)]}
      />
      <Form.Spacer />
      <InfoBlock
        testID="medical-operation"
        title={asText(t('MedicalScreen.inputOPType'))}
        lines={[
          fill.operation,
          fill.operationDate ? getFormattedTZDate(fill.operationDate, dateFormats.full) : '',
        ]}
      />
      <Form.Divider />
      <Form.SectionTitle>{t('MedicalScreen.subtitle')}</Form.SectionTitle>
      <InfoBlock title={asText(t('MedicalScreen.inputClinicalTeam'))} lines={[fill.teamName]} />
      <Form.Spacer />
      {isAfterSurgery ? (
        <Button
          testID="medical-contact-team"
          variant="violet"
          size="short"
          text={asText(t('MedicalScreen.contactYourTeam'))}
          onPress={() =>
            router.push(routeTo(ROUTES.dashboard.home, { initialActiveTab: 'messages' }))
          }
        />
      ) : null}
      <Form.Spacer />
      <AppText preset="body3Regular" color="gray3" style={styles.title}>
        {t('MedicalScreen.inputTeamMembers')}
      </AppText>
      <View style={styles.team}>
        {fill.clinicians.map((clinician, index) => {
          const uri = getClinicianPhotoUri(clinician.photoUrl, token);
          return (
            <ListItem
              key={`${clinician.firstName ?? ''}-${clinician.lastName ?? ''}-${index}`}
              testID="medical-clinician"
              text={`${clinician.firstName ?? ''} ${clinician.lastName ?? ''}`}
              subtext={clinician.clinicianType?.title}
              leftSection={
                <View style={styles.photoCircle}>
                  {uri ? (
                    <Image source={{ uri }} contentFit="cover" style={styles.photo} />
                  ) : (
                    <Camera1Icon width={20} height={20} color={theme.colors.violet1} />
                  )}
                </View>
              }
            />
          );
        })}
      </View>
      <Form.Spacer />
      <View style={styles.hospital}>
        <InfoBlock title={asText(t('MedicalScreen.inputHospital'))} lines={[fill.hospitalName]}>
          <AppText preset="body3Light" color="blue1" style={styles.addressLine}>
            {getAddressLine(fill.hospitalAddress, fill.hospitalZipcode, fill.hospitalCity)}
          </AppText>
        </InfoBlock>
      </View>
    </DetailFormFrame>
  );
}
