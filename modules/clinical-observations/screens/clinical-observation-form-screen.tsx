import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppText, asText } from '@/components/app-text';
import { BackButton, Button } from '@/components/button';
import { ChevronDownIcon } from '@/components/icons';
import { placeIcons } from '@/components/dropdown';
import { useFieldMessages } from '@/components/input';
import { KeyBoardAvoidContainer } from '@/components/keyboard-container';
import { PageContainer } from '@/components/page-container';
import { ResponsiveInset } from '@/components/responsive-inset';
import {
  LogError,
  createStyleSheet,
  dateFormats,
  keepLeftToRight,
  renderLocalizedNumber,
  textPresetStyle,
  useStyles,
  useTranslations,
  type TranslationKey,
} from '@/native';
import { formatTime, getFormattedDate } from '@/native/utils/dates';
import { getIsRTL } from '@/native/i18n/numbers';

import { ClinicalObservationTypeTitle } from '../components/clinical-observation-type-title';
import {
  BloodPressureInput,
  FormItem,
  initialBloodPressure,
  MeasureInput,
} from '../components/observation-inputs';
import {
  ACTIVITY_TYPES,
  SAVE_OBSERVATION_ERROR_TAG,
  getSaveObservationMessages,
  useSaveClinicalObservationItemMutation,
  type ActivityType,
  type ClinicalObservationItemInput,
} from '../mutations/use-save-clinical-observation-item-mutation';
import { useObserveClinicalObservationsData } from '../queries/use-get-clinical-observations-data-query';
import { useObserveClinicalObservationsHistory } from '../queries/use-get-clinical-observations-history-query';
import { getObservationRanges } from '../observation-ranges';
import { readTakenAt } from '../summary';
import { firstParam, getClinicalObservationTypeValue, useClinicalObservationType } from '../types';

type FormParams = {
  type?: string | string[];
  id?: string | string[];
  currentTakenAt?: string | string[];
  currentValue?: string | string[];
  activityType?: string | string[];
};

const FIELDS = ['value', 'activity'] as const;

type Translate = ReturnType<typeof useTranslations>['t'];

export type ReadingTime = {
  /** What the date and time rows show; nothing for a given time that cannot be read. */
  shown?: Date;
  /** What is sent: the given time, or the moment the form opened. */
  sent: Date;
};

/** The time of the reading: fixed when the form opens, never unreadable on the way out. */
export function getReadingTime(currentTakenAt: string | undefined, openedAt: Date): ReadingTime {
  if (currentTakenAt === undefined || currentTakenAt === '')
    return { shown: openedAt, sent: openedAt };
  const taken = readTakenAt(currentTakenAt);
  return taken ? { shown: taken, sent: taken } : { sent: openedAt };
}

/** Whether the form corrects a stored reading (the button's text only). */
export function isEditMode(id: string | undefined, currentTakenAt: string | undefined): boolean {
  return (id !== undefined && Number(id) > 0) || currentTakenAt !== undefined;
}

/**
 * The value row's message: a refused reading names the range the sign can take beside the
 * general request to check it ("Please check the fields and try again. 20–250 BPM").
 */
export function getValueMessage(
  message: TranslationKey,
  requestName: string | undefined,
  unit: TranslationKey | undefined,
  t: Translate,
): string {
  const text = asText(t(message));
  if (message !== 'Errors.checkFields') return text;
  const ranges = getObservationRanges(requestName);
  if (ranges.length === 0) return text;
  const span = ranges
    .map(({ min, max }) => `${renderLocalizedNumber(min)}–${renderLocalizedNumber(max)}`)
    .join(' / ');
  const unitText = unit ? asText(t(unit)) : '';
  return `${text} ${keepLeftToRight(unitText ? `${span} ${unitText}` : span)}`;
}

function toActivity(value: string | undefined): ActivityType {
  return (ACTIVITY_TYPES as readonly string[]).includes(value ?? '')
    ? (value as ActivityType)
    : 'resting';
}

