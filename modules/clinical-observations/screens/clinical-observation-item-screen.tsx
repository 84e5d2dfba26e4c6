import { useLocalSearchParams } from 'expo-router';
import { useAtom } from 'jotai';
import { ScrollView, View } from 'react-native';

import { asText } from '@/components/app-text';
import { BackButton } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { ResponsiveInset } from '@/components/responsive-inset';
import { Tabs } from '@/components/tabs';
import { createStyleSheet, useInsets, useStyles, useTranslations } from '@/native';

import { activeTabAtom, type ObservationTab } from '../atoms';
import { ClinicalObservationItemChart } from '../components/clinical-obervation-item-chart';
import { ClinicalObservationTypeTitle } from '../components/clinical-observation-type-title';
import { ClinicalObservationsHistory } from '../components/clinical-observations-history';
import { ClinicalObservationsUnderstanding } from '../components/clinical-observations-understanding';
import type { ChartPeriod } from '../history';
import { firstParam, isClinicalObservationType, type ClinicalObservationType } from '../types';

export const OBSERVATION_TABS = [
  { tab: 'today', text: 'General.today', period: 'hour', range: 0 },
  { tab: 'week', text: 'General.week', period: 'day', range: 7 },
  { tab: 'month', text: 'General.month', period: 'day', range: 30 },
] as const satisfies readonly {
  tab: ObservationTab;
  text: string;
  period: ChartPeriod;
  range: number;
}[];

/** The period and range of a tab; anything but today and the week is the month. */
export function getTabContent(tab: string) {
  return OBSERVATION_TABS.find((entry) => entry.tab === tab) ?? OBSERVATION_TABS[2];
}

export function TabsContent({
  type,
  activeTab,
}: {
  type: ClinicalObservationType;
  activeTab: string;
}) {
  const { period, range } = getTabContent(activeTab);
  return <ClinicalObservationItemChart type={type} period={period} range={range} />;
}

/** One sign: its trend by today, week or month, its latest readings and what it measures. */
export function ClinicalObservationItemScreen() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const insets = useInsets();
  const params = useLocalSearchParams<{ type?: string | string[] }>();
  const type = firstParam(params.type);
  const [activeTab, setActiveTab] = useAtom(activeTabAtom);
  const back = (
    <View style={styles.header}>
      <BackButton label={asText(t('General.backToObservations'))} testID="observation-item-back" />
    </View>
  );

  // An address with an unknown sign offers the way back and nothing else: nothing to read.
  if (!isClinicalObservationType(type)) {
    return (
      <PageContainer background="white" noPadding ignoreSafeAreaBottom testID="observation-item">
        <ResponsiveInset />
        {back}
        <View style={styles.fill} />
      </PageContainer>
    );
  }

  const activeIndex = Math.max(
    0,
    OBSERVATION_TABS.findIndex((entry) => entry.tab === activeTab),
  );

  return (
    <PageContainer background="white" noPadding ignoreSafeAreaBottom testID="observation-item">
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.scroll}
      >
        <ResponsiveInset />
        {back}
        <View style={styles.content}>
          <ClinicalObservationTypeTitle type={type} style={styles.title} />
          <Tabs
            options={OBSERVATION_TABS.map((entry) => ({ text: asText(t(entry.text)) }))}
            initialIndex={activeIndex}
            activeColor={theme.colors.violet1}
            style={styles.tabs}
            testID="observation-tab"
            onActiveTabChange={(index) => setActiveTab(OBSERVATION_TABS[index]?.tab ?? 'month')}
          />
          <TabsContent type={type} activeTab={activeTab} />
        </View>
        <View style={styles.cardEdge} />
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
          <ClinicalObservationsHistory type={type} />
          <ClinicalObservationsUnderstanding type={type} />
        </View>
      </ScrollView>
    </PageContainer>
  );
}

const sheet = createStyleSheet((theme) => ({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  header: { paddingHorizontal: 16 },
  content: { alignItems: 'center', paddingHorizontal: 16, gap: 20 },
  title: { marginVertical: 38 },
  tabs: { width: '100%' },
  cardEdge: {
    height: 32,
    backgroundColor: theme.colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    boxShadow: theme.shadows.small,
    marginBottom: -4,
    zIndex: 1,
  },
  bottom: {
    flexGrow: 1,
    backgroundColor: theme.colors.violet5,
    paddingTop: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 20,
  },
}));
