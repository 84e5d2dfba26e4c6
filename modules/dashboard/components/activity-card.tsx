/*
 * Draws a dashboard card from its table entry and decides what a tap on it opens. The entry and
 * its counts go with a few care plan flags to getCardTap, whose answer becomes a route push. The
 * two titles at the end are for cards whose heading needs more than one plain translated text.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useGetUserCareplan } from '@/lib/queries';
import { routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, renderLocalizedNumber, useStyles, useTranslations } from '@/native';

import {
  CARDS,
  getCardTap,
  localizeTwentyFour,
  type CardEntry,
  type TapContext,
} from '../careplan/cards';
import { CardTitle } from './card-title';
import { DashboardCard } from './dashboard-card';

export type ActivityCardProps = { completed: number; total: number };

function useTapContext(entry: CardEntry): TapContext {
  // Called for every card type, since a hook may not depend on a condition; the type only decides
  // whether its result is used.
  const careplan = useGetUserCareplan();
  // Only the physio card reads the care plan at the tap; the others never look.
  const activities = entry.type === 'physio' ? careplan.data?.activities : undefined;
  // Without care plan data both pain score flags are false, so careplanLoading is what tells "not
  // known yet" from "not due".
  return {
    careplanLoading: entry.type === 'physio' && careplan.isPending,
    painscoreDue: Boolean(activities?.painscore),
    painscoreCompleted: Boolean(activities?.painscoreCompleted),
  };
}

/**
 * Returns a tap handler that stays the same until the entry, a count, a flag or the router
 * changes.
 */
export function useCardPress(entry: CardEntry, progress: { completed?: number; total?: number }) {
  const router = useAppRouter();
  const context = useTapContext(entry);
  const { completed, total } = progress;
  // Both objects are built anew at each render, so the callback depends on their plain values;
  // with the objects as dependencies it would be new every time.
  const { careplanLoading, painscoreDue, painscoreCompleted } = context;
  return useCallback(() => {
    // The tutorial flags are read now, inside the handler, so a finished tutorial counts at once.
    const tap = getCardTap(
      entry,
      { completed, total },
      { careplanLoading, painscoreDue, painscoreCompleted },
    );
    // No tap result means the press does nothing.
    if (tap) router.push(routeTo(tap.route, tap.params));
  }, [entry, completed, total, careplanLoading, painscoreDue, painscoreCompleted, router]);
}

/** A card of the table: its type, title, counts and what a tap opens. */
export function ActivityCard({
  entry,
  completed,
  total,
}: { entry: CardEntry } & Partial<ActivityCardProps>) {
  const onCardPress = useCardPress(entry, { completed, total });
  return (
    <DashboardCard
      type={entry.type}
      headerContent={
        <CardTitle tx={entry.title} color={entry.titleColor} width={entry.titleWidth} />
      }
      completed={completed}
      total={total}
      onCardPress={onCardPress}
    />
  );
}

const titleSheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', width: '100%' },
  run: { maxWidth: '80%', textAlign: 'left' },
}));

/**
 * Both parts are nested in one outer text, so the two colours wrap together as a single paragraph
 * within the 80% width.
 */
export function PainScoreTitle() {
  const { styles } = useStyles(titleSheet);
  return (
    <View style={styles.row}>
      <AppText preset="title5SemiBold" color="blue1" style={styles.run}>
        <AppText tx="DashboardCards.painscoreTitle" preset="title5SemiBold" color="blue1" />{' '}
        <AppText tx="DashboardCards.painscoreSubtitle" preset="title5SemiBold" color="orange1" />
      </AppText>
    </View>
  );
}

export function ObsTitle() {
  const { t } = useTranslations();
  // The translation may be something other than a string; the title then gets no text instead of
  // passing that value to localizeTwentyFour.
  const text = t('DashboardCards.obsqor11Title');
  return (
    <CardTitle
      text={typeof text === 'string' ? localizeTwentyFour(text, renderLocalizedNumber) : undefined}
      color={CARDS.obsqor11.titleColor}
      width={CARDS.obsqor11.titleWidth}
    />
  );
}
