import { createStyleSheet } from '@/native';

/** A chart fills its parent, which gives it its size. */
export const chartSheet = createStyleSheet(() => ({
  fill: { flex: 1, width: '100%' },
}));
