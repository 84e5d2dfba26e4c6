import { useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { AppText, asText, textOf, type TextKeyProps } from '@/components/app-text';
import { ArrowBackIcon, CloseIcon } from '@/components/icons';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles, useTranslations, type TranslationKey } from '@/native';
import { defaultHitSlop } from '@/native/config';

import { ariaOfState, hitSlopReaching, roleOfPressable, stateForRole } from './accessibility';
import { getVariantStyles, type ButtonVariant } from './variant-styles';

export type { ButtonVariant } from './variant-styles';

type ButtonBaseProps = Omit<PressableProps, 'style' | 'children'> &
  TextKeyProps & {
    size?: 'tall' | 'short' | (string & {});
    outline?: boolean;
    link?: boolean;
    fullWidth?: boolean;
    text?: string;
    textStyle?: StyleProp<TextStyle>;
    leftSection?: ReactNode;
    rightSection?: ReactNode;
    noPressFeedback?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<ViewInstance>;
    /** Keeps the control away from screen readers (a hidden gesture, not a control to offer). */
    'aria-hidden'?: boolean;
  };

/**
 * The plain form is named by the texts it holds. The styled form is named by its label; one that
 * shows none (only a drawing in a section) cannot be written without a name of its own.
 */
export type ButtonProps = ButtonBaseProps &
  (
    | { variant?: undefined }
    | { variant: ButtonVariant; text: string }
    | { variant: ButtonVariant; tx: TranslationKey }
    | { variant: ButtonVariant; accessibilityLabel: string }
    | { variant: ButtonVariant; 'aria-label': string }
  );

const sheet = createStyleSheet(() => ({
  pressed: { opacity: 0.5, transform: [{ scale: 0.99 }] },
  disabled: { opacity: 0.6 },
  section: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  // A label longer than its button wraps onto a second line inside it (a long translation on a
  // narrow phone stays whole), and only past that is it cut at the end, never drawn past its edges.
  label: { flexShrink: 1 },
  fullWidth: { width: '100%' },
}));

/** Lines a styled button's label may take before it is cut. */
export const LABEL_LINES = 2;

const NO_RIPPLE = { color: 'transparent', foreground: true } as const;

type LayoutSize = { width: number; height: number };

/**
 * The touch margin of a pressable: the caller's (else the kit's default), grown once its box is
 * measured so that box and margin together are at least 48 points each way.
 */
function useTouchArea(given: PressableProps['hitSlop'], onLayout: PressableProps['onLayout']) {
  const [size, setSize] = useState<LayoutSize | null>(null);
  const base = given ?? defaultHitSlop;
  return {
    hitSlop: hitSlopReaching(base, size),
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((current) =>
        current && current.width === width && current.height === height
          ? current
          : { width, height },
      );
      onLayout?.(event);
    },
  };
}

/** What keeps a pressable away from assistive technology, on either platform. */
const HIDDEN_PROPS = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

