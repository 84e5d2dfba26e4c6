import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';

import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { BackButton, Button, ExitButton } from '@/components/button';
import { IntroOutroStep } from '@/components/intro-outro-step';
import { PageContainer } from '@/components/page-container';
import { ResponsiveInset } from '@/components/responsive-inset';
import { ROUTES, isAppRoute, routeTo, useBackButtonHandler } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useGetUserCareplan } from '@/lib/queries';
import { LogError, createStyleSheet, useStyles, useTranslations } from '@/native';

import { PainscoreIntroIcon } from '../drawings/painscore-intro-icon';
import { MIN_SCORE, pageTints } from './painscore-tables';
import {
  getEntryMode,
  getOutroCtaKey,
  getOutroDestination,
  getPainscoreType,
  getQuestionKey,
  isInAppPath,
  type PainscoreStep,
} from './painscore-rules';
import { PainscoreAnswerCard, PainscoreOutro } from './painscore-step-views';
import { PAINSCORE_ERROR_TAG, useSavePainscoreMutation } from './use-save-painscore-mutation';

const INTRO_BACKGROUND = require('@/assets/images/content/pain-level-intro-background.png');

const sheet = createStyleSheet(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  questionTitle: { textAlign: 'center', marginBottom: 8 },
  question: { textAlign: 'center', marginBottom: 20 },
  spacer: { flex: 1, minHeight: 16 },
}));

/** One route parameter as text, or undefined. */
const paramOf = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

export function PainscoreWizardScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const params = useLocalSearchParams<{ physio?: string; from?: string }>();
  const entryMode = getEntryMode(paramOf(params.physio));
  const from = paramOf(params.from);
  const [step, setStep] = useState<PainscoreStep>(entryMode);
  const [score, setScore] = useState(MIN_SCORE);
  const activities = useGetUserCareplan().data?.activities;

  useBackButtonHandler();

  // Leaving the screen (or a new entry mode) starts the wizard again at its first step.
  useFocusEffect(
    useCallback(() => {
      const reset = () => {
        setStep(entryMode);
        setScore(MIN_SCORE);
      };
      reset();
      return reset;
    }, [entryMode]),
  );

  const mutation = useSavePainscoreMutation(
    () => setStep('outro'),
    (error) => {
      LogError(error, PAINSCORE_ERROR_TAG);
      showAlert(asText(t('Errors.somethingWentWrong')));
    },
  );

  const confirm = () =>
    mutation.mutate({
      score: String(score),
      type: getPainscoreType(activities?.physio === true, step),
    });

  const goBack = () => {
    if (isInAppPath(from) && isAppRoute(from)) router.push(routeTo(from));
    else router.back();
  };

  const leaveOutro = () => {
    const destination = getOutroDestination(entryMode, activities);
    if (destination === 'physioCompleted') router.push(routeTo(ROUTES.library.physioCompleted));
    else if (destination === 'physio') router.push(routeTo(ROUTES.dashboard.physio));
    else router.push(routeTo(ROUTES.dashboard.home));
  };

  if (step === 'intro') {
    return (
      <IntroOutroStep
        questionnaire
        backgroundImage={INTRO_BACKGROUND}
        icon={<PainscoreIntroIcon />}
        title={asText(t('PainscoreWizardScreen.introTitle'))}
        text={asText(t('PainscoreWizardScreen.introText'))}
        cta={asText(t('PainscoreWizardScreen.introCta'))}
        onPress={() => setStep('pre')}
      />
    );
  }

  if (step === 'outro') {
    return <PainscoreOutro score={score} ctaKey={getOutroCtaKey(entryMode)} onLeave={leaveOutro} />;
  }

  return (
    <PageContainer background={pageTints[score]} testID="painscore-question">
      <ResponsiveInset />
      <View style={styles.header}>
        <BackButton onPress={goBack} testID="painscore-back" />
        <ExitButton onPress={() => router.push(routeTo(ROUTES.dashboard.home))} />
      </View>
      <AppText
        role="heading"
        preset="title3SemiBold"
        color="blue1"
        style={styles.questionTitle}
        tx="PainscoreWizardScreen.questionTitle"
      />
      <AppText
        preset="body2Light"
        color="blue1"
        style={styles.question}
        tx={getQuestionKey(step)}
      />
      <PainscoreAnswerCard score={score} onChange={setScore} />
      <View style={styles.spacer} />
      <Button
        variant="orange"
        size="tall"
        testID="painscore-confirm"
        tx="PainscoreWizardScreen.cta"
        disabled={mutation.isPending}
        onPress={confirm}
      />
    </PageContainer>
  );
}
