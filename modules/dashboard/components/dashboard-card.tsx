/*
 * Draws the common frame of a care-plan card: header and progress ring on top, a picture chosen by
 * `type` below, and a strip across the bottom once the counts match. The type is looked up in the
 * background table and, separately, in the animation table; a switch supplies a still drawing when
 * there is no animation. Two helpers turn the same counts into the ring's percentage and the done
 * state. The frame does not navigate by itself: the caller's `onCardPress` does, as in the
 * vital-signs card at the end.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Image } from '@/components/image';
import { LottiePlayer, type LottieSource } from '@/components/lottie';
import { CircularProgressBar } from '@/components/progress-bar';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { absoluteFill, createStyleSheet, useStyles } from '@/native';

import {
  ActivityJourneyAnimation,
  ActivityPainScoreAnimation,
  ActivityPhysioAnimation,
  ActivityQuestionnairesAnimation,
} from '../animations';
import type { CardType } from '../careplan/cards';
import {
  ActivityClinicalObservationsIcon,
  ActivityEPDSIcon,
  ActivityObsqor11Icon,
  ActivityPhotoIcon,
  ActivityVideoIcon,
} from '../drawings/activity-icons';
import { CardTitle } from './card-title';

// The per-type tables, made once when the module loads and shared by every card.

const BACKGROUNDS: Partial<Record<CardType, number>> = {
  voice: require('@/assets/images/content/activity-voice-background.png'),
  painScore: require('@/assets/images/content/activity-painScore-background.png'),
  physio: require('@/assets/images/content/activity-physio-background.png'),
  obsqor11: require('@/assets/images/content/activity-obsqor11-background.png'),
};

/**
 * The voice card's content picture, drawn above its separate entry in `BACKGROUNDS`.
 */
const VOICE_PICTURE = require('@/assets/images/content/activity-voice.png');

/**
 * `size` is used for both width and height, so each animation gets a square box.
 */
type Animated = { source: LottieSource; size: number; nudge: number };

/** Animation, box and nudge (a positive nudge raises the box). */
export const CARD_ANIMATIONS: Partial<Record<CardType, Animated>> = {
  painScore: { source: ActivityPainScoreAnimation, size: 200, nudge: 4 },
  physio: { source: ActivityPhysioAnimation, size: 220, nudge: -4 },
  questionnaires: { source: ActivityQuestionnairesAnimation, size: 250, nudge: -8 },
  journey: { source: ActivityJourneyAnimation, size: 250, nudge: -4 },
};

/**
 * Trims the space the 260 by 220 drawing takes: 50 + 25 off the height leaves 145 in the layout.
 * The end margin makes it count as 200 wide, so centring puts the drawing 30 points towards the
 * end side. Change these together with the drawing's own size.
 */
const EPDS_MARGINS = { marginTop: -50, marginBottom: -25, marginEnd: -60 } as const;

/** The looping animation of a card: starts by itself and never stops. */
export function CardAnimatedIcon({
  source,
  style,
}: {
  source: LottieSource;
  style?: StyleProp<ViewStyle>;
}) {
  return <LottiePlayer source={source} style={style} autoPlay loop testID="card-animation" />;
}

/**
 * Picks the picture for a type. The animation table is asked first, so a type added there no
 * longer reaches its case in the switch.
 */
function CardContent({ type }: { type: string }) {
  const { styles } = useStyles(sheet);
  // The cast only satisfies the table's key type; an unknown string gives undefined and falls
  // through to the switch.
  const animation = CARD_ANIMATIONS[type as CardType];
  // `bottom` moves the box without changing the layout around it: 4 raises the pain score
  // animation by 4 points, -8 lowers the questionnaires one by 8.
  if (animation) {
    const { source, size, nudge } = animation;
    return (
      <CardAnimatedIcon source={source} style={{ width: size, height: size, bottom: nudge }} />
    );
  }
  switch (type) {
    case 'photo':
      return <ActivityPhotoIcon />;
    case 'video':
      return <ActivityVideoIcon />;
    case 'voice':
      return (
        <Image
          source={VOICE_PICTURE}
          contentFit="contain"
          style={styles.voice}
          testID="card-voice-picture"
        />
      );
    case 'obsqor11':
      return <ActivityObsqor11Icon />;
    case 'observations':
      return <ActivityClinicalObservationsIcon />;
    case 'epds':
      return <ActivityEPDSIcon style={EPDS_MARGINS} />;
    // An unknown type still gets a complete frame, just with no picture in it.
    default:
      return null;
  }
}

