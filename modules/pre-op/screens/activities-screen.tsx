/*
 * Draws the pre-op home from the access flags, the user's profile and the pre-op record. The flags
 * and the discharge state go to `getActivitiesLayout`, which decides whether there is a welcome
 * and lists the cards in display order; `item` then turns each listed kind into its element. A
 * failed read puts a retry in place of the list, while a pending one lays a loading mark over it.
 * An effect tied to the current address returns the list to its top.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, type ScrollViewInstance, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { usePathname } from 'expo-router';

import { AppText } from '@/components/app-text';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ScreenHeader } from '@/components/screen-header';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { ROUTES } from '@/lib/navigation';
import { useGetUserPreOp, useGetUserProfile, useUserAccess } from '@/lib/queries';
import {
  absoluteFill,
  createStyleSheet,
  useStyles,
  useTranslations,
  textPresetStyle,
} from '@/native';
import { ActivityDischarge } from '@/modules/pre-op/components/activity-discharge';
import { ActivityOpCountdown } from '@/modules/pre-op/components/activity-op-countdown';
import { ActivityPreOpStatus } from '@/modules/pre-op/components/activity-pre-op-status';
import { PreOpKnowMore } from '@/modules/pre-op/components/pre-op-know-more';
import { PreOpNoDateNoSurgeryIcon, PreOpNoSurgeryIcon } from '@/modules/pre-op/illustrations';
import {
  getActivitiesLayout,
  getWelcomeName,
  type ActivitiesItem,
} from '@/modules/pre-op/logic/home';

/**
 * Metro resolves an image `require` while bundling, so the path has to be a literal string.
 */
const BACKGROUND = require('@/assets/images/content/activities-screen-bg.png');

/** The pre-op home tab: a welcome and the cards that fit what the record knows. */
export function ActivitiesScreen({ extraPaddingBottom }: { extraPaddingBottom: number }) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const { hasOperationDate, hasSurgeryName } = useUserAccess();
  const profile = useGetUserProfile();
  const preop = useGetUserPreOp();
  // One state covers both queries, so a failure of the combined read replaces the whole list.
  // Otherwise missing data could look like a surgery that is not scheduled.
  const failed = readStateOf(profile, preop) === 'failed';
  // Empty while the retry view stands in for the list, hence the optional call in the effect
  // below.
  const scroll = useRef<ScrollViewInstance>(null);

  // Coming back to the home (its address shown again) shows the list from its top.
  const pathname = usePathname();
  // The address may come with or without a trailing slash, and both forms count as the home.
  const isShown = pathname === ROUTES.preOp.home || pathname === `${ROUTES.preOp.home}/`;
  // Depends on the boolean, not on the address itself: a change between the two spellings does not
  // scroll, but leaving and returning does, even if the screen stayed mounted in between. The jump
  // is not animated, so the old position does not visibly slide away.
  useEffect(() => {
    if (isShown) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [isShown]);

  // The discharge flag is undefined until the record arrives, so the layout has to work without
  // it. With a date and a name, a flag of true gives countdown, discharge, status; without it the
  // discharge card moves to the end.
  const layout = getActivitiesLayout(
    hasOperationDate,
    hasSurgeryName,
    preop.data?.dischargePlanningCompleted,
  );
  // Both name parts may be undefined while the profile is loading, and the list is already
  // rendered then.
  const name = getWelcomeName(profile.data?.firstName, profile.data?.lastName);

  // The kind doubles as the React key, so a kind must not occur twice in one layout. There is no
  // default branch: with the declared return type, strict type checking reports a new
  // `ActivitiesItem` that has no case here.
  const item = (kind: ActivitiesItem): ReactElement => {
    switch (kind) {
      case 'countdown':
        return <ActivityOpCountdown key={kind} />;
      // The done and to-do cards have different keys, so React mounts a fresh card when the flag
      // changes instead of moving the old one. The completion date is optional at each step down
      // the record and may reach the card as undefined.
      case 'dischargeDone':
        return (
          <ActivityDischarge
            key={kind}
            completed
            completedOn={preop.data?.status?.dischargePlanning?.completedAt}
          />
        );
      case 'dischargeTodo':
        return <ActivityDischarge key={kind} />;
      case 'status':
        return <ActivityPreOpStatus key={kind} />;
      case 'knowMore':
        return <PreOpKnowMore key={kind} />;
      case 'dateNotSet':
        return (
          <View key={kind} style={styles.dateNotSet} testID="pre-op-date-not-set">
            <PreOpNoSurgeryIcon />
            <AppText
              preset="body2Regular"
              color="blue1"
              style={styles.centred}
              tx="PreOpDateNotSet.title"
            />
          </View>
        );
      // The box has a fixed height and clips its content. The drawing is placed absolutely in the
      // corner and takes no room in the column, so the subtitle is held to 80 % of the width to
      // leave space beside it.
      case 'notScheduled':
        return (
          <LinearGradient
            key={kind}
            colors={theme.gradients.gradient7}
            style={styles.notScheduled}
            testID="pre-op-not-scheduled"
          >
            <AppText
              role="heading"
              preset="title5SemiBold"
              color="white"
              style={styles.start}
              tx="PreOpSurgeryNotScheduled.title"
            />
            <AppText
              preset="body3Regular"
              color="white"
              style={[styles.start, styles.narrow]}
              tx="PreOpSurgeryNotScheduled.subtitle"
            />
            <PreOpNoDateNoSurgeryIcon style={styles.cornerDrawing} />
          </LinearGradient>
        );
    }
  };

  // The header is outside the failure branch and stays in each state. The loading mark covers the
  // list but lets touches through, so the list below can still be scrolled and pressed while data
  // arrives.
  return (
    <PageContainer
      enterTransitionType="fade"
      noPadding
      background={theme.colors.violet6}
      backgroundImage={BACKGROUND}
    >
      <ScreenHeader isInitialScreen style={styles.header} />
      {failed ? (
        <ReadFailed onRetry={() => retryFailedReads(profile, preop)} />
      ) : (
        <>
          {profile.isPending || preop.isPending ? (
            <View style={styles.loading} pointerEvents="none">
              <Loading size={64} debugText="activityscreen:73" />
            </View>
          ) : null}
          <ScrollView
            ref={scroll}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.column, { paddingBottom: extraPaddingBottom }]}
          >
            {layout.welcome ? (
              <AppText style={styles.welcome} testID="pre-op-welcome">
                {t('CareplanScreen.welcome', { name })}
                {' 😁'}
              </AppText>
            ) : null}
            {layout.items.map(item)}
          </ScrollView>
        </>
      )}
    </PageContainer>
  );
}

/**
 * Order matters where a preset or radius is spread in: later keys win. In `welcome` the alignment
 * comes after the preset and overrides it, while the colour comes before and would give way to one
 * set by the preset. `loading` needs its `zIndex` because it is rendered before the list it has to
 * cover.
 */
const sheet = createStyleSheet((theme) => ({
  header: { paddingHorizontal: 16 },
  loading: {
    ...absoluteFill,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { gap: 20, paddingHorizontal: 16 },
  welcome: {
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'areaTitle'),
    textAlign: 'left',
  },
  dateNotSet: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  notScheduled: {
    height: 230,
    ...theme.borderRadius.button,
    overflow: 'hidden',
    paddingStart: 20,
    paddingTop: 24,
    gap: 8,
    alignItems: 'flex-start',
  },
  start: { textAlign: 'left' },
  narrow: { maxWidth: '80%' },
  // The corner drawing stays at the bottom right in every language.
  cornerDrawing: { position: 'absolute', right: 0, bottom: 0 },
}));
