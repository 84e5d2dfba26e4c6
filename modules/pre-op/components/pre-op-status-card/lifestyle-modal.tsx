/*
 * Shows a quoted piece of advice in a modal driven by one shared atom: a tip's name makes it
 * visible and chooses the text, and null hides it. Opening is done by setting the atom from
 * elsewhere; the close button here writes the null. The text is built as five ordered pieces, and
 * the component colours those at odd indexes, so their order decides what is highlighted.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAtom } from 'jotai';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { CloseIcon } from '@/components/icons';
import { Modal } from '@/components/modal';
import {
  createStyleSheet,
  renderLocalizedNumber,
  textPresetStyle,
  textSizeStyle,
  useStyles,
  useTranslations,
} from '@/native';

import { preOpStatusLifestyleModalAtom, type LifestyleTip } from './atoms';

/**
 * Derived from the hook, so the helper's parameter follows the signature of t without a type of
 * its own.
 */
type Translate = ReturnType<typeof useTranslations>['t'];

/** The five pieces of the advice; the second and the fourth are highlighted. */
export function getLifestyleTipPieces(tip: LifestyleTip | null, t: Translate): ReactNode[] {
  // Spaces are added beside the translated pieces, so the translations need none at their ends.
  // The weeks piece has none of its own; the piece after it starts with one instead. Adding or
  // dropping a piece would shift the odd indexes and with them the highlight.
  if (tip === 'smoking') {
    return [
      [t('PreOpStatusCard.smokingTipPart1'), ' '],
      [t('PreOpStatusCard.stopSmoking'), ' '],
      [t('PreOpStatusCard.smokingTipPart2'), ' '],
      t('PreOpStatusCard.weeksBefore', { value: renderLocalizedNumber(4) }),
      [' ', t('PreOpStatusCard.smokingTipPart3')],
    ];
  }
  // Each end of the range is localized on its own and the two are joined by a hyphen, so both take
  // the language's digits; English gives "4-8" as the value of weeksBefore.
  if (tip === 'alcohol') {
    return [
      [t('PreOpStatusCard.alcoholTipPart1'), ' '],
      [t('PreOpStatusCard.stopAlcohol'), ' '],
      [t('PreOpStatusCard.alcoholTipPart2'), ' '],
      t('PreOpStatusCard.weeksBefore', {
        value: `${renderLocalizedNumber(4)}-${renderLocalizedNumber(8)}`,
      }),
      [' ', t('PreOpStatusCard.alcoholTipPart3')],
    ];
  }
  // With no tip the result still has five pieces, so the component maps the same count and the
  // same index keys whether the modal is open or not.
  return ['', '', '', '', ''];
}

/** Advice on smoking or alcohol before surgery, over the status screen. */
export function PreOpStatusLifestyleModal() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const [tip, setTip] = useAtom(preOpStatusLifestyleModalAtom);
  const pieces = getLifestyleTipPieces(tip, t);
  return (
    <Modal visible={tip !== null} blurColor={theme.colors.white} noFrame>
      <View style={styles.box}>
        <Button
          style={styles.close}
          onPress={() => setTip(null)}
          testID="pre-op-lifestyle-modal-close"
        >
          <CloseIcon color={theme.colors.blue1} />
        </Button>
        <AppText style={styles.advice}>
          <AppText style={styles.open}>{'\u2018\u2019'}</AppText>
          {pieces.map((piece, index) => (
            <AppText key={index} style={index % 2 === 1 ? styles.highlight : undefined}>
              {piece}
            </AppText>
          ))}
          <AppText>{'\u2019\u2019'}</AppText>
        </AppText>
        <View style={styles.footer}>
          <AppText style={styles.footerLine}>
            {`${String(t('PreOpStatusCard.qualityOfEvidence'))}: `}
            <AppText style={styles.moderate}>{t('General.moderate')}</AppText>
          </AppText>
          <AppText style={styles.footerLine}>
            {`${String(t('PreOpStatusCard.recommendationGrade'))}: `}
            <AppText style={styles.strong}>{t('General.strong')}</AppText>
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The footer's two grades do not depend on the tip, so their colours are fixed here.
 */
const sheet = createStyleSheet((theme) => ({
  box: {
    boxShadow: theme.shadows.small,
    ...theme.borderRadius.large,
    paddingVertical: 16,
    paddingHorizontal: 8,
    maxWidth: '95%',
  },
  close: { alignSelf: 'flex-end', marginBottom: 4 },
  advice: {
    marginHorizontal: 8,
    color: theme.colors.gray2,
    ...textPresetStyle(theme, 'pageTextItalic'),
  },
  open: { ...textSizeStyle(theme, { small: 'title2', tall: 'title1' }) },
  highlight: { color: theme.colors.violet1 },
  footer: { marginTop: 20, marginHorizontal: 8 },
  footerLine: {
    color: theme.colors.violet1,
    ...textPresetStyle(theme, 'footnote'),
  },
  moderate: { color: theme.colors.green1 },
  strong: { color: theme.colors.orange1 },
}));
