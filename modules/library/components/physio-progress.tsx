/*
 * Shows a day's progress as one of two cards, chosen by comparing `completed` with `total`. While
 * they differ, the card gives the sets, the exercises and the completed share in three columns.
 * Once they are equal, it shows a tick and the date of the next session instead. Nothing is
 * stored: both cards follow from the props, and the date is worked out from the current time at
 * each render.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { createStyleSheet, renderLocalizedNumber, useStyles } from '@/native';

import { PhysioSessionIcon } from '../drawings/physio-icons';
import { nextSessionDate } from '../session-steps';
import { DoneBadge } from './exercise-picture';

/**
 * `completed` and `total` count exercises, while `totalSets` counts sets and is shown only on the
 * card with figures.
 */
export type PhysioProgressProps = { completed: number; total: number; totalSets: number };

const sheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray7,
    ...theme.borderRadius.large,
    padding: 16,
    marginBottom: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: 1, height: 40, backgroundColor: theme.colors.gray7 },
  cell: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  done: { alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
}));

/** Today's session at a glance, or once every exercise is done, the day the next one is on. */
export function PhysioProgress({ completed, total, totalSets }: PhysioProgressProps) {
  const { styles } = useStyles(sheet);

  // The check is plain equality: 3 of 3 is done, 1 of 4 is not, and 0 of 0 counts as done, so a
  // caller with an empty day gets this card as well. The return has to stay below `useStyles`,
  // because hooks must run in the same order on every render.
  if (completed === total) {
    return (
      <View style={[styles.card, styles.done]} testID="physio-progress-done">
        <DoneBadge size={32} checkSize={20} />
        <AppText
          preset="body2SemiBold"
          color="blue1"
          style={styles.centred}
          tx="PhysioWizardScreen.todayCompletedTitle"
        />
        <AppText
          preset="body4Regular"
          color="blue1"
          style={styles.centred}
          tx="PhysioWizardScreen.todayCompletedText"
          txValues={{
            date: (
              <AppText key="date" preset="body4SemiBold" color="violet1" testID="next-session-date">
                {nextSessionDate(new Date())}
              </AppText>
            ),
          }}
        />
      </View>
    );
  }

  // `as const` keeps each label a literal type, which `tx` can check as a translation key, instead
  // of widening it to string. The `id` serves as the React key and ends the test id, as in
  // `physio-progress-sets`.
  const figures = [
    { label: 'PhysioWizardScreen.todaySets', value: renderLocalizedNumber(totalSets), id: 'sets' },
    {
      label: 'PhysioWizardScreen.todayExercisesNo',
      value: renderLocalizedNumber(total),
      id: 'exercises',
    },
  ] as const;

  // Each mapped cell ends with its own divider, so the two cells give two lines, the second one
  // separating them from the progress column. That column is written out apart because its text is
  // a translation with two values: 1 and 4 read as 1/4.
  return (
    <View style={styles.card} testID="physio-progress">
      <View style={styles.header}>
        <View aria-hidden>
          <PhysioSessionIcon />
        </View>
        <AppText preset="body2SemiBold" color="blue1" tx="PhysioWizardScreen.todayTitle" />
      </View>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.id} style={styles.cell}>
            <View style={styles.figure}>
              <AppText preset="body4Regular" color="blue1" numberOfLines={1} tx={figure.label} />
              <AppText preset="title5Bold" color="violet1" testID={`physio-progress-${figure.id}`}>
                {figure.value}
              </AppText>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
        <View style={styles.figure}>
          <AppText preset="body4Regular" color="blue1" tx="PhysioWizardScreen.todayProgress" />
          <AppText
            preset="title5Bold"
            color="violet1"
            testID="physio-progress-stats"
            tx="PhysioWizardScreen.progressStats"
            txValues={{
              completed: renderLocalizedNumber(completed),
              total: renderLocalizedNumber(total),
            }}
          />
        </View>
      </View>
    </View>
  );
}