export function Button(props: ButtonProps) {
  const { styles, theme } = useStyles(sheet);
  const {
    variant,
    size,
    outline,
    link,
    fullWidth,
    text: givenText,
    tx,
    txValues,
    textStyle,
    leftSection,
    rightSection,
    noPressFeedback,
    style,
    children,
    testID,
    ref,
    hitSlop,
    onLayout,
    'aria-hidden': hidden,
    ...rest
  } = props as ButtonBaseProps & { variant?: ButtonVariant };
  const disabled = !!rest.disabled;
  const text = tx ? asText(textOf(tx, txValues)) : givenText;
  const touch = useTouchArea(hitSlop, onLayout);
  // Screen readers announce a pressable of the kit as a button unless its caller says what it is
  // (a radio choice, a tab, a switch); its states reach both platforms' readers.
  const role = roleOfPressable({
    role: rest.role,
    accessibilityRole: rest.accessibilityRole,
    accessible: rest.accessible,
    hidden,
  }) as PressableProps['role'];
  // Only the states its role takes: a plain button is never "checked" nor "selected".
  const state = stateForRole(rest.accessibilityState, role ?? rest.accessibilityRole);
  const a11y = {
    ...ariaOfState(state),
    // A press area that is only a container (a form's tap-to-close area) is no tab stop either.
    ...(rest.accessible === false ? { focusable: false, tabIndex: -1 as const } : null),
    ...rest,
    accessibilityState: state,
    role,
    ...(hidden ? HIDDEN_PROPS : null),
  };

  if (!variant) {
    return (
      <Pressable
        android_ripple={NO_RIPPLE}
        android_disableSound
        {...a11y}
        hitSlop={touch.hitSlop}
        onLayout={touch.onLayout}
        testID={testID}
        ref={ref}
        style={({ pressed }: PressableStateCallbackType) => [
          style,
          disabled && styles.disabled,
          pressed && !noPressFeedback && !disabled && styles.pressed,
        ]}
      >
        {children}
      </Pressable>
    );
  }

  const variantStyles = getVariantStyles(theme, variant, size, outline, link);

  return (
    <Pressable
      android_ripple={NO_RIPPLE}
      pressRetentionOffset={0}
      android_disableSound
      // The visible text names the button.
      accessibilityLabel={text || undefined}
      {...a11y}
      hitSlop={touch.hitSlop}
      onLayout={touch.onLayout}
      ref={ref}
      testID={testID ?? 'button'}
      style={({ pressed }: PressableStateCallbackType) => [
        variantStyles.button,
        style,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        fullWidth && styles.fullWidth,
      ]}
    >
      {leftSection ? <View style={styles.section}>{leftSection}</View> : null}
      {text ? (
        <AppText
          style={[styles.label, variantStyles.text, textStyle]}
          numberOfLines={LABEL_LINES}
          ellipsizeMode="tail"
        >
          {text}
        </AppText>
      ) : null}
      {rightSection ? <View style={styles.section}>{rightSection}</View> : null}
    </Pressable>
  );
}
Button.displayName = 'Button';

const backSheet = createStyleSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  // Where the control is given less room than its label needs, the label wraps.
  label: { flexShrink: 1 },
}));

export interface BackButtonProps {
  onPress?: () => void;
  icon?: 'close' | (string & {});
  label?: string;
  noLabel?: boolean;
  testID?: string;
  /** Its place in the row that holds it (a header lets it shrink). */
  style?: StyleProp<ViewStyle>;
}

export function BackButton({ onPress, icon, label, noLabel, testID, style }: BackButtonProps) {
  const { styles, theme } = useStyles(backSheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const iconColor = theme.colors.blue1;
  const name = label ?? asText(t('General.backButton'));

  return (
    <Button
      style={[styles.row, style]}
      testID={testID ?? 'back-button'}
      // Without its label the arrow alone shows: the label still names it.
      accessibilityLabel={noLabel ? name : undefined}
      onPress={() => (onPress ? onPress() : router.back())}
    >
      <View style={styles.iconBox}>
        {icon === 'close' ? (
          <CloseIcon width={14} height={14} color={iconColor} />
        ) : (
          <ArrowBackIcon width={14} height={14} color={iconColor} />
        )}
      </View>
      {noLabel ? null : (
        <AppText preset="backLabel" color="blue1" style={styles.label}>
          {name}
        </AppText>
      )}
    </Button>
  );
}

export interface ExitButtonProps {
  onPress?: () => void;
  testID?: string;
  /** What a screen reader calls it; "Close" unless the screen knows better. */
  label?: string;
}

const exitSheet = createStyleSheet(() => ({ row: { flexDirection: 'row' } }));

export function ExitButton({ onPress, testID, label }: ExitButtonProps) {
  const { styles, theme } = useStyles(exitSheet);
  const { t } = useTranslations();
  return (
    <View style={styles.row}>
      <Button
        variant="violet"
        link
        testID={testID ?? 'exit-button'}
        accessibilityLabel={label ?? asText(t('Accessibility.close'))}
        onPress={onPress}
        leftSection={<CloseIcon width={14} height={14} color={theme.colors.blue1} />}
      />
    </View>
  );
}

export type IconButtonProps = Omit<
  ButtonBaseProps,
  'text' | 'tx' | 'txValues' | 'textStyle' | 'leftSection' | 'rightSection' | 'accessibilityLabel'
> & {
  /** What a screen reader calls the control: it shows no text that could name it. */
  label: string;
};

/** A pressable that shows only a drawing (a cross, an eye): it cannot be written without a name. */
export function IconButton({ label, ...props }: IconButtonProps) {
  return <Button {...props} accessibilityLabel={label} />;
}

/** Closes the keyboard, then runs the given action: the press of every back control. */
export function dismissKeyboardThen(action: () => void) {
  Keyboard.dismiss();
  action();
}
