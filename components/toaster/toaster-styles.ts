/*
 * Holds the banner's colours and builds its style sheet from them. The toaster picks a box style
 * by the variant's name and a text style by that name followed by `Text`, so a new variant needs a
 * colour entry and both of these keys.
 */
import { createStyleSheet, textSizeStyle } from '@/native';

import type { ToasterVariant } from './toaster-atom';

/** The banner's colours per variant: background, bottom border and text. */
export const TOASTER_VARIANTS: Record<
  ToasterVariant,
  { background: string; border: string; text: string }
> = {
  success: { background: '#E7F8F0', border: '#34D399', text: '#065F46' },
  error: { background: '#FEF2F2', border: '#F87171', text: '#991B1B' },
  warning: { background: '#FFFBEB', border: '#FBBF24', text: '#92400E' },
};

/**
 * Applied after `container` in the toaster's style list, so its 4-wide coloured border replaces
 * the container's 1-wide grey one.
 */
const variantBox = (variant: ToasterVariant) => ({
  backgroundColor: TOASTER_VARIANTS[variant].background,
  borderBottomWidth: 4,
  borderBottomColor: TOASTER_VARIANTS[variant].border,
});

/**
 * The container is taken out of the layout flow, so a banner lies over the screen's content
 * without pushing it down.
 */
export const toasterSheet = createStyleSheet((theme) => ({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
  content: {
    width: '100%',
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  success: variantBox('success'),
  error: variantBox('error'),
  warning: variantBox('warning'),
  text: {
    ...textSizeStyle(theme, 'body3'),
    fontWeight: '500',
    textAlign: 'center',
  },
  successText: { color: TOASTER_VARIANTS.success.text },
  errorText: { color: TOASTER_VARIANTS.error.text },
  warningText: { color: TOASTER_VARIANTS.warning.text },
}));
