import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, AppTextInput } from '@/components/app-text';
import { createStyleSheet, getIsRTL, useStyles } from '@/native';

/** Least height of a single-line field and of its column; framed fields line up with it. */
export const INPUT_HEIGHT = 64;
/** Least height of a multi-line field and of its column. */
export const TEXTAREA_MIN_HEIGHT = 120;

const SECTION_ROOM = 46;

export type InputProps = Omit<TextInputProps, 'placeholder' | 'style'> & {
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  error?: string;
  rightSection?: ReactNode;
  suffix?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

export const inputSheet = createStyleSheet((theme) => {
  const rtl = getIsRTL();
  const sectionSide = rtl ? 'left' : 'right';
  return {
    column: { minHeight: INPUT_HEIGHT },
    areaColumn: { minHeight: TEXTAREA_MIN_HEIGHT },
    label: {
      color: theme.colors.gray3,
      ...theme.fontSizes.body1,
      ...theme.fontFamilies.MontserratLight,
      textAlign: 'left',
      marginBottom: 8,
    },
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
      ...theme.fontSizes.body1,
      ...theme.fontFamilies.MontserratRegular,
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
      color: theme.colors.gray4,
      ...theme.fontSizes.body1,
      ...theme.fontFamilies.MontserratRegular,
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
      color: theme.colors.gray3,
      ...theme.fontSizes.body1,
      ...theme.fontFamilies.MontserratLight,
      marginStart: 8,
    },
    error: {
      color: theme.colors.error1,
      ...theme.fontSizes.body4,
      ...theme.fontFamilies.MontserratRegular,
      textAlign: 'left',
      marginTop: 6,
    },
  };
});

/** Whether the placeholder shows: only while the field's text is empty. */
export function isFieldEmpty(
  value: string | undefined,
  typed: string | undefined,
  defaultValue?: string,
) {
  const text = value !== undefined ? value : (typed ?? defaultValue);
  return !text;
}

/** The field accepts typing only with a change handler and while not disabled. */
export function isFieldEditable(props: Pick<InputProps, 'onChangeText' | 'onChange' | 'disabled'>) {
  return !!(props.onChangeText || props.onChange) && !props.disabled;
}

export function Input(props: InputProps) {
  const {
    label,
    placeholder,
    value,
    defaultValue,
    onChangeText,
    disabled,
    error,
    rightSection,
    suffix,
    containerStyle,
    inputStyle,
    style,
    ref,
    testID,
    onFocus: _onFocus,
    onBlur: _onBlur,
    ...rest
  } = props;
  const { styles } = useStyles(inputSheet);
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const showPlaceholder = !!placeholder && isFieldEmpty(value, typed, defaultValue);

  return (
    <View style={[styles.column, containerStyle]}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <View style={styles.row}>
        <View
          style={[styles.box, focused && styles.boxFocused, !!error && styles.boxError, inputStyle]}
        >
          {showPlaceholder ? (
            <View
              pointerEvents="none"
              style={[
                styles.placeholderLayer,
                !!rightSection && styles.placeholderLayerWithSection,
              ]}
            >
              <AppText style={styles.placeholder} numberOfLines={1} ellipsizeMode="tail">
                {placeholder}
              </AppText>
            </View>
          ) : null}
          <AppTextInput
            {...rest}
            ref={ref}
            testID={testID}
            value={value}
            defaultValue={defaultValue}
            onChangeText={(text) => {
              setTyped(text);
              onChangeText?.(text);
            }}
            style={[
              styles.field,
              style,
              !!rightSection && styles.fieldWithSection,
              disabled && styles.disabled,
            ]}
            multiline={false}
            numberOfLines={1}
            readOnly={!!disabled}
            editable={isFieldEditable(props)}
            placeholder=""
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {rightSection ? <View style={styles.section}>{rightSection}</View> : null}
        </View>
        {suffix ? <AppText style={styles.suffix}>{suffix}</AppText> : null}
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}
Input.displayName = 'Input';
