/*
 * Gives two bodies for a summary: a notice with a button for when there are no readings, and a
 * list of signs under a progress line. Neither loads data or chooses between the two; that is left
 * to the caller. OFFERED_OBSERVATION_TYPES sets which rows the list has and their order, and the
 * summary just fills in their values.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { createStyleSheet, useStyles } from '@/native';

import { NoDataIcon } from '../clinical-observation-icons';
import { countAnswered, getSummaryRow, type ClinicalObservationsSummary } from '../summary';
import { OFFERED_OBSERVATION_TYPES } from '../types';
import { ClinicalObservationsItem } from './clinical-observations-item';

/** A record without readings: it says so and offers to start adding them. */
export function ClinicalObservationsNoData({ onAddData }: { onAddData: () => void }) {
  const { styles } = useStyles(sheet);
  // A fragment makes the notice and the button direct children of the caller's container. In a
  // column with height to spare, the notice's flexGrow takes it up and pushes the button to the
  // end.
  return (
    <>
      <View style={styles.centre} testID="observations-no-data">
        <NoDataIcon />
        <AppText
          role="heading"
          preset="title5SemiBold"
          color="blue1"
          style={styles.centred}
          tx="ClinicalObservationsScreen.noData"
        />
        <AppText
          preset="body3Light"
          color="blue1"
          style={styles.centred}
          tx="ClinicalObservationsScreen.startAdding"
        />
      </View>
      <Button
        variant="orange"
        size="tall"
        tx="ClinicalObservationsScreen.addDataCta"
        testID="observations-add-data"
        style={styles.cta}
        onPress={onAddData}
      />
    </>
  );
}

/** Each offered sign with its latest value, under how many of them have one. */
export function ClinicalObservationsList({
  data,
}: {
  /**
   * May be undefined: the rows are built from the offered types, so they are drawn without a
   * summary too.
   */
  data: ClinicalObservationsSummary | undefined;
}) {
  return (
    <View testID="observations-list">
      <AppText
        preset="body3SemiBold"
        color="blue1"
        testID="observations-progress"
        tx="ClinicalObservationsScreen.answeredProgress"
        txValues={{
          answered: String(countAnswered(data, OFFERED_OBSERVATION_TYPES)),
          total: String(OFFERED_OBSERVATION_TYPES.length),
        }}
      />
      {OFFERED_OBSERVATION_TYPES.map((type) => {
        // The result is read without a check, so getSummaryRow has to return an object even for a
        // sign that the summary lacks.
        const row = getSummaryRow(data, type);
        return (
          <ClinicalObservationsItem key={type} type={type} stats={row.stats} time={row.time} />
        );
      })}
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  cta: { marginTop: 20 },
}));
