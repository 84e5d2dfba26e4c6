import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';

import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { BackButton, Button, ExitButton } from '@/components/button';
import { IntroOutroStep } from '@/components/intro-outro-step';
import { PageContainer } from '@/components/page-container';
import { ResponsiveInset } from '@/components/responsive-inset';
import { Slider } from '@/components/slider';
import { ROUTES, isAppRoute, routeTo, useBackButtonHandler } from '@/lib/navigation';
import { useGetUserCareplan } from '@/lib/queries';
import {
  LogError,
  createStyleSheet,
  renderLocalizedNumber,
  useStyles,
  useTranslations,
} from '@/native';

import { PainscoreIntroIcon } from '../drawings/painscore-intro-icon';
import { EmergencyLine } from './emergency-line';
import {
  MAX_SCORE,
  MIN_SCORE,
  answerFaces,
  clampScore,
  getAnswerStrings,
  knobColors,
  pageTints,
  resultDrawings,
  trackGradientColors,
} from './painscore-tables';
import {
  getEntryMode,
  getOutroCtaKey,
  getOutroDestination,
  getPainscoreType,
  getQuestionKey,
  isInAppPath,
  showsEmergencyAtTop,
  type PainscoreStep,
} from './painscore-rules';
import { PAINSCORE_ERROR_TAG, useSavePainscoreMutation } from './use-save-painscore-mutation';

const INTRO_BACKGROUND = require('@/assets/images/content/pain-level-intro-background.png');

const TRACK_MARKS = Array.from({ length: MAX_SCORE - MIN_SCORE + 1 }, (_, i) => MIN_SCORE + i);
const SLIDER_LABELS = [MIN_SCORE, (MIN_SCORE + MAX_SCORE) / 2, MAX_SCORE];

// The slider and its labels run left to right in every language, so this row is kept out of the
// mirrored sheet.
const LABELS_ROW = { flexDirection: 'row', justifyContent: 'space-between' } as const;

const sheet = createStyleSheet((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  centred: { textAlign: 'center' },
  questionTitle: { textAlign: 'center', marginBottom: 8 },
  question: { textAlign: 'center', marginBottom: 20 },
  card: { backgroundColor: theme.colors.white, borderRadius: 20, padding: 20 },
  faceRow: { height: 120, alignItems: 'center', justifyContent: 'center' },
  score: {
    position: 'absolute',
    top: -20,
    right: -10,
    fontSize: 60,
    lineHeight: 72,
    textAlign: 'right',
  },
  answerTitle: { textAlign: 'center', marginTop: 8 },
  answerText: { textAlign: 'center', marginTop: 4, marginBottom: 16 },
  label: { minWidth: 24, textAlign: 'center' },
  spacer: { flex: 1, minHeight: 16 },
  outroContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emergencyTop: { marginBottom: 24 },
  emergencyBottom: { marginBottom: 30 },
  outroTitle: { textAlign: 'center', marginTop: 16, marginBottom: 12 },
  outroText: { textAlign: 'center', marginBottom: 16 },
}));

/** One route parameter as text, or undefined. */
const paramOf = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

export function PainscoreWizardScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useRouter();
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

  const strings = getAnswerStrings(score);

  if (step === 'outro') {
    const atTop = showsEmergencyAtTop(score);
    return (
      <PageContainer background={pageTints[score]} testID="painscore-outro">
        <View style={styles.outroContent}>
          {atTop ? <EmergencyLine withAlertSign style={styles.emergencyTop} /> : null}
          {resultDrawings[score].element}
          <AppText
            preset="title3SemiBold"
            color="blue1"
            style={styles.outroTitle}
            tx={strings.outroTitle}
          />
          <AppText
            preset="body2Light"
            color="blue1"
            style={styles.outroText}
            tx={strings.outroText}
          />
        </View>
        {atTop ? null : <EmergencyLine style={styles.emergencyBottom} />}
        <Button
          variant="orange"
          size="tall"
          testID="painscore-outro-cta"
          tx={getOutroCtaKey(entryMode)}
          onPress={leaveOutro}
        />
      </PageContainer>
    );
  }

  return (
    <PageContainer background={pageTints[score]} testID="painscore-question">
      <ResponsiveInset />
      <View style={styles.header}>
        <BackButton onPress={goBack} testID="painscore-back" />
        <ExitButton onPress={() => router.push(routeTo(ROUTES.dashboard.home))} />
      </View>
      <AppText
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
      <View style={styles.card}>
        <View style={styles.faceRow}>
          {answerFaces[score].element}
          <AppText preset="body1Light" color="blue1" style={styles.score} testID="painscore-score">
            {renderLocalizedNumber(score)}
          </AppText>
        </View>
        <AppText
          preset="body1SemiBold"
          color="blue1"
          style={styles.answerTitle}
          tx={strings.title}
        />
        <AppText preset="body3Light" color="blue1" style={styles.answerText} tx={strings.text} />
        <Slider
          testID="painscore-slider"
          min={MIN_SCORE}
          max={MAX_SCORE}
          step={1}
          trackMarks={TRACK_MARKS}
          trackGradientColors={trackGradientColors}
          knobColor={knobColors[score]}
          value={score}
          onChange={(value) => setScore(clampScore(value))}
        />
        <View style={LABELS_ROW}>
          {SLIDER_LABELS.map((label) => (
            <AppText key={label} preset="body1Light" color="blue1" style={styles.label}>
              {renderLocalizedNumber(label)}
            </AppText>
          ))}
        </View>
      </View>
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
