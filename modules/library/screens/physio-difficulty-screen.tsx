/*
 * Lets the user rate an exercise from 1 to 5, saves the rating and moves on. Pressing a row sets
 * the local answer, and the confirm button sends it with the exercise id from the route
 * parameters. After a successful save, routeAfterSave picks the next route from the two ids and a
 * copy of the to-do list, so that copy has to be taken before the mutation starts. A failed save
 * is logged and leads back to the session.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useGetCareplanPhysioData, type CareplanPhysioExercise } from '@/lib/queries';
import {
  absoluteFill,
  createStyleSheet,
  hexToRGBA,
  LogError,
  useStyles,
  type TranslationKey,
} from '@/native';

import { ListPhysioDifficulty } from '../components/list-physio-difficulty';
import {
  SAVE_PHYSIOTHERAPY_ERROR_TAG,
  useSavePhysiotherapyMutation,
} from '../mutations/use-save-physiotherapy-mutation';
import { routeAfterSave } from '../session-steps';

/**
 * `as const` keeps the literal values, so DifficultyAnswer becomes 1 | 2 | 3 | 4 | 5 and not
 * number. The rows are drawn in this order.
 */
export const DIFFICULTY_ANSWERS = [1, 2, 3, 4, 5] as const;
export type DifficultyAnswer = (typeof DIFFICULTY_ANSWERS)[number];

/**
 * The Record type demands a text for every answer: adding 6 to DIFFICULTY_ANSWERS without a text
 * here fails type checking.
 */
const ANSWER_TEXTS: Record<DifficultyAnswer, TranslationKey> = {
  1: 'PhysioDifficultyScreen.veryEasy',
  2: 'PhysioDifficultyScreen.easy',
  3: 'PhysioDifficultyScreen.challenging',
  4: 'PhysioDifficultyScreen.difficult',
  5: 'PhysioDifficultyScreen.veryDifficult',
};

export function getAnswerText(answer: DifficultyAnswer): TranslationKey {
  return ANSWER_TEXTS[answer];
}

const sheet = createStyleSheet((theme) => ({
  page: { justifyContent: 'flex-start' },
  title: { textAlign: 'center', marginTop: 40, marginBottom: 24 },
  scroll: { flex: 1 },
  button: { marginTop: 12, marginBottom: 16 },
  cover: {
    ...absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRGBA(theme.colors.white, 80),
  },
}));

/** How hard was the exercise: the answer is saved, and that save reports the exercise as done. */
export function PhysioDifficultyScreen() {
  const { styles } = useStyles(sheet);
  const router = useAppRouter();
  const { exerciseId, nextExerciseId } = useLocalSearchParams<{
    exerciseId?: string;
    nextExerciseId?: string;
  }>();
  const physio = useGetCareplanPhysioData();
  const { exercisesTodo } = physio;
  // Undefined means nothing is chosen yet. There is no preselected row, so a rating cannot be sent
  // by accident.
  const [answer, setAnswer] = useState<DifficultyAnswer | undefined>();
  // The to-do list as it stood when the answer was sent; the refetch after the save changes it.
  const todoWhenSent = useRef<readonly CareplanPhysioExercise[]>([]);

  const save = useSavePhysiotherapyMutation(
    () => {
      // confirm sends nothing without an exerciseId, so the first fallback is there for the type.
      // An empty nextExerciseId is passed on as undefined, the same as a missing one.
      const next = routeAfterSave(
        exerciseId ?? '',
        nextExerciseId || undefined,
        todoWhenSent.current,
      );
      const href = routeTo(next.route, next.params);
      // Replace drops this screen from the history, while push leaves it there to go back to;
      // routeAfterSave decides which one fits.
      if (next.method === 'replace') router.replace(href);
      else router.push(href);
    },
    (error) => {
      LogError(error, SAVE_PHYSIOTHERAPY_ERROR_TAG);
      router.push(routeTo(ROUTES.dashboard.physio));
    },
  );

  // Until today's to-do list has come, the answer cannot tell whether the session is over.
  const read = readStateOf(physio);
  const confirm = () => {
    // Repeats the button's own conditions and narrows both values for the lines below.
    if (answer === undefined || !exerciseId || read !== 'data') return;
    // A ref is written at once and without a render, so the success callback reads this list even
    // if the query has refreshed in the meantime.
    todoWhenSent.current = exercisesTodo;
    // Route parameters are strings, so '102' goes out as the number 102.
    save.mutate({ exercise_id: Number(exerciseId), difficulty: answer });
  };

  // Where the answer leads depends on today's to-do list, which the failed read did not bring.
  if (read === 'failed') {
    // This return has to stay below the hooks, which must run in the same order on every render.
    return <ReadFailed page onRetry={() => retryFailedReads(physio)} />;
  }

  return (
    <PageContainer style={styles.page}>
      <AppText
        role="heading"
        preset="title5SemiBold"
        color="blue1"
        style={styles.title}
        tx="PhysioDifficultyScreen.title"
      />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} bounces={false}>
        {DIFFICULTY_ANSWERS.map((number) => (
          <ListPhysioDifficulty
            key={number}
            number={number}
            text={getAnswerText(number)}
            selected={answer === number}
            onPress={() => setAnswer(number)}
          />
        ))}
      </ScrollView>
      <Button
        variant="orange"
        size="tall"
        testID="difficulty-confirm"
        style={styles.button}
        tx="PainscoreWizardScreen.cta"
        disabled={answer === undefined || save.isPending || read !== 'data'}
        onPress={confirm}
      />
      {save.isPending ? (
        <View style={styles.cover} testID="difficulty-saving">
          <Loading debugText="physuidifficulty:72" />
        </View>
      ) : null}
    </PageContainer>
  );
}
