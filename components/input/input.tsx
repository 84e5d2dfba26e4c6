/*
 * Draws the single-line field and holds the pieces that the multi-line field shares with it. A
 * caller's props go through useField, which keeps the focus and typed text and sorts out what the
 * native text field receives. Around that field, FieldBox draws the frame, placeholder and right
 * section, and FieldColumn adds the label and error. Focus and typing come back through the
 * handlers in fieldProps, change the state and so redraw the border and placeholder. The
 * placeholder is drawn here, and the native one is kept blank.
 */
import { useId, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText, AppTextInput } from '@/components/app-text';
import { createStyleSheet, getIsRTL, useStyles, textPresetStyle } from '@/native';

import { FieldColumn, fieldNameProps } from './field';

/** Least height of a single-line field and of its column; framed fields line up with it. */
export const INPUT_HEIGHT = 64;
/** Least height of a multi-line field and of its column. */
export const TEXTAREA_MIN_HEIGHT = 120;

/**
 * Padding that keeps typed text clear of the right section: 16 from the edge plus 24 of width
 * makes 40, which leaves a gap of 6.
 */
const SECTION_ROOM = 46;

export type InputProps = Omit<TextInputProps, 'placeholder' | 'style'> & {
  label?: string;
  placeholder?: string;
  /**
   * Makes the text field read-only and draws it at half opacity, whatever handlers are given.
   */
  disabled?: boolean;
  /**
   * Used twice: as the text under the field and, when not empty, as the reason for the error
   * border.
   */
  error?: string;
  rightSection?: ReactNode;
  suffix?: string;
  /**
   * Three styles for three layers: this one for the whole column with label and error, inputStyle
   * for the framed box, and style for the text field itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInputInstance>;
};

export const inputSheet = createStyleSheet((theme) => {
  // One flag picks both the section's edge and the padded side of the text, so the two must change
  // together: right-to-left gives left 16 with paddingLeft 46. The placeholder layer uses start
  // and end instead, and with a section it ends at 56, clear of the 40 the section takes up.
  const rtl = getIsRTL();
  const sectionSide = rtl ? 'left' : 'right';
  return {
    column: { minHeight: INPUT_HEIGHT },
    areaColumn: { minHeight: TEXTAREA_MIN_HEIGHT },
    row: { flexDirection: 'row', alignItems: 'center' },
    box: {
      flex: 1,
      backgroundColor: theme.colors.white,
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 0, 0.08)',
      borderRadius: 12,
      boxShadow: theme.shadows.input,
      paddingHorizontal: 16,
      justifyContent: 'center',
    },
    boxFocused: { borderColor: theme.colors.violet1 },
    boxError: { borderColor: theme.colors.error1 },
    field: {
      minHeight: INPUT_HEIGHT,
      paddingVertical: 16,
      color: theme.colors.blue1,
      ...textPresetStyle(theme, 'body1Regular'),
      textAlign: 'left',
      textAlignVertical: 'center',
    },
    fieldWithSection: { [rtl ? 'paddingLeft' : 'paddingRight']: SECTION_ROOM },
    disabled: { opacity: 0.5 },
    placeholderLayer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 16 + (Platform.OS === 'android' ? 4 : 0),
      end: 16,
      justifyContent: 'center',
    },
    placeholderLayerWithSection: { end: 16 + 40 },
    areaPlaceholderLayer: { justifyContent: 'flex-start', top: 16, bottom: undefined },
    placeholder: {
      textAlign: 'left',
    },
    section: {
      position: 'absolute',
      width: 24,
      height: 24,
      top: '50%',
      marginTop: -12,
      [sectionSide]: 16,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    areaSection: { top: 16, marginTop: 0 },
    suffix: {
      marginStart: 8,
    },
  };
});

/** Whether the placeholder shows: only while the field's text is empty. */
export function isFieldEmpty(
  value: string | undefined,
  typed: string | undefined,
  defaultValue?: string,
) {
  // A given value decides alone, even an empty one. Otherwise typed text comes before the default,
  // and since ?? skips only null and undefined, erasing a default of "x" leaves typed as an empty
  // string and brings the placeholder back.
  const text = value !== undefined ? value : (typed ?? defaultValue);
  return !text;
}

/** The field accepts typing only with a change handler and while not disabled. */
export function isFieldEditable(props: Pick<InputProps, 'onChangeText' | 'onChange' | 'disabled'>) {
  // Needs the caller's own props: the onChangeText that useField builds is always present and
  // would make every field editable.
  return !!(props.onChangeText || props.onChange) && !props.disabled;
}

/**
 * The state and the text field props shared by the one- and the multi-line field: focus, the text
 * typed so far (for the placeholder), and `rest`, the props meant for the text field itself.
 */
export function useField<P extends InputProps>(props: P) {
  // The underscored names are taken out so that they do not travel on in rest to the native field.
  // A caller's accessibilityLabel stays in rest, which is how it still reaches the field when
  // nameProps is empty.
  const {
    label: _label,
    placeholder,
    value,
    defaultValue,
    onChangeText,
    disabled,
    error: _error,
    rightSection: _rightSection,
    containerStyle: _containerStyle,
    inputStyle: _inputStyle,
    style: _style,
    ref,
    testID,
    onFocus: _onFocus,
    onBlur: _onBlur,
    ...rest
  } = props;
  const [focused, setFocused] = useState(false);
  // Undefined means nothing has been typed yet, so the default still counts; an empty string means
  // the text was erased.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // An id per field instance, so two fields with the same label text are still linked each to its
  // own label.
  const labelId = useId();
  // The fields spread nameProps, then rest, then fieldProps, and later ones win. That order keeps
  // the blank placeholder and the handlers below in force.
  return {
    focused,
    labelId,
    /** The field's name, unless the caller names it itself. */
    nameProps:
      props.accessibilityLabel || props['aria-label']
        ? {}
        : fieldNameProps(props.label, labelId, placeholder),
    showPlaceholder: !!placeholder && isFieldEmpty(value, typed, defaultValue),
    rest,
    fieldProps: {
      ref,
      testID,
      value,
      defaultValue,
      // Typed text is recorded even when the caller controls the value. Without this, an
      // uncontrolled field would keep its placeholder over the typed text.
      onChangeText: (text: string) => {
        setTyped(text);
        onChangeText?.(text);
      },
      readOnly: !!disabled,
      editable: isFieldEditable(props),
      placeholder: '',
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  };
}

export type FieldBoxProps = Pick<InputProps, 'error' | 'inputStyle' | 'rightSection'> & {
  focused: boolean;
  /** The placeholder to draw over the empty field, or nothing. */
  placeholder?: string;
  /** Lays the placeholder and the section out at the top of a multi-line field. */
  multiline?: boolean;
  children: ReactNode;
};

/** The framed box of a field: its border by focus and error, the placeholder and the section. */
export function FieldBox({
  focused,
  error,
  inputStyle,
  rightSection,
  placeholder,
  multiline = false,
  children,
}: FieldBoxProps) {
  const { styles } = useStyles(inputSheet);
  // Later styles win, so a field that is both focused and in error has the error border, and
  // inputStyle can override either. The placeholder layer ignores touches, so a tap on it is not
  // taken from the field.
  return (
    <View
      style={[styles.box, focused && styles.boxFocused, !!error && styles.boxError, inputStyle]}
    >
      {placeholder ? (
        <View
          pointerEvents="none"
          style={[
            styles.placeholderLayer,
            multiline && styles.areaPlaceholderLayer,
            !!rightSection && styles.placeholderLayerWithSection,
          ]}
        >
          {multiline ? (
            <AppText preset="body1Regular" color="gray4" style={styles.placeholder}>
              {placeholder}
            </AppText>
          ) : (
            <AppText
              preset="body1Regular"
              color="gray4"
              style={styles.placeholder}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {placeholder}
            </AppText>
          )}
        </View>
      ) : null}
      {children}
      {rightSection ? (
        <View style={[styles.section, multiline && styles.areaSection]}>{rightSection}</View>
      ) : null}
    </View>
  );
}

export function Input(props: InputProps) {
  const { label, placeholder, disabled, error, rightSection, containerStyle, style } = props;
  const { styles } = useStyles(inputSheet);
  const { focused, showPlaceholder, rest, fieldProps, labelId, nameProps } = useField(props);
  // The suffix is drawn beside the box, so it is taken out before the remaining props are spread
  // on the text field. There, multiline is set after the spreads so that a caller's value cannot
  // turn this into a multi-line field.
  const { suffix, ...textProps } = rest;

  return (
    <FieldColumn
      style={[styles.column, containerStyle]}
      label={label}
      labelId={labelId}
      error={error}
    >
      <View style={styles.row}>
        <FieldBox
          focused={focused}
          error={error}
          inputStyle={props.inputStyle}
          rightSection={rightSection}
          placeholder={showPlaceholder ? placeholder : undefined}
        >
          <AppTextInput
            {...nameProps}
            {...textProps}
            {...fieldProps}
            style={[
              styles.field,
              style,
              !!rightSection && styles.fieldWithSection,
              disabled && styles.disabled,
            ]}
            multiline={false}
            numberOfLines={1}
          />
        </FieldBox>
        {suffix ? (
          <AppText preset="body1Light" color="gray3" style={styles.suffix}>
            {suffix}
          </AppText>
        ) : null}
      </View>
    </FieldColumn>
  );
}
Input.displayName = 'Input';
