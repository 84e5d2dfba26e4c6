import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { BackButton, Button } from '@/components/button';
import { Image } from '@/components/image';
import { Loading } from '@/components/loading';
import { Logo } from '@/components/logo';
import { Modal } from '@/components/modal';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ResponsiveInset } from '@/components/responsive-inset';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { ROUTES, routeTo, useBackButtonHandler } from '@/lib/navigation';
import { useGetCareplanPhysioData, type CareplanPhysioExercise } from '@/lib/queries';
import { createStyleSheet, useStyles, useTranslations } from '@/native';

import { ListPhysioCompleted } from '../components/list-physio-completed';
import { PhysioProgress } from '../components/physio-progress';
import { VideoLibrary } from '../components/video-library';
import { FaceIcon, NoPhysioIcon } from '../drawings/physio-icons';
import { PICTURES } from '../pictures';
import { useGetPhysiotherapiesQuery } from '../queries/use-get-physiotherapies-query';
import { ACTIVITY_MODE } from '../session-steps';

type Step = 'pre' | 'main';

const sheet = createStyleSheet(() => ({
  page: { justifyContent: 'flex-start' },
  back: { alignItems: 'flex-start', paddingVertical: 10 },
  heading: { gap: 6, marginBottom: 20 },
  start: { textAlign: 'left' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  scroll: { paddingBottom: 24 },
  sectionTitle: { textAlign: 'left', marginBottom: 12 },
  tiles: { gap: 12, paddingBottom: 20 },
  modalFrame: { alignItems: 'center', gap: 14 },
  modalPicture: { width: 115, height: 97 },
  modalButton: { alignSelf: 'stretch' },
}));

/** The day's physiotherapy session: progress, exercises done and to do, and the way on. */
export function PhysioWizardScreen() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useRouter();
  const { initialStep } = useLocalSearchParams<{ initialStep?: string }>();
  const [step, setStep] = useState<Step>(initialStep === 'pre' ? 'pre' : 'main');
  const physio = useGetCareplanPhysioData();
  // Subscribed for the player: the templates load, and stay, while the session is open.
  useGetPhysiotherapiesQuery();
  useBackButtonHandler();

  const { exercises, exercisesTodo, exercisesCompleted, totalSets } = physio;
  const allDone = exercisesCompleted.length === exercises.length;

  const openPlayer = (exercise: CareplanPhysioExercise) =>
    router.push(
      routeTo(ROUTES.library.videoDetails, { id: String(exercise.id), mode: ACTIVITY_MODE }),
    );

  const onMainPress = () => {
    if (allDone) router.push(routeTo(ROUTES.dashboard.home));
    else if (exercisesTodo[0]) openPlayer(exercisesTodo[0]);
  };

  const onLetsGo = () => {
    setStep('main');
    router.push(
      routeTo(ROUTES.dashboard.painscore, { physio: 'pre', from: ROUTES.dashboard.home }),
    );
  };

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
    body = (
      <View style={styles.centre} testID="physio-rest-day">
        <NoPhysioIcon />
        <AppText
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
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <PhysioProgress
          completed={exercisesCompleted.length}
          total={exercises.length}
          totalSets={totalSets}
        />
        {exercisesCompleted.length > 0 ? (
          <>
            <AppText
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
                onPress={openPlayer}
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

  return (
    <PageContainer backgroundImage={PICTURES.physioBackground} style={styles.page}>
      <ResponsiveInset />
      <View style={styles.back}>
        <BackButton
          testID="physio-back"
          label={asText(t('General.backToCarePlan'))}
          onPress={() => router.push(routeTo(ROUTES.dashboard.home))}
        />
      </View>
      <View style={styles.heading}>
        <AppText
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
      {body}
      <Modal visible={step === 'pre'} testID="physio-pre-modal">
        <View style={styles.modalFrame}>
          <Logo size="sm" />
          <AppText
            preset="title5SemiBold"
            color="blue1"
            style={styles.centred}
            tx="PhysioWizardScreen.modalTitle"
          />
          <AppText
            preset="body3Light"
            color="blue1"
            style={styles.centred}
            tx="PhysioWizardScreen.modalText"
          />
          <Image source={PICTURES.physioModalIcon} contentFit="cover" style={styles.modalPicture} />
          <Button
            variant="violet"
            size="tall"
            testID="physio-lets-go"
            style={styles.modalButton}
            leftSection={
              <FaceIcon
                width={22}
                height={22}
                fillColor={theme.colors.violet1}
                strokeColor={theme.colors.white}
              />
            }
            tx="PhysioWizardScreen.modalCta"
            onPress={onLetsGo}
          />
        </View>
      </Modal>
    </PageContainer>
  );
}
