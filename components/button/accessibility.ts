import type { AccessibilityState, Insets } from 'react-native';

/** The least touch area of a control on a phone, box and hit slop together (dp). */
export const LEAST_TOUCH_SIZE = 48;

// The roles each state is allowed on (WAI-ARIA): a state a role does not take is an error to a
// browser's checker and noise to a screen reader ("not checked" on a plain button).
const CHECKED_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'treeitem',
]);
const SELECTED_ROLES = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);
const EXPANDED_ROLES = new Set([
  'button',
  'combobox',
  'link',
  'checkbox',
  'switch',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'tab',
  'treeitem',
  'row',
  'rowheader',
  'columnheader',
  'gridcell',
  'listbox',
  'application',
]);

/**
 * The part of `accessibilityState` that `role` takes: checked, selected and expanded only where
 * the role has them; busy and disabled on every role.
 */
export function stateForRole(
  state: AccessibilityState | undefined,
  role: string | undefined,
): AccessibilityState | undefined {
  if (!state) return undefined;
  const allowed: AccessibilityState = {};
  const on = (roles: Set<string>) => role !== undefined && roles.has(role);
  if (state.checked !== undefined && on(CHECKED_ROLES)) allowed.checked = state.checked;
  if (state.selected !== undefined && on(SELECTED_ROLES)) allowed.selected = state.selected;
  if (state.expanded !== undefined && on(EXPANDED_ROLES)) allowed.expanded = state.expanded;
  if (state.busy !== undefined) allowed.busy = state.busy;
  if (state.disabled !== undefined) allowed.disabled = state.disabled;
  return allowed;
}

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
