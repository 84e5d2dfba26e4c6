/*
 * Lays out a day's physio session in one vertical scroll, and separately a message for a day
 * without exercises. The list puts the progress card first, then a sideways strip of finished
 * exercises, then the cards still to do, and last the main button. It keeps no state and works
 * nothing out about the plan: the parent splits the exercises into two lists and supplies the
 * totals and the `allDone` flag. Presses go back to the parent through two callbacks.
 */
import { ScrollView, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import type { CareplanPhysioExercise } from '@/lib/queries';
import { createStyleSheet, useStyles } from '@/native';

import { NoPhysioIcon } from '../drawings/physio-icons';
import { ListPhysioCompleted } from './list-physio-completed';
import { PhysioProgress } from './physio-progress';
import { VideoLibrary } from './video-library';

const sheet = createStyleSheet(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  scroll: { paddingBottom: 24 },
  sectionTitle: { textAlign: 'left', marginBottom: 12 },
  tiles: { gap: 12, paddingBottom: 20 },
}));

export type PhysioSessionListProps = {
  /** How many exercises the day holds. */
  total: number;
  /** Whether every one of them is done: the main button then leads home. */
  allDone: boolean;
  /**
   * Rendered in the order given, and only while `allDone` is false. Ids must be unique within the
   * list, as they serve as React keys.
   */
  exercisesTodo: CareplanPhysioExercise[];
  /**
   * Its length is the completed count on the progress card, so one entry with a `total` of 4 shows
   * 1/4. When it is empty, the heading and the strip are left out.
   */
  exercisesCompleted: CareplanPhysioExercise[];
  totalSets: number;
  /**
   * Called with the whole exercise whose card was pressed; the finished tiles do not call it.
   */
  onOpenExercise: (exercise: CareplanPhysioExercise) => void;
  /** The main button: the next exercise, or home once all are done. */
  onMainPress: () => void;
};

/** The day's session: the progress, the exercises done as tiles, those to do, and the way on. */
export function PhysioSessionList({
  total,
  allDone,
  exercisesTodo,
  exercisesCompleted,
  totalSets,
  onOpenExercise,
  onMainPress,
}: PhysioSessionListProps) {
  const { styles } = useStyles(sheet);
  // `allDone` must agree with the counts. The progress card compares the completed length with
  // `total` itself, while the to-do section and the button's text follow the flag; with 3 of 4
  // done and the flag true, figures would stand above a missing to-do list. The button calls the
  // same `onMainPress` in both cases, so the parent has to choose where it leads.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <PhysioProgress completed={exercisesCompleted.length} total={total} totalSets={totalSets} />
      {exercisesCompleted.length > 0 ? (
        <>
          <AppText
            role="heading"
            preset="body1SemiBold"
            color="blue1"
            style={styles.sectionTitle}
            tx="PhysioWizardScreen.todayCompleted"
          />
          <ScrollView
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            contentOffset={{ x: 0, y: 0 }}
            contentContainerStyle={styles.tiles}
          >
            {exercisesCompleted.map((exercise) => (
              <ListPhysioCompleted
                key={exercise.id}
                exercise={exercise.exerciseName}
                thumbnail={exercise.thumbnail}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      {!allDone ? (
        <>
          <AppText
            role="heading"
            preset="body1SemiBold"
            color="blue1"
            style={styles.sectionTitle}
            tx="PhysioWizardScreen.todayExercises"
          />
          {exercisesTodo.map((exercise) => (
            <VideoLibrary
              key={exercise.id}
              testID={`physio-exercise-${exercise.id}`}
              exercise={exercise}
              reps={exercise.reps}
              thumbnail={exercise.thumbnail}
              onPress={onOpenExercise}
            />
          ))}
        </>
      ) : null}
      <Button
        variant="orange"
        size="tall"
        testID="physio-main-button"
        tx={allDone ? 'General.backToCarePlan' : 'PhysioWizardScreen.cta'}
        onPress={onMainPress}
      />
    </ScrollView>
  );
}

/** A day without exercises: said as such, only when the plan was read. */
export function PhysioRestDay() {
  const { styles } = useStyles(sheet);
  // `flex: 1` centres the message in the space the parent gives, so the parent needs a height of
  // its own.
  return (
    <View style={styles.centre} testID="physio-rest-day">
      <NoPhysioIcon />
      <AppText
        role="heading"
        preset="title5SemiBold"
        color="blue1"
        style={styles.centred}
        tx="PhysioWizardScreen.todayNoPhysioTitle"
      />
      <AppText
        preset="body3Light"
        color="blue1"
        style={styles.centred}
        tx="PhysioWizardScreen.todayNoPhysioText"
      />
    </View>
  );
}
