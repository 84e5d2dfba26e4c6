/*
 * Draws the footer under the wizard's pages: a row of step dots and one button that either moves
 * the pager on or ends the wizard. Step numbers and callbacks come in as props and nothing is kept
 * here, so dots and button follow each render.
 */
import { View } from 'react-native';

import { Button } from '@/components/button';
import { ArrowRightIcon } from '@/components/icons';
import { stepsAccessibility, type PagerActionsProps } from '@/components/pager';
import { createStyleSheet, useStyles } from '@/native';

import { StepIndicator } from './wizard-step-indicator';

const sheet = createStyleSheet(() => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
}));

/** What a press on Continue does: the last page finishes the wizard, the others move on. */
export function getContinueAction(currentStep: number, lastStep: number): 'complete' | 'forward' {
  // With a single page both numbers are 0, so the first press already finishes.
  return currentStep === lastStep ? 'complete' : 'forward';
}

/** The wizard's dots and its Continue button, drawn by the pager under the pages. */
export function Pagination({ currentStep, lastStep, goForward, onComplete }: PagerActionsProps) {
  const { styles, theme } = useStyles(sheet);
  // `lastStep` is a zero-based index, not a count: 2 gives [0, 1, 2], three dots.
  const dots = Array.from({ length: lastStep + 1 }, (_, index) => index);

  const onPress = () => {
    // `onComplete` may be absent; the last page's press then does nothing.
    if (getContinueAction(currentStep, lastStep) === 'complete') (onComplete as () => void)?.();
    else goForward();
  };

  return (
    <View style={styles.row}>
      <View style={styles.dots} {...stepsAccessibility(currentStep, lastStep)}>
        {dots.map((index) => (
          <StepIndicator key={index} isActive={index === currentStep} />
        ))}
      </View>
      <Button
        testID="wizard-continue"
        variant="orange"
        size="tall"
        tx="General.continue"
        rightSection={<ArrowRightIcon color={theme.colors.white} width={32} height={32} />}
        onPress={onPress}
      />
    </View>
  );
}
