import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewInstance, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from 'expo-router';

import { AppText } from '@/components/app-text';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ScreenHeader } from '@/components/screen-header';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { useGetUserCareplan, useGetUserProfile } from '@/lib/queries';
import {
  absoluteFill,
  createStyleSheet,
  getFullName,
  renderLocalizedNumber,
  useStyles,
  useTranslations,
} from '@/native';

import { getDayBadge, getTaskColumn, type ColumnItem } from '../careplan/activities';
import { generateActivityComponents } from '../careplan/generate-activity-components';
import { ActivityJourney } from '../components/activity-journey';
import { ActivityPDQ } from '../components/activity-pdq';
import { Badge } from '../components/badge';
import { ActivityClinicalObservations } from '../components/dashboard-card';
import {
  CareplanComplete,
  CareplanDayZero,
  DashboardProgress,
} from '../components/dashboard-progress';

const BACKGROUND = require('@/assets/images/content/careplan-background.png');

function columnElement(item: ColumnItem, spacerStyle: object): ReactNode {
  switch (item.kind) {
    case 'dayZero':
      return <CareplanDayZero key="dayZero" />;
    case 'spacer':
      return <View key="spacer" style={spacerStyle} />;
    case 'pdq':
      return <ActivityPDQ key="pdq" />;
    case 'complete':
      return <CareplanComplete key="complete" />;
    case 'observations':
      return <ActivityClinicalObservations key="clinicalObservations" />;
    case 'activity':
      return generateActivityComponents(item.type, item.done);
    case 'journey':
      return <ActivityJourney key="journey" />;
  }
}

/** The post-op day: greeting, day badge, progress and the cards of the day's activities. */
export function CareplanScreen({ extraPaddingBottom }: { extraPaddingBottom: number }) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  // The page is as tall as the window, so its own list scrolls under the fixed header.
  const { height } = useWindowDimensions();
  const profile = useGetUserProfile();
  const careplan = useGetUserCareplan();
  const scroll = useRef<ScrollViewInstance>(null);

  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  const read = readStateOf(profile, careplan);
  const loading = read === 'pending';
  // A failed read with nothing cached is not an empty day: it says so and offers a retry.
  const failed = read === 'failed';
  const { items, total, completed } = getTaskColumn(careplan.data);
  const badge = getDayBadge(careplan.data?.daySinceOperation);
  const badgeText =
    badge.key === 'CareplanScreen.dayBadge'
      ? t(badge.key, { day: renderLocalizedNumber(badge.day) })
      : t(badge.key);
  const name = getFullName(profile.data?.firstName, profile.data?.lastName);

  return (
    <PageContainer
      noPadding
      backgroundImage={BACKGROUND}
      style={[styles.page, { height }]}
      testID="careplan-screen"
    >
      <ScreenHeader isInitialScreen style={styles.header}>
        {loading || failed ? null : <Badge label={badgeText} />}
      </ScreenHeader>
      {failed ? (
        <ReadFailed onRetry={() => retryFailedReads(profile, careplan)} />
      ) : loading ? null : (
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: extraPaddingBottom }]}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          <AppText
            role="heading"
            tx="CareplanScreen.welcome"
            txValues={{ name }}
            preset="title4SemiBold"
            color="blue1"
            style={styles.welcome}
          />
          <DashboardProgress total={total} completed={completed} />
          <View style={styles.column}>
            {items.map((item) => columnElement(item, styles.spacer))}
          </View>
        </ScrollView>
      )}
      {loading && !failed ? (
        <View style={styles.loading} testID="careplan-loading">
          <Loading size={64} debugText="careplan:112" />
        </View>
      ) : null}
    </PageContainer>
  );
}

const sheet = createStyleSheet(() => ({
  page: { justifyContent: 'flex-start' },
  header: { paddingHorizontal: 16 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16 },
  welcome: { textAlign: 'left', marginVertical: 20 },
  column: { gap: 24 },
  spacer: { height: 10 },
  loading: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
