import { plainTextOf } from '@/components/app-text';

/**
 * What a pager's row of step dots tells a screen reader: one progress indicator saying which step
 * of how many is shown ("Step 2 of 4", in the patient's language and digits). The dots themselves
 * say nothing of their own.
 */
export function stepsAccessibility(currentStep: number, lastStep: number) {
  const total = lastStep + 1;
  const now = Math.min(Math.max(currentStep + 1, 1), total);
  const text = plainTextOf('Accessibility.stepOf', { index: now, total });
  return {
    accessible: true,
    role: 'progressbar' as const,
    accessibilityLabel: text,
    accessibilityValue: { min: 1, max: total, now, text },
    'aria-valuemin': 1,
    'aria-valuemax': total,
    'aria-valuenow': now,
    'aria-valuetext': text,
  };
}
