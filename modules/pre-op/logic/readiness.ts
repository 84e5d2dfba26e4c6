// Decisions of the readiness ring and its card, shared by the home tab and the status screen.
import type { TranslationKey } from '@/native';

/** The mean with exactly one decimal, halves rounded up ("0.0", "33.3", "100.0"). */
export function formatProgressText(mean: number): string {
  if (!Number.isFinite(mean)) return '0.0';
  // The small nudge keeps binary fractions such as 62.45 from rounding down.
  return (Math.round(mean * 10 + 1e-9) / 10).toFixed(1);
}

export type MessageGroup = {
  group: 'start' | 'halfway' | 'completed';
  emoji: string;
  titleKey: TranslationKey;
  /** Absent when the group has a message line that cannot be written (no last update). */
  messageKey?: TranslationKey;
};

/** The card's emoji and message by its enabled state and the mean; the first rule wins. */
export function getMessageGroup(enabled: boolean, mean: number, lastUpdated: string): MessageGroup {
  if (!enabled || mean === 0) {
    return {
      group: 'start',
      emoji: '👀',
      titleKey: 'ActivityPreOpStatus.messageTitleStart',
      messageKey: 'ActivityPreOpStatus.messageStart',
    };
  }
  if (mean === 100) {
    return {
      group: 'completed',
      emoji: '🤩',
      titleKey: 'ActivityPreOpStatus.messageTitleCompleted',
      messageKey: 'ActivityPreOpStatus.messageCompleted',
    };
  }
  return {
    group: 'halfway',
    emoji: '👍',
    titleKey: 'ActivityPreOpStatus.messageTitleHalfway',
    messageKey: lastUpdated ? 'ActivityPreOpStatus.messageHalfway' : undefined,
  };
}

/** The card's subtitle: the end text only for an enabled card with everything done. */
export function getReadinessSubtitle(enabled: boolean, mean: number): TranslationKey {
  return enabled && mean >= 100
    ? 'ActivityPreOpStatus.preOpSubtitleEnd'
    : 'ActivityPreOpStatus.preOpSubtitleStart';
}

/** The ring's side on the home card: the card's width less 100, at most 250. */
export function getCardRingSide(cardWidth: number): number {
  return Math.max(0, Math.min(cardWidth - 100, 250));
}

/** The ring's side on the status screen: the column's width less 100, at most 300. */
export function getStatusRingSide(columnWidth: number): number {
  return Math.max(0, Math.min(columnWidth - 100, 300));
}

export type RingValue = {
  value: 'zero' | 'progress';
  color: 'gray2' | 'violet1';
  caption: boolean;
};

/** What the ring's centre shows: "0" when disabled or at zero, grey only at a true zero. */
export function getRingValue(progressText: string, disabled: boolean): RingValue {
  const isZero = progressText === '0.0';
  return {
    value: disabled || isZero ? 'zero' : 'progress',
    color: isZero ? 'gray2' : 'violet1',
    caption: !disabled && !isZero,
  };
}

/**
 * Whether the fasting card is off: while the record loads, and unless the operation is at most
 * one day away (no day number counts as the operation day).
 */
export function isFastingDisabled(isDisabled: boolean, dayno: number | null | undefined) {
  const distance = typeof dayno === 'number' && Number.isFinite(dayno) ? Math.abs(dayno) : 0;
  return isDisabled || distance > 1;
}
