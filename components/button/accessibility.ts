import type { AccessibilityState, Insets } from 'react-native';

/** The least touch area of a control on a phone, box and hit slop together (dp). */
export const LEAST_TOUCH_SIZE = 48;

/**
 * The states a caller gives as `accessibilityState`, as the `aria-*` props that both platforms
 * read: the browser's renderer knows only the `aria-*` form, so a state given the older way would
 * be lost there. A state given as an `aria-*` prop as well is left to that prop.
 */
export function ariaOfState(state: AccessibilityState | undefined): Record<string, unknown> {
  if (!state) return {};
  const aria: Record<string, unknown> = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  return aria;
}

type Size = { width: number; height: number };
type Sides = Required<Pick<Insets, 'top' | 'right' | 'bottom' | 'left'>>;

const sidesOf = (slop: Insets | number | null | undefined): Sides => {
  if (typeof slop === 'number') return { top: slop, right: slop, bottom: slop, left: slop };
  return {
    top: slop?.top ?? 0,
    right: slop?.right ?? 0,
    bottom: slop?.bottom ?? 0,
    left: slop?.left ?? 0,
  };
};

/**
 * The hit slop that lets a box of `size` be touched over at least `least` points each way: the
 * given slop where it already reaches that far, else grown evenly on the short axis. The box is
 * never drawn larger: the slop only widens where a finger counts as on it.
 */
export function hitSlopReaching(
  given: Insets | number | null | undefined,
  size: Size | null,
  least: number = LEAST_TOUCH_SIZE,
): Sides {
  const slop = sidesOf(given);
  if (!size) return slop;
  const grow = (span: number, before: number, after: number): [number, number] => {
    const missing = least - (span + before + after);
    if (missing <= 0) return [before, after];
    const half = missing / 2;
    return [Math.ceil(before + half), Math.ceil(after + half)];
  };
  const [top, bottom] = grow(size.height, slop.top, slop.bottom);
  const [left, right] = grow(size.width, slop.left, slop.right);
  return { top, right, bottom, left };
}

/**
 * The role the kit gives a pressable: the caller's own (`role` or `accessibilityRole`) when it
 * gives one, none for a press area that is only a container or hidden from assistive technology,
 * and "button" otherwise.
 */
export function roleOfPressable(props: {
  role?: string;
  accessibilityRole?: string;
  accessible?: boolean;
  hidden?: boolean;
}): string | undefined {
  if (props.hidden || props.accessible === false) return undefined;
  if (props.role) return props.role;
  if (props.accessibilityRole) return undefined;
  return 'button';
}
