/*
 * Draws one pressable row of a list: optional sections and texts, then an arrow, a toggle or a
 * tick. ListItem holds no state; what it shows follows from its props, and the owner changes
 * `variant` or `selected` in answer to `onPress`. Two plain functions work out the row's
 * screen-reader props and its press feedback, and their results are handed to the Button that
 * forms the row.
 */
import type { ReactNode } from 'react';
import {
  View,
  type AccessibilityState,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { MenuArrowRightIcon, TickIcon, ToggleIcon } from '@/components/icons';
import { createStyleSheet, textPresetStyle, useStyles } from '@/native';

export interface ListItemProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  subtext?: string;
  subtextStyle?: StyleProp<TextStyle>;
  leftSection?: ReactNode;
  rightSection?: ReactNode;
  showArrow?: boolean;
  showToggle?: boolean;
  /**
   * Any string is accepted, while editors still suggest the two known ones. Only 'on' counts as
   * on; another value or none is treated as off.
   */
  variant?: 'on' | 'off' | (string & {});
  /**
   * Leaving this out differs from false: false makes the row an unticked radio, while undefined
   * means it is no choice at all and gets no radio role.
   */
  selected?: boolean;
  /**
   * Applied after `style` and only while selected, so it wins where both set the same key.
   */
  selectedStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Given to the button, the arrow and the toggle alike, in place of their separate defaults; a
   * lookup by it can find up to three elements. The tick keeps its own id.
   */
  testID?: string;
  /** What the row is to a screen reader when not a button (a radio choice); passed through. */
  role?: PressableProps['role'];
  accessibilityRole?: PressableProps['accessibilityRole'];
  /**
   * Merged over the row's own state key by key: a selected row given { busy: true } ends up with
   * both checked: true and busy: true.
   */
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
}

/**
 * The row's role and state for a screen reader: a toggle row is a switch, on or off; a row that
 * can carry the tick is one choice of its list, a radio, checked while ticked; a caller's own
 * role and state win.
 */
export function rowAccessibility({
  showToggle,
  variant,
  selected,
  role,
  accessibilityRole,
  accessibilityState,
  hasOnPress,
}: Pick<
  ListItemProps,
  'showToggle' | 'variant' | 'selected' | 'role' | 'accessibilityRole' | 'accessibilityState'
> & { hasOnPress: boolean }) {
  // The toggle is tested first, so a row with both `showToggle` and `selected` is a switch and its
  // checked state comes from `variant`.
  const own = showToggle
    ? { role: 'switch' as const, state: { checked: variant === 'on' } }
    : selected === undefined
      ? { role: undefined, state: {} }
      : { role: 'radio' as const, state: { checked: selected } };
  // React Native lets `role` take precedence over `accessibilityRole`, so the row's own role is
  // left undefined when the caller gives only `accessibilityRole`; otherwise it would hide the
  // caller's choice. A toggle row stays accessible even without a press action.
  return {
    // A row without a press action (a clinical team member) is read as its texts, not a button.
    ...(hasOnPress || showToggle ? null : { accessible: false }),
    role: role ?? (accessibilityRole ? undefined : own.role),
    accessibilityRole,
    accessibilityState: { ...own.state, ...accessibilityState },
  };
}

/** A row without a press action shows no feedback, unless `disabled` is given either way. */
export function hasNoPressFeedback(disabled: boolean | undefined, hasOnPress: boolean) {
  // Only undefined falls back to the press action: with no `onPress`, undefined gives true but an
  // explicit false gives false.
  return disabled === undefined ? !hasOnPress : disabled;
}

/**
 * In a toggle row, `toggleText` is laid over `text` and dims it to 0.6; `toggleTextOn` comes later
 * in the style list and lifts it back to 1. The caller's `textStyle` comes last and can override
 * them all.
 */
const sheet = createStyleSheet((theme) => ({
  outer: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, gap: 6 },
  text: {
    marginStart: 16,
    color: theme.colors.blue1,
  },
  toggleText: { marginVertical: 20, marginStart: 0, opacity: 0.6 },
  toggleTextOn: { opacity: 1 },
  subtext: {
    marginStart: 16,
    color: theme.colors.gray3,
    ...textPresetStyle(theme, 'body3Light'),
  },
  arrow: { marginEnd: 20 },
}));

export function ListItem({
  text,
  textStyle,
  subtext,
  subtextStyle,
  leftSection,
  rightSection,
  showArrow,
  showToggle,
  variant,
  selected,
  selectedStyle,
  style,
  disabled,
  onPress,
  testID,
  role,
  accessibilityRole,
  accessibilityState,
  accessibilityLabel,
}: ListItemProps) {
  const { styles, theme } = useStyles(sheet);
  // Spread onto the Button below; the label is passed separately because it needs no working out.
  const a11y = rowAccessibility({
    showToggle,
    variant,
    selected,
    role,
    accessibilityRole,
    accessibilityState,
    hasOnPress: !!onPress,
  });

  return (
    <View style={styles.outer}>
      <Button
        testID={testID ?? 'list-item-button'}
        style={[styles.row, style, selected && selectedStyle]}
        onPress={onPress}
        disabled={disabled}
        noPressFeedback={hasNoPressFeedback(disabled, !!onPress)}
        {...a11y}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.line}>
          <View style={styles.content}>
            {leftSection}
            <View style={styles.texts}>
              {text ? (
                <AppText
                  preset="listItemText"
                  style={[
                    styles.text,
                    showToggle && styles.toggleText,
                    showToggle && variant === 'on' && styles.toggleTextOn,
                    textStyle,
                  ]}
                >
                  {text}
                </AppText>
              ) : null}
              {subtext ? <AppText style={[styles.subtext, subtextStyle]}>{subtext}</AppText> : null}
            </View>
            {rightSection}
          </View>
          {showArrow ? (
            <MenuArrowRightIcon
              width={8}
              height={14}
              strokeWidth={1.3}
              color={theme.colors.blue1}
              style={styles.arrow}
              testID={testID ?? 'menu-arrow-right-icon'}
            />
          ) : null}
          {showToggle ? (
            <ToggleIcon on={variant === 'on'} testID={testID ?? 'notifications-toggle-icon'} />
          ) : null}
        </View>
        {selected ? <TickIcon width={16} height={10} testID="tick-icon" /> : null}
      </Button>
    </View>
  );
}

export default ListItem;
