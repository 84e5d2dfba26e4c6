/*
 * Shows one exercise and, in activity mode, serves as one step of the day's session. The route's
 * `id` selects the record to read, and its `mode` decides where back leads and whether the
 * completed and skip buttons appear. The care plan's to-do list supplies the exercise that
 * follows, which is passed to the difficulty screen or opened directly on a skip. When the read
 * ends without an exercise, an effect warns once and leaves the screen, which renders nothing in
 * the meantime.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ScreenHeader } from '@/components/screen-header';
import { useShowToaster } from '@/components/toaster';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useGetCareplanPhysioData } from '@/lib/queries';
import { createStyleSheet, renderLocalizedNumber, useStyles, useTranslations } from '@/native';

import { ExerciseVideo } from '../components/exercise-video';
import { PICTURES } from '../pictures';
import { useGetPhysioDataById } from '../queries/use-get-physiotherapies-query';
import { ACTIVITY_MODE, findNextTodoExercise, isActivityMode } from '../session-steps';

/**
 * `sets` and `reps` share the width left beside the divider 1 to 3: of 300 points, sets gets 75
 * and reps 225.
 */
const sheet = createStyleSheet((theme) => ({
  page: { justifyContent: 'flex-start' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  start: { textAlign: 'left' },
  instructions: { textAlign: 'left', marginTop: 8 },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 20,
    paddingVertical: 12,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray7,
    ...theme.borderRadius.medium,
  },
  sets: { flex: 1, alignItems: 'center', gap: 4 },
  reps: { flex: 3, alignItems: 'center', gap: 4 },
  divider: { width: 1, height: 56, backgroundColor: theme.colors.gray7 },
  buttons: { gap: 12 },
}));

/** One exercise template: video, counter within its body part, instructions, sets and reps. */
export function VideoDetailsScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const showToaster = useShowToaster();
  // Route params arrive as strings and either may be absent, which is why ids are turned into
  // strings before they are put in a route.
  const { id, mode } = useLocalSearchParams<{ id?: string; mode?: string }>();
  const { data, isPending } = useGetPhysioDataById(id);
  const { exercisesTodo } = useGetCareplanPhysioData();
  const activity = isActivityMode(mode);
  const exercise = data?.exercise;
  // The lookup goes by list order, not by id value: with 4, 7, 9 to do and 7 on screen, `next` is
  // 9, and with 9 on screen it is undefined. It is also undefined while the exercise loads or when
  // the exercise is not in the to-do list.
  const next = findNextTodoExercise(exercisesTodo, exercise?.id);
  // A ref rather than state, because setting it must not cause another render.
  const reported = useRef(false);

  // Pending must be ruled out first: `exercise` is also undefined during loading, and leaving then
  // would close a screen whose record is still on its way.
  const missing = !isPending && !exercise;
  useEffect(() => {
    // The effect runs again when any dependency changes identity, for instance `t` or `router`.
    // Without the ref, each such run would show another toast and navigate again.
    if (!missing || reported.current) return;
    reported.current = true;
    showToaster({ variant: 'warning', content: asText(t('Errors.somethingWentWrong')) });
    if (activity) router.push(routeTo(ROUTES.dashboard.physio));
    // Opened from the library, the player returns there: the session belongs to the care plan.
    else if (router.canGoBack()) router.back();
    else router.replace(routeTo(ROUTES.library.physio));
  }, [missing, activity, router, showToaster, t]);

  if (isPending) return <Loading fullScreen size={64} debugText="videodetails:70" />;
  // The early returns stand after the hooks, since React needs the same hooks in the same order on
  // each render. This one covers the render before the effect has navigated away, and it also
  // narrows `data` and `exercise` for the code below.
  if (!exercise || !data) return null;

  // Outside the session, back opens the exercise list of this record's `type`, so it does not
  // depend on how the screen was reached.
  const goBack = () =>
    activity
      ? router.push(routeTo(ROUTES.dashboard.physio))
      : router.push(routeTo(ROUTES.library.physioPreop, { type: data.type }));

  // Nothing is saved here; the difficulty screen gets the ids. The next id is worked out now,
  // while this exercise can still be found in the to-do list: once it has left the list,
  // `findNextTodoExercise` has no position to continue from.
  const onCompleted = () =>
    router.push(
      routeTo(ROUTES.library.physioDifficulty, {
        exerciseId: id,
        nextExerciseId: next ? String(next.id) : undefined,
      }),
    );

  // A skip only navigates, so the exercise stays to do. The next player needs `mode` again,
  // otherwise it would open as a library page without the session buttons. After the last entry
  // the skip leads to the session page.
  const onSkip = () =>
    router.push(
      next
        ? routeTo(ROUTES.library.videoDetails, { id: String(next.id), mode: ACTIVITY_MODE })
        : routeTo(ROUTES.dashboard.physio),
    );

  // The counter comes from the record's own position and total, not from the to-do list. The index
  // counts from zero, so index 2 of 8 reads as 3 of 8; `Number` runs before the addition so that a
  // string index is not concatenated.
  return (
    <PageContainer backgroundImage={PICTURES.physioExercisesBackground} style={styles.page}>
      <ScreenHeader label={asText(t('General.backButton'))} onBackPress={goBack} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <AppText
          preset="body3Regular"
          color="violet1"
          style={styles.start}
          testID="exercise-counter"
          tx="VideoDetailsScreen.progressStats"
          txValues={{
            index: renderLocalizedNumber(Number(data.index) + 1),
            total: renderLocalizedNumber(data.total),
          }}
        />
        <ExerciseVideo source={exercise.video} name={exercise.exerciseName} />
        <AppText
          role="heading"
          preset="title5SemiBold"
          color="blue1"
          style={styles.start}
          testID="exercise-name"
        >
          {exercise.exerciseName}
        </AppText>
        <AppText preset="body3Light" color="blue1" style={styles.instructions}>
          {exercise.instructions}
        </AppText>
        <View style={styles.stats}>
          <View style={styles.sets}>
            <AppText
              preset="body4Regular"
              color="gray3"
              numberOfLines={1}
              tx="PhysioWizardScreen.todaySets"
            />
            <AppText preset="title5Bold" color="violet1" testID="exercise-sets">
              {renderLocalizedNumber(exercise.sets)}
            </AppText>
          </View>
          <View style={styles.divider} />
          <View style={styles.reps}>
            <AppText preset="body4Regular" color="gray3" tx="VideoDetailsScreen.repetitions" />
            <AppText preset="title5Bold" color="violet1" testID="exercise-reps">
              {renderLocalizedNumber(exercise.reps)}
            </AppText>
          </View>
        </View>
        {activity ? (
          <View style={styles.buttons}>
            <Button
              variant="orange"
              size="tall"
              testID="exercise-completed"
              tx="VideoDetailsScreen.completedCta"
              onPress={onCompleted}
            />
            <Button
              variant="blue"
              outline
              size="tall"
              testID="exercise-skip"
              tx="VideoDetailsScreen.skipCta"
              onPress={onSkip}
            />
          </View>
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}
