/*
 * Shows a reminder with a drawing, a title, the date from the medical record and a button to the
 * pre-op home. The middle part depends on the read: a retry when it failed, a loading mark while
 * it is pending, and the formatted date after that. Title, text and button stand outside that
 * choice, so the user can leave the screen in each of these states.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ResponsiveInset } from '@/components/responsive-inset';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { useGetUserMedical } from '@/lib/queries';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import {
  createStyleSheet,
  dateFormats,
  hexToRGBA,
  selectByScreenHeight,
  useStyles,
  textPresetStyle,
} from '@/native';
import { getFormattedTZDate } from '@/native/utils/dates';
import { PreOpAssessmentIcon } from '@/modules/pre-op/illustrations';

/** A reminder of the pre-operative assessment and its date. */
export function PreOpAssessmentScreen() {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  // The query object is kept whole because both the failure check and the retry take it as their
  // argument; the fields picked from it serve the rendering.
  const medical = useGetUserMedical();
  const { data, isPending } = medical;
  // An unreadable date is reported by the formatter and shows as an empty line.
  const date = getFormattedTZDate(data?.operationDate, dateFormats.full);
  // Failure is checked before pending, so the retry takes precedence over the loading mark. The
  // button uses `replace`, not `push`: the reminder gives up its place in the history, and going
  // back from the home does not open it again.
  return (
    <PageContainer background={hexToRGBA(theme.colors.violet5, 40)}>
      <ResponsiveInset />
      <View style={styles.content}>
        <View style={styles.drawing}>
          <PreOpAssessmentIcon />
        </View>
        <AppText role="heading" style={styles.title} tx="PreOpAssessmentReminder.title" />
        {readStateOf(medical) === 'failed' ? (
          // Without the record the date is unknown, not empty.
          <ReadFailed onRetry={() => retryFailedReads(medical)} />
        ) : (
          <View style={styles.card}>
            <AppText style={styles.label} tx="PreOpAssessmentReminder.reminderDate" />
            {isPending ? (
              <Loading size={48} debugText="preopassessment:47" />
            ) : (
              <AppText style={styles.date} testID="pre-op-assessment-date">
                {date}
              </AppText>
            )}
          </View>
        )}
        <AppText style={styles.text} tx="PreOpAssessmentReminder.text" />
      </View>
      <Button
        variant="orange"
        size="tall"
        tx="PreOpAssessmentReminder.cta"
        onPress={() => router.replace(routeTo(ROUTES.preOp.home))}
        testID="pre-op-assessment-cta"
      />
    </PageContainer>
  );
}

/**
 * The card has a fixed height of 100, so changing from the loading mark to the date does not shift
 * the text below. Its vertical margin is 5 % of the window width less 32, rounded to a whole
 * number: a width of 375 gives 343 * 0.05 = 17.15, so 17.
 */
const sheet = createStyleSheet((theme, window) => ({
  content: { flex: 1, justifyContent: 'center' },
  drawing: { alignItems: 'center', marginVertical: selectByScreenHeight(10, 20) },
  title: {
    color: theme.colors.violet1,
    ...textPresetStyle(theme, 'areaTitle'),
    textAlign: 'center',
    marginHorizontal: '4%',
  },
  card: {
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.button,
    height: 100,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: Math.round((window.width - 32) * 0.05),
  },
  label: {
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'pageText'),
    textAlign: 'center',
  },
  date: {
    color: theme.colors.orange1,
    ...textPresetStyle(theme, 'cardHeading'),
    textAlign: 'center',
  },
  text: {
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'cardText'),
    textAlign: 'center',
    marginHorizontal: 16,
  },
}));
