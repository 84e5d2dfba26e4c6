/*
 * Shows the day's physiotherapy session and sends the user to an exercise or back to the care
 * plan. The care plan query supplies the exercises, already split into done and to do, and its
 * state selects one of four bodies: spinner, retry, rest day or session list. The heading and the
 * pre-session modal stay outside that choice. The only local state is the step, which starts from
 * the route parameter and closes the modal once the user goes on to the pain score.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { BackButton } from '@/components/button';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ResponsiveInset } from '@/components/responsive-inset';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { ROUTES, routeTo, useBackButtonHandler } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useGetCareplanPhysioData, type CareplanPhysioExercise } from '@/lib/queries';
import { createStyleSheet, useStyles, useTranslations } from '@/native';

import { PhysioPreModal } from '../components/physio-pre-modal';
import { PhysioRestDay, PhysioSessionList } from '../components/physio-session-list';
import { PICTURES } from '../pictures';
import { useGetPhysiotherapiesQuery } from '../queries/use-get-physiotherapies-query';
import { ACTIVITY_MODE } from '../session-steps';

/**
 * 'pre' shows the modal over the session and 'main' shows the session alone.
 */
type Step = 'pre' | 'main';

const sheet = createStyleSheet(() => ({
  page: { justifyContent: 'flex-start' },
  back: { alignItems: 'flex-start', paddingVertical: 10 },
  heading: { gap: 6, marginBottom: 20 },
  start: { textAlign: 'left' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
}));

/** The way back to the care plan, the title and the subtitle. */
function PhysioHeading({ onBack }: { onBack: () => void }) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  return (
    <>
      <View style={styles.back}>
        <BackButton
          testID="physio-back"
          label={asText(t('General.backToCarePlan'))}
          onPress={onBack}
        />
      </View>
      <View style={styles.heading}>
        <AppText
          role="heading"
          preset="title4SemiBold"
          color="blue1"
          style={styles.start}
          tx="PhysioWizardScreen.title"
        />
        <AppText
          preset="body3Light"
          color="blue1"
          style={styles.start}
          tx="PhysioWizardScreen.subtitle"
        />
      </View>
    </>
  );
}

/** The day's physiotherapy session: progress, exercises done and to do, and the way on. */
export function PhysioWizardScreen() {
  const { styles } = useStyles(sheet);
  const router = useAppRouter();
  const { initialStep } = useLocalSearchParams<{ initialStep?: string }>();
  // Only the exact value 'pre' opens the modal; a missing or different value means 'main'. The
  // parameter is read on the first render alone, so changing it later on a mounted screen does not
  // reopen the modal.
  const [step, setStep] = useState<Step>(initialStep === 'pre' ? 'pre' : 'main');
  const physio = useGetCareplanPhysioData();
  // Subscribed for the player: the templates load, and stay, while the session is open.
  useGetPhysiotherapiesQuery();
  useBackButtonHandler();

  const { exercises, exercisesTodo, exercisesCompleted, totalSets } = physio;
  // Also true for an empty plan, since 0 equals 0. The body therefore checks for an empty plan
  // before it hands this flag to the list.
  const allDone = exercisesCompleted.length === exercises.length;

  const openPlayer = (exercise: CareplanPhysioExercise) =>
    router.push(
      routeTo(ROUTES.library.videoDetails, { id: String(exercise.id), mode: ACTIVITY_MODE }),
    );

  // With exercise 2 of 3 done, the button opens exercise 1, the first still to do. Once all are
  // done, it leads to the care plan.
  const onMainPress = () => {
    if (allDone) router.push(routeTo(ROUTES.dashboard.home));
    else if (exercisesTodo[0]) openPlayer(exercisesTodo[0]);
  };

  const onLetsGo = () => {
    // A pushed route leaves this screen in the history, so without this step the modal would still
    // be open when the user comes back.
    setStep('main');
    router.push(
      routeTo(ROUTES.dashboard.painscore, { physio: 'pre', from: ROUTES.dashboard.home }),
    );
  };

  // The order of the branches matters. A pending or failed read may also come with an empty list,
  // and both must be ruled out before an empty list can mean a rest day.
  let body;
  if (physio.isPending) {
    body = (
      <View style={styles.centre}>
        <Loading size={64} debugText="physiowizard:96" />
      </View>
    );
  } else if (readStateOf(physio) === 'failed') {
    // Nothing is known about today: no rest day is claimed.
    body = <ReadFailed onRetry={() => retryFailedReads(physio)} />;
  } else if (exercises.length === 0) {
    // Reached only when the plan has been read and holds no exercises.
    body = <PhysioRestDay />;
  } else {
    body = (
      <PhysioSessionList
        total={exercises.length}
        allDone={allDone}
        exercisesTodo={exercisesTodo}
        exercisesCompleted={exercisesCompleted}
        totalSets={totalSets}
        onOpenExercise={openPlayer}
        onMainPress={onMainPress}
      />
    );
  }

  // The heading stands outside the body, so the way back remains while loading, after a failure
  // and on a rest day.
  return (
    <PageContainer backgroundImage={PICTURES.physioBackground} style={styles.page}>
      <ResponsiveInset />
      <PhysioHeading onBack={() => router.push(routeTo(ROUTES.dashboard.home))} />
      {body}
      <PhysioPreModal visible={step === 'pre'} onLetsGo={onLetsGo} />
    </PageContainer>
  );
}
