import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The smallest touch area on Android (dp), a finger's width for a hand that shakes. */
export const MIN_TOUCH_DP = 48;
/** The smallest box of a pressable on web (px), below which a pointer misses it. */
export const MIN_WEB_BOX_PX = 24;

/**
 * The box of a one-line row in a list: a whole finger's on Android; on web the space between the
 * rows already gives a pointer its room (the target spacing WCAG allows), and a box grown past
 * the list's first or last line could not be scrolled into view.
 */
export const ROW_BOX = Platform.OS === 'web' ? MIN_WEB_BOX_PX : MIN_TOUCH_DP;

const growth = (size: number | undefined, least: number) =>
  size === undefined ? 0 : Math.max(0, (least - size) / 2);

/**
 * What grows a pressable drawn `width` × `height` (a side left out is wide enough already, as a
 * line of text is) to a box of at least `box` (the web's 24 unless given) and a touch area (box
 * and hit slop) of at least 48 × 48, without moving what it draws: the box grows by padding that
 * a negative margin of the same size balances, the rest is hit slop (which the web ignores, so
 * the box alone must be large enough there). Give the style last, over the pressable's own
 * padding and margin on the grown sides.
 */
export function touchArea(
  { width, height }: { width?: number; height?: number },
  { box = MIN_WEB_BOX_PX }: { box?: number } = {},
): { style: ViewStyle; hitSlop: Insets } {
  const padX = growth(width, box);
  const padY = growth(height, box);
  const slopX = growth(width === undefined ? undefined : width + 2 * padX, MIN_TOUCH_DP);
  const slopY = growth(height === undefined ? undefined : height + 2 * padY, MIN_TOUCH_DP);
  const style: ViewStyle = {};
  if (padX > 0) Object.assign(style, { paddingHorizontal: padX, marginHorizontal: -padX });
  if (padY > 0) Object.assign(style, { paddingVertical: padY, marginVertical: -padY });
  return { style, hitSlop: { top: slopY, bottom: slopY, left: slopX, right: slopX } };
}
