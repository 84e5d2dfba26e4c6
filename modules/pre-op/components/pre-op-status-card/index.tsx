import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import Animated, {
  FadeInUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ArrowRightIcon, ChevronDownIcon } from '@/components/icons';
import { CircularProgressBar } from '@/components/progress-bar';
import { useReducedMotion } from '@/components/reduced-motion';
import { routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles, textPresetStyle, useTranslations } from '@/native';
import { touchArea } from '@/modules/app/shared';

import { getCardTypes, type DrawingPlace, type PreOpStatusCardType } from './card-types';

export { PreOpStatusLifestyleModal } from './lifestyle-modal';
export type { PreOpStatusCardType } from './card-types';

const TOGGLE_MS = 150;
// The card's inner space and the drawing's distance from its top edge.
const CARD_PADDING = 24;
const DRAWING_TOP = 10;
const TOGGLER_TOP = 95;
// The content stands 60 points below a header of one title line and its state line, as it did
// when the toggler lay over the card: that header ends 38 points above the toggler's foot.
const CONTENT_GAP = 22;
// The toggler draws only its chevron, 8 points tall: its touch area grows around it.
const TOGGLER_AREA = touchArea({ height: 8 });

/** The drawing's place, measured from the card's top and end edges, not from its inner space. */
function placeOf({ width, down, towardsStart }: DrawingPlace): ViewStyle {
  return {
    width,
    marginTop: DRAWING_TOP + down - CARD_PADDING,
    marginEnd: towardsStart - CARD_PADDING,
  };
}

export type PreOpStatusCardProps = {
  type: PreOpStatusCardType;
  isCompleted?: boolean;
  isDisabled: boolean;
};

/** One assessment area: its title and state, its questionnaire, and its answers when opened. */
export function PreOpStatusCard({ type, isCompleted, isDisabled }: PreOpStatusCardProps) {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  const reducedMotion = useReducedMotion();
  const { t } = useTranslations();
  const [isOpen, setIsOpen] = useState(false);
  const entry = getCardTypes()[type];
  const openQuestionnaire = () => router.push(routeTo(entry.route));

  const turn = useSharedValue(0);
  useEffect(() => {
    const target = isOpen && !reducedMotion ? 1 : 0;
    turn.set(reducedMotion ? target : withTiming(target, { duration: TOGGLE_MS }));
  }, [isOpen, reducedMotion, turn]);
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.get() * 180}deg` }],
  }));
  const drawingStyle = useAnimatedStyle(() => ({ opacity: 1 - turn.get() * 0.3 }));

  const header = (
    <Button
      style={styles.header}
      noPressFeedback={isDisabled}
      onPress={isDisabled ? undefined : openQuestionnaire}
      testID={`pre-op-status-card-${type}-header`}
    >
      <View style={[styles.badge, { backgroundColor: entry.color }]} />
      <View style={styles.titles}>
        <AppText style={styles.title} tx={entry.titleKey} />
        <AppText
          style={styles.state}
          tx={isCompleted ? 'General.completed' : 'General.toComplete'}
          testID={`pre-op-status-card-${type}-state`}
        />
      </View>
      <View style={styles.end}>
        {isCompleted ? (
          <CircularProgressBar percentage={100} size={24} strokeWidth={8} />
        ) : (
          <ArrowRightIcon color={theme.colors.blue1} />
        )}
      </View>
    </Button>
  );

  return (
    <View style={[styles.card, isDisabled && styles.dimmed]} testID={`pre-op-status-card-${type}`}>
      <View style={styles.top}>
        {header}
        <Animated.View
          style={[styles.drawing, placeOf(entry.place), drawingStyle]}
          pointerEvents="none"
          aria-hidden
        >
          <View style={styles.drawingBox}>{entry.drawing}</View>
        </Animated.View>
      </View>
      <Button
        style={[styles.toggler, TOGGLER_AREA.style]}
        hitSlop={TOGGLER_AREA.hitSlop}
        noPressFeedback={isDisabled}
        onPress={isDisabled ? undefined : () => setIsOpen((open) => !open)}
        testID={`pre-op-status-card-${type}-toggle`}
        // Named by its card; a screen reader says whether the answers are shown.
        accessibilityLabel={asText(t(entry.titleKey))}
        aria-expanded={isOpen}
        aria-disabled={isDisabled}
      >
        <Animated.View style={chevronStyle}>
          <ChevronDownIcon />
        </Animated.View>
      </Button>
      {isOpen ? (
        <Animated.View
          style={styles.content}
          entering={reducedMotion ? undefined : FadeInUp.duration(TOGGLE_MS)}
        >
          {entry.content(openQuestionnaire)}
        </Animated.View>
      ) : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.pill,
    ...theme.borderRadius.button,
    padding: CARD_PADDING,
    minHeight: 125,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.5 },
  // The header and, at its end, the drawing's place: the texts and the arrow stop where the
  // drawing begins. The place takes no height, so the drawing reaches down behind the toggler
  // and is cut by the card's rounded box.
  top: { flexDirection: 'row', alignItems: 'flex-start', minHeight: TOGGLER_TOP - CARD_PADDING },
  drawing: { height: 0, overflow: 'visible' },
  drawingBox: { position: 'absolute', top: 0, start: 0 },
  // The toggler follows the header, 95 points below the card's top edge, or lower where the
  // header's texts wrap further (a long language beside the drawing), so the chevron never
  // stands among them. It spans the card's whole width.
  toggler: {
    marginHorizontal: -CARD_PADDING,
    alignItems: 'center',
  },
  header: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', zIndex: 1 },
  badge: { width: 24, height: 24, ...theme.borderRadius.small, marginEnd: 16 },
  // A title word longer than the room beside the drawing keeps its width and pushes the arrow
  // on, rather than run under it.
  titles: { flex: 1, minWidth: 'auto' },
  title: {
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'cardLabel'),
    textAlign: 'left',
  },
  state: {
    color: theme.colors.gray2,
    ...textPresetStyle(theme, 'cardText'),
    textAlign: 'left',
  },
  end: { marginTop: 5, marginStart: 4 },
  content: { marginTop: CONTENT_GAP },
}));