/** A new reading of one sign, or a correction of one of its latest readings. */
export function ClinicalObservationFormScreen() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useRouter();
  const params = useLocalSearchParams<FormParams>();
  const type = firstParam(params.type);
  const id = firstParam(params.id) || undefined;
  const currentTakenAt = firstParam(params.currentTakenAt);
  const info = useClinicalObservationType(type);

  const [readingTime] = useState(() => getReadingTime(currentTakenAt, new Date()));
  const [value, setValue] = useState(() => {
    const stored = firstParam(params.currentValue) ?? '';
    return type === 'bloodPressure' ? initialBloodPressure(stored) : stored;
  });
  const [activity, setActivity] = useState<ActivityType>(() =>
    toActivity(firstParam(params.activityType)),
  );
  const fieldMessages = useFieldMessages(FIELDS);

  // The screens under the form are not mounted: holding their data makes the save's refresh of
  // it finish before the form goes back.
  useObserveClinicalObservationsData();
  useObserveClinicalObservationsHistory(type);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useSaveClinicalObservationItemMutation(
    id,
    () => {
      // A save that ends after the patient left the form moves nothing.
      if (mounted.current && router.canGoBack()) router.back();
    },
    (error, input) => {
      const messages = getSaveObservationMessages(error, input.value);
      if (!messages) {
        LogError(error, SAVE_OBSERVATION_ERROR_TAG);
        return;
      }
      if (mounted.current) fieldMessages.show(messages);
    },
  );
  const pending = save.isPending;

  const submit = () => {
    Keyboard.dismiss();
    fieldMessages.clear();
    const input = {
      observation_type: getClinicalObservationTypeValue(type) ?? '',
      value,
      taken_at: readingTime.sent.toISOString(),
      activity_type: activity,
    } as ClinicalObservationItemInput;
    save.mutate(input);
  };

  const activityOptions = [
    { label: String(t('General.resting')), value: 'resting' },
    { label: String(t('General.exercising')), value: 'exercising' },
  ];
  const shown = readingTime.shown;

  return (
    <PageContainer background={theme.colors.gray9} testID="observation-form">
      {/* A press outside the fields closes the keyboard; one into a field keeps its focus. */}
      <KeyBoardAvoidContainer style={styles.fill}>
        <ResponsiveInset />
        <BackButton testID="observation-form-back" />
        <View style={styles.card}>
          <ClinicalObservationTypeTitle type={type} />
          <View style={styles.rows}>
            <FormItem
              label="General.date"
              rightSection={
                <AppText preset="body3Regular" color="blue1" testID="observation-form-date">
                  {shown ? getFormattedDate(shown, dateFormats.full) : ''}
                </AppText>
              }
            />
            <FormItem
              label="General.time"
              rightSection={
                <AppText preset="body3Regular" color="blue1" testID="observation-form-time">
                  {shown ? formatTime(shown, 'en-US', false) : ''}
                </AppText>
              }
            />
            <FormItem
              label={info.unit}
              rightSection={
                type === 'bloodPressure' ? (
                  <BloodPressureInput
                    measurement={value}
                    disabled={pending}
                    onChangeText={setValue}
                  />
                ) : (
                  <MeasureInput measurement={value} disabled={pending} onChangeText={setValue} />
                )
              }
            />
            {fieldMessages.messages.value ? (
              <AppText
                preset="body4Regular"
                color="error1"
                style={styles.message}
                testID="observation-form-value-message"
              >
                {getValueMessage(
                  fieldMessages.messages.value,
                  getClinicalObservationTypeValue(type),
                  info.unit,
                  t,
                )}
              </AppText>
            ) : null}
            <FormItem
              label="General.activityType"
              rightSection={
                <Dropdown
                  testID="observation-activity"
                  style={styles.dropdown}
                  data={activityOptions}
                  labelField="label"
                  valueField="value"
                  value={activity}
                  placeholder=""
                  selectedTextStyle={styles.selected}
                  selectedTextProps={{ allowFontScaling: false }}
                  activeColor={theme.colors.gray9}
                  {...placeIcons(
                    undefined,
                    () => <ChevronDownIcon color={theme.colors.gray3} width={16} height={16} />,
                    getIsRTL(),
                  )}
                  renderItem={(item) => (
                    <View style={styles.option}>
                      <AppText preset="body3Regular" color="blue1">
                        {item.label}
                      </AppText>
                    </View>
                  )}
                  onChange={(item) => setActivity(toActivity(item.value))}
                />
              }
            />
            {fieldMessages.messages.activity ? (
              <AppText
                preset="body4Regular"
                color="error1"
                style={styles.message}
                testID="observation-form-activity-message"
                tx={fieldMessages.messages.activity}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.fill} />
        <Button
          variant="orange"
          size="tall"
          testID="observation-form-submit"
          disabled={pending}
          tx={
            isEditMode(id, currentTakenAt)
              ? 'ClinicalObservationsScreen.saveMeasure'
              : 'ClinicalObservationsScreen.addNewMeasure'
          }
          onPress={submit}
        />
      </KeyBoardAvoidContainer>
    </PageContainer>
  );
}

const sheet = createStyleSheet((theme) => ({
  fill: { flexGrow: 1 },
  card: {
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.large,
    padding: 20,
    marginTop: 60,
    marginBottom: 30,
  },
  rows: { marginTop: 38 },
  message: { textAlign: 'right', alignSelf: 'flex-end' },
  dropdown: { width: 160 },
  selected: {
    ...textPresetStyle(theme, 'body3SemiBold'),
    color: theme.colors.blue1,
    textAlign: 'right',
    marginEnd: 6,
  },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomColor: '#CFCFCF',
    borderBottomWidth: 0.5,
  },
}));