/**
 * `type` is a plain string, so the compiler won't catch a misspelled one; it shows up as a card
 * without picture or background. Leaving out `height` lets the content set it.
 */
export type DashboardCardProps = {
  type: string;
  headerContent: ReactNode;
  completed?: number | string;
  total?: number | string;
  hideProgress?: boolean;
  height?: number;
  onCardPress?: () => void;
};

/** Percentage for the ring: completed of total; NaN without counts (the ring then draws no arc). */
export function getCardPercentage(completed?: number | string, total?: number | string): number {
  // Counts may be numeric strings: '1' of 4 gives 25. The result is neither rounded nor clamped,
  // and 0 of 0 is NaN just like missing counts.
  return (Number(completed ?? 0) / Number(total ?? 0)) * 100;
}

/**
 * Decides the strip and the press look. '1' of 1 is done; 0 of 0 is not, because an empty total
 * must not read as finished.
 */
export function isCardCompleted(completed?: number | string, total?: number | string): boolean {
  if (completed === undefined || total === undefined) return false;
  // Converting both sides lets '1' equal 1. Text that isn't a number becomes NaN, which equals
  // nothing, so such a card stays not done.
  return Number(completed) === Number(total) && Number(total) > 0;
}

/** The frame of every care-plan card: title, progress ring, the type's picture, the done strip. */
export function DashboardCard({
  type,
  headerContent,
  completed,
  total,
  hideProgress,
  height,
  onCardPress,
}: DashboardCardProps) {
  const { styles } = useStyles(sheet);
  // Turns off the press look and shows the strip, but `onCardPress` stays attached, so a done card
  // can still be opened.
  const done = isCardCompleted(completed, total);
  // Undefined for types without a picture of their own; the card's white then shows.
  const background = BACKGROUNDS[type as CardType];
  return (
    <Button
      onPress={onCardPress}
      noPressFeedback={done}
      style={styles.pressable}
      // A done card is named so by the strip it shows ("Completed"), read with the card.
      testID={`card-${type}`}
    >
      <View style={[styles.card, height !== undefined && { height }]}>
        {background !== undefined ? (
          <Image
            source={background}
            contentFit="cover"
            style={styles.background}
            testID="card-background"
          />
        ) : null}
        <View style={styles.inner}>
          <View style={styles.header}>
            <View style={styles.headerContent}>{headerContent}</View>
            {hideProgress ? null : (
              <CircularProgressBar
                percentage={getCardPercentage(completed, total)}
                size={38}
                strokeWidth={8}
                testID="card-progress"
              />
            )}
          </View>
          <View style={styles.content}>
            <CardContent type={type} />
          </View>
        </View>
        {done ? (
          <View style={styles.strip} testID="card-completed-strip">
            <AppText
              tx="DashboardCards.completed"
              preset="body3SemiBold"
              color="white"
              style={styles.stripText}
            />
          </View>
        ) : null}
      </View>
    </Button>
  );
}

/** The vital-signs card: opens the summary on every press. */
export function ActivityClinicalObservations() {
  // No counts are passed, so the card never counts as done, and `hideProgress` keeps a ring
  // without a value from being drawn.
  const router = useAppRouter();
  return (
    <DashboardCard
      type="observations"
      hideProgress
      headerContent={<CardTitle tx="DashboardCards.observationsTitle" color="blue1" width={75} />}
      onCardPress={() => router.push(routeTo(ROUTES.dashboard.clinicalObservations))}
    />
  );
}

/**
 * `overflow: 'hidden'` cuts the background and strip to the card's rounded corners. The strip is
 * absolute, so it covers the bottom edge instead of making the card taller. The header's minimum
 * height of 80 keeps a short title from pulling the picture up.
 */
const sheet = createStyleSheet((theme) => ({
  pressable: { width: '100%' },
  card: {
    width: '100%',
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.pill,
    ...theme.borderRadius.large,
    overflow: 'hidden',
  },
  background: { ...absoluteFill },
  inner: { padding: 20 },
  header: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  headerContent: { flex: 1, minHeight: 80 },
  content: { marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  voice: { width: 290, height: 156.01 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    backgroundColor: theme.colors.confirmation1,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  stripText: { textAlign: 'center' },
}));
