export type PagerOperation = 'goToStart' | 'goToEnd' | 'goBack' | 'goForward';

/** The page a navigation operation scrolls to, or null when it does nothing. */
export function getScrollTarget(
  operation: PagerOperation,
  currentStep: number,
  lastStep: number,
  initialStep: number,
): number | null {
  switch (operation) {
    case 'goToStart':
      return initialStep;
    case 'goToEnd':
      return lastStep;
    case 'goBack':
      return currentStep > 0 ? currentStep - 1 : null;
    case 'goForward':
      return currentStep < lastStep ? currentStep + 1 : null;
  }
}

/**
 * The new current page after the list reported its visible pages, or null when the current page
 * stays: nothing visible, or the first visible page is the current one.
 */
export function getStepFromViewable(
  viewableItems: readonly { index?: number | null }[],
  currentStep: number,
): number | null {
  if (viewableItems.length === 0) return null;
  const step = viewableItems[0].index ?? 0;
  return step === currentStep ? null : step;
}
