import { ScrollView, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText, asText } from '@/components/app-text';
import { useLayoutDimensions } from '@/components/charts/use-layout-dimensions';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ScreenHeader } from '@/components/screen-header';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { useGetUserMedical, useGetUserPreOpChartData } from '@/lib/queries';
import { ROUTES, routeTo } from '@/lib/navigation';
import {
  createStyleSheet,
  selectByScreenHeight,
  useStyles,
  useTranslations,
  textPresetStyle,
} from '@/native';
import { PreOpStatusChart } from '@/modules/pre-op/components/pre-op-status-chart';
import {
  PreOpStatusCard,
  PreOpStatusLifestyleModal,
} from '@/modules/pre-op/components/pre-op-status-card';
import { PreOpStatusInfoIcon } from '@/modules/pre-op/illustrations';
import {
  formatProgressText,
  getStatusRingSide,
  isFastingDisabled,
} from '@/modules/pre-op/logic/readiness';

/** How far the five assessment areas are done: the ring and one card per area. */
export function PreOpStatusScreen() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const chart = useGetUserPreOpChartData();
  const medical = useGetUserMedical();
  const failed = readStateOf(medical) === 'failed';
  const { hasMeasuredLayoutSize, width, onLayout } = useLayoutDimensions();

  const isDisabled = chart.isPending || medical.isPending;
  const side = getStatusRingSide(width);
  const preop = chart.data;

  return (
    <>
      <PageContainer enterTransitionType="fade" noPadding>
        <ScreenHeader
          style={styles.header}
          label={asText(t('General.backToActivities'))}
          backRoute={routeTo(ROUTES.preOp.home)}
        />
        {failed ? (
          <ReadFailed onRetry={() => retryFailedReads(medical)} />
        ) : (
          <ScrollView
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
          >
            <View style={styles.column} onLayout={onLayout}>
              <AppText role="heading" style={styles.title} tx="PreOpStatusScreen.title" />
              <LinearGradient colors={theme.gradients.gradient3} style={styles.info}>
                <AppText role="heading" style={styles.infoTitle} tx="PreOpStatusScreen.infoTitle" />
                <AppText style={styles.infoText} tx="PreOpStatusScreen.infoText" />
                <View style={styles.infoDrawing} pointerEvents="none">
                  <PreOpStatusInfoIcon />
                </View>
              </LinearGradient>
              <PreOpStatusChart
                segments={chart.circularProgressSegments}
                progressText={formatProgressText(chart.circularProgress)}
                isLoading={!hasMeasuredLayoutSize || isDisabled}
                height={side}
                width={side}
                strokeWidth={20}
              />
              <View style={styles.cards}>
                <PreOpStatusCard
                  type="habits"
                  isCompleted={preop?.habitsCompleted}
                  isDisabled={isDisabled}
                />
                <PreOpStatusCard
                  type="medication"
                  isCompleted={preop?.medicationCompleted}
                  isDisabled={isDisabled}
                />
                <PreOpStatusCard
                  type="allergies"
                  isCompleted={preop?.allergiesCompleted}
                  isDisabled={isDisabled}
                />
                <PreOpStatusCard
                  type="medical-history"
                  isCompleted={preop?.pmhCompleted}
                  isDisabled={isDisabled}
                />
                <PreOpStatusCard
                  type="fasting"
                  isCompleted={preop?.fastingCompleted}
                  isDisabled={isFastingDisabled(isDisabled, medical.data?.dayno)}
                />
              </View>
            </View>
          </ScrollView>
        )}
      </PageContainer>
      <PreOpStatusLifestyleModal />
    </>
  );
}

const sheet = createStyleSheet((theme) => ({
  header: { paddingHorizontal: 16 },
  column: { paddingHorizontal: 16 },
  title: {
    color: theme.colors.violet1,
    ...textPresetStyle(theme, 'screenTitle'),
    textAlign: 'left',
    marginBottom: 30,
  },
  info: {
    ...theme.borderRadius.button,
    minHeight: 150,
    paddingVertical: 20,
    paddingHorizontal: 24,
    marginBottom: 20,
    overflow: 'hidden',
  },
  infoTitle: {
    color: theme.colors.white,
    ...textPresetStyle(theme, 'cardTitle'),
    maxWidth: selectByScreenHeight('65%', '80%'),
    alignSelf: 'flex-start',
    textAlign: 'left',
    marginBottom: 4,
  },
  infoText: {
    color: theme.colors.white,
    ...textPresetStyle(theme, 'cardText'),
    maxWidth: selectByScreenHeight('65%', '80%'),
    alignSelf: 'flex-start',
    textAlign: 'left',
  },
  infoDrawing: { position: 'absolute', top: 0, end: 0 },
  cards: { gap: 20, paddingBottom: selectByScreenHeight(100, 50) },
}));
