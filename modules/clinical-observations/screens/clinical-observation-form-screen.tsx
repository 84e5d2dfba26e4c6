import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { BackButton, Button } from '@/components/button';
import { useFieldMessages } from '@/components/input';
import { KeyBoardAvoidContainer } from '@/components/keyboard-container';
import { PageContainer } from '@/components/page-container';
import { ResponsiveInset } from '@/components/responsive-inset';
import { useAppRouter } from '@/lib/navigation/app-router';
import { LogError, createStyleSheet, useStyles } from '@/native';

import { ClinicalObservationTypeTitle } from '../components/clinical-observation-type-title';
import {
  ActivityRow,
  ReadingTimeRows,
  ReadingValueRow,
  toActivity,
} from '../components/observation-form-rows';
import { initialBloodPressure } from '../components/observation-inputs';
import {
  SAVE_OBSERVATION_ERROR_TAG,
  getSaveObservationMessages,
  useSaveClinicalObservationItemMutation,
  type ActivityType,
  type ClinicalObservationItemInput,
} from '../mutations/use-save-clinical-observation-item-mutation';
import { useObserveClinicalObservationsData } from '../queries/use-get-clinical-observations-data-query';
import { useObserveClinicalObservationsHistory } from '../queries/use-get-clinical-observations-history-query';
import { readTakenAt } from '../summary';
import { firstParam, getClinicalObservationTypeValue } from '../types';

type FormParams = {
  type?: string | string[];
  id?: string | string[];
  currentTakenAt?: string | string[];
  currentValue?: string | string[];
  activityType?: string | string[];
};

const FIELDS = ['value', 'activity'] as const;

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

/** A new reading of one sign, or a correction of one of its latest readings. */
export function ClinicalObservationFormScreen() {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  const params = useLocalSearchParams<FormParams>();
  const type = firstParam(params.type);
  const id = firstParam(params.id) || undefined;
  const currentTakenAt = firstParam(params.currentTakenAt);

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
      // A save that ends after the patient left the form moves nothing. Otherwise the form
      // always leaves: opened by its address it goes to the area's home, so it never stays
      // filled for a second tap to store the same reading again.
      if (mounted.current) router.back();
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

  return (
    <PageContainer background={theme.colors.gray9} testID="observation-form">
      {/* A press outside the fields closes the keyboard; one into a field keeps its focus. */}
      <KeyBoardAvoidContainer style={styles.fill}>
        <ResponsiveInset />
        <BackButton testID="observation-form-back" />
        <View style={styles.card}>
          <ClinicalObservationTypeTitle type={type} />
          <View style={styles.rows}>
            <ReadingTimeRows shown={readingTime.shown} />
            <ReadingValueRow
              type={type}
              value={value}
              disabled={pending}
              message={fieldMessages.messages.value}
              onChangeText={setValue}
            />
            <ActivityRow
              activity={activity}
              message={fieldMessages.messages.activity}
              onChange={setActivity}
            />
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
}));
