/*
 * Asks a yes/no question on a gradient panel and handles the two answers differently. Yes only
 * navigates to the questionnaire and saves nothing here; no sends `had_problems: false` through
 * the save mutation and stays on the screen. Both buttons read the same pending flag, so neither
 * can be used while a save is running.
 */
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import {
  createStyleSheet,
  LogError,
  selectByScreenHeight,
  useStyles,
  textPresetStyle,
} from '@/native';

import { PDQ_ROUTE, useSavePDQMutation } from '../mutations/save-pdq';

/**
 * Passed where the mutation hook takes a callback this card has no work for.
 */
const noop = () => undefined;
/**
 * Gives the log entry the route that was written to, so the failure can be told from other
 * requests.
 */
const reportFailure = (error: unknown) => LogError(error, `Error: PUT ${PDQ_ROUTE}`);

/** "Any problems with the wound's healing?": yes opens the questionnaire, no is recorded here. */
export function ActivityPDQ() {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  // `isPending` disables yes as well as no, so the questionnaire can't be opened from here while a
  // "no" is still being sent.
  const { mutate, isPending } = useSavePDQMutation(noop, reportFailure);
  return (
    <LinearGradient colors={theme.gradients.gradient5} style={styles.panel} testID="activity-pdq">
      <AppText role="heading" tx="DashboardCards.pdqTitle" color="white" style={styles.title} />
      <View style={styles.row}>
        <Button
          style={styles.answer}
          disabled={isPending}
          onPress={() => router.push(routeTo(ROUTES.dashboard.pdq))}
          testID="pdq-yes"
        >
          <AppText tx="General.yesButton" color="blue1" style={styles.answerText} />
        </Button>
        <Button
          style={styles.answer}
          disabled={isPending}
          onPress={() => mutate({ had_problems: false })}
          testID="pdq-no"
        >
          <AppText tx="General.noButton" color="blue1" style={styles.answerText} />
        </Button>
      </View>
      <AppText tx="DashboardCards.pdqSubtitle" color="white" style={styles.subtitle} />
    </LinearGradient>
  );
}

/**
 * At the row's full 340 points, two answers of 130 leave 80 between them and two of 137 leave 66;
 * on a narrower panel that gap shrinks first.
 */
const sheet = createStyleSheet((theme) => ({
  panel: { ...theme.borderRadius.large, padding: 20, gap: 16 },
  title: {
    ...textPresetStyle(theme, 'cardHeading'),
  },
  // The answers stand at the two ends of a phone-wide row: on a tablet's wide card they stay
  // together under the question, at its start side, rather than at its far edges.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    width: '100%',
    maxWidth: 340,
  },
  answer: {
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.sheet,
    borderWidth: 1,
    borderColor: theme.colors.gray9,
    height: 56,
    width: selectByScreenHeight(130, 137),
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerText: {
    ...textPresetStyle(theme, 'cardTextRegular'),
    textAlign: 'center',
  },
  subtitle: {
    ...textPresetStyle(theme, 'cardText'),
  },
}));
