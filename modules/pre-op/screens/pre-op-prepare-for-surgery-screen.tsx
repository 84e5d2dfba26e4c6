import { View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { GradientText } from '@/components/gradient-text';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ScreenHeader } from '@/components/screen-header';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { useGetUserMedical } from '@/lib/queries';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import {
  createStyleSheet,
  dateFormats,
  hexToRGBA,
  selectStyleByLanguage,
  useStyles,
  useTranslations,
  type TextPreset,
  textPresetStyle,
} from '@/native';
import { getFormattedTZDate } from '@/native/utils/dates';
import { PreOpChecklistIcon, PreOpPrepareForSurgeryIcon } from '@/modules/pre-op/illustrations';

const CHECKLIST_PRESET = {
  default: 'body1SemiBold',
  variants: { ms: 'body2SemiBold', pa: 'body2SemiBold', ta: 'body2SemiBold' },
} as const;

/** The surgery's date and name, and the way to the pre-surgery checklist. */
export function PreOpPrepareForSurgeryScreen() {
  const { styles, theme } = useStyles(sheet);
  const { t, locale } = useTranslations();
  const router = useAppRouter();
  const medical = useGetUserMedical();
  const { data, isPending } = medical;

  // An unreadable date is reported by the formatter and counts as no date.
  const date = getFormattedTZDate(data?.operationDate, dateFormats.full);
  const hasDate = date !== '';
  const hasName = data?.operationText !== '';

  return (
    <PageContainer enterTransitionType="fade" noPadding>
      <ScreenHeader
        style={styles.side}
        label={asText(t('General.backToActivities'))}
        backRoute={routeTo(ROUTES.preOp.home)}
      />
      <View style={[styles.side, styles.content]}>
        <AppText role="heading" style={styles.title} tx="PreOpPrepareForSurgery.title" />
        <AppText style={styles.subtitle} tx="PreOpPrepareForSurgery.subtitle" />
        <View style={styles.surgeryCard} testID="pre-op-surgery-card">
          {readStateOf(medical) === 'failed' ? (
            // No date is known, which is not "no date set".
            <ReadFailed onRetry={() => retryFailedReads(medical)} />
          ) : isPending ? (
            <View style={styles.centre}>
              <Loading size={48} debugText="preopprepareforsurgery:52" />
            </View>
          ) : (
            <>
              <View style={styles.surgeryText}>
                <GradientText
                  colors={[...theme.gradients.gradient3]}
                  start={{ x: 0, y: 0.75 }}
                  end={{ x: 1, y: 0.25 }}
                  height={hasDate ? 60 : 120}
                >
                  <AppText style={styles.date} testID="pre-op-surgery-date">
                    {date}
                  </AppText>
                </GradientText>
                {hasName ? (
                  <AppText style={styles.name} testID="pre-op-surgery-name">
                    {data?.operationText ?? ''}
                  </AppText>
                ) : null}
              </View>
              <PreOpPrepareForSurgeryIcon
                style={hasName ? styles.drawingSmall : styles.drawingLarge}
              />
              <Button
                variant="orange"
                size="tall"
                tx="General.comingSoon"
                disabled
                testID="pre-op-coming-soon"
              />
            </>
          )}
        </View>
        <Button
          style={styles.checklist}
          onPress={() => router.push(routeTo(ROUTES.preOp.questionnaires.surgeryChecklist))}
          testID="pre-op-checklist"
        >
          <AppText
            preset={selectStyleByLanguage<TextPreset>(CHECKLIST_PRESET, locale)}
            color="blue2"
            style={styles.checklistText}
            tx="PreOpPrepareForSurgery.checklist"
          />
          <PreOpChecklistIcon style={styles.checklistDrawing} />
        </Button>
      </View>
    </PageContainer>
  );
}

// The checklist drawing's width and its space from the card's end edge.
const CHECKLIST_DRAWING_WIDTH = 162;
const CHECKLIST_DRAWING_END = 10;

const sheet = createStyleSheet((theme) => ({
  side: { paddingHorizontal: 16 },
  content: { flex: 1 },
  title: {
    color: theme.colors.violet1,
    ...textPresetStyle(theme, 'screenTitle'),
    textAlign: 'left',
  },
  subtitle: {
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'pageText'),
    textAlign: 'left',
    marginVertical: 10,
  },
  surgeryCard: {
    height: 316,
    ...theme.borderRadius.button,
    backgroundColor: theme.colors.violet6,
    padding: 10,
    marginVertical: 20,
    opacity: 0.8,
  },
  centre: { flex: 1, justifyContent: 'center' },
  surgeryText: { flex: 1 },
  // The mask only reads the letters' shape; the colour is what the browser build shows, where
  // the kit draws an element inside the band as it is.
  date: {
    color: theme.colors.violet1,
    ...textPresetStyle(theme, 'surgeryDate'),
    padding: 10,
    textAlign: 'left',
  },
  name: {
    color: theme.colors.violet1,
    ...textPresetStyle(theme, 'surgeryName'),
    maxWidth: '80%',
    // The box itself stands at the start side too, not only its text.
    alignSelf: 'flex-start',
    padding: 10,
    textAlign: 'left',
  },
  // Both placements are measured from the right edge in either reading direction.
  drawingLarge: { position: 'absolute', aspectRatio: 1, right: 20, bottom: 90 },
  drawingSmall: {
    position: 'absolute',
    aspectRatio: 1,
    right: 0,
    bottom: 60,
    transform: [{ scale: 0.8 }],
  },
  checklist: {
    ...theme.borderRadius.button,
    backgroundColor: hexToRGBA(theme.colors.cerulean1, 40),
    borderWidth: 1,
    borderColor: theme.colors.gray9,
    height: 96,
    overflow: 'hidden',
  },
  // 55 % of the card, but never reaching under the drawing: on a small phone 55 % of the card is
  // wider than what the drawing leaves free, and the end margin keeps the text clear of it.
  checklistText: {
    alignSelf: 'flex-start',
    maxWidth: '55%',
    marginEnd: CHECKLIST_DRAWING_WIDTH + CHECKLIST_DRAWING_END,
    paddingStart: 25,
    paddingVertical: 15,
    textAlign: 'left',
  },
  checklistDrawing: {
    position: 'absolute',
    bottom: 0,
    end: CHECKLIST_DRAWING_END,
  },
}));
