import type { ReactNode, Ref } from 'react';
import {
  Keyboard,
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
import { createStyleSheet, useStyles, useTranslations } from '@/native';
import { defaultHitSlop } from '@/native/config';

import { getVariantStyles, type ButtonVariant } from './variant-styles';

export type { ButtonVariant } from './variant-styles';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> &
  TextKeyProps & {
    variant?: ButtonVariant;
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
  };

const sheet = createStyleSheet(() => ({
  pressed: { opacity: 0.5, transform: [{ scale: 0.99 }] },
  disabled: { opacity: 0.6 },
  section: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  // A label longer than its button is cut at the end inside it, never drawn past its edges.
  label: { flexShrink: 1 },
  fullWidth: { width: '100%' },
}));

const NO_RIPPLE = { color: 'transparent', foreground: true } as const;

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
    ...rest
  } = props;
  const disabled = !!rest.disabled;
  const text = tx ? asText(textOf(tx, txValues)) : givenText;
  // Screen readers announce every pressable of the kit as a button; a press area that is only a
  // container (accessible={false}, a form's tap-to-close area) stays out of their way.
  const role = rest.accessible === false ? undefined : ('button' as const);

  if (!variant) {
    return (
      <Pressable
        hitSlop={defaultHitSlop}
        android_ripple={NO_RIPPLE}
        android_disableSound
        role={role}
        {...rest}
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
      hitSlop={defaultHitSlop}
      android_ripple={NO_RIPPLE}
      pressRetentionOffset={0}
      android_disableSound
      role={role}
      // The visible text names the button.
      accessibilityLabel={text || undefined}
      {...rest}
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
          numberOfLines={1}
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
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

  return (
    <Button
      style={[styles.row, style]}
      testID={testID ?? 'back-button'}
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
          {label ?? t('General.backButton')}
        </AppText>
      )}
    </Button>
  );
}

export interface ExitButtonProps {
  onPress?: () => void;
  testID?: string;
}

const exitSheet = createStyleSheet(() => ({ row: { flexDirection: 'row' } }));

export function ExitButton({ onPress, testID }: ExitButtonProps) {
  const { styles, theme } = useStyles(exitSheet);
  return (
    <View style={styles.row}>
      <Button
        variant="violet"
        link
        testID={testID ?? 'exit-button'}
        onPress={onPress}
        leftSection={<CloseIcon width={14} height={14} color={theme.colors.blue1} />}
      />
    </View>
  );
}

/** Closes the keyboard, then runs the given action: the press of every back control. */
export function dismissKeyboardThen(action: () => void) {
  Keyboard.dismiss();
  action();
}
