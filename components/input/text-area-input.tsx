import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/app-text';
import { getIsRTL, useStyles } from '@/native';

import {
  inputSheet,
  isFieldEditable,
  isFieldEmpty,
  TEXTAREA_MIN_HEIGHT,
  type InputProps,
} from './input';

export type TextAreaInputProps = Omit<InputProps, 'suffix'>;

const VERTICAL_PADDING = 32;

/** Multi-line free text: starts at the top and grows with its content. */
export function TextAreaInput(props: TextAreaInputProps) {
  const {
    label,
    placeholder,
    value,
    defaultValue,
    onChangeText,
    disabled,
    error,
    rightSection,
    containerStyle,
    inputStyle,
    style,
    ref,
    testID,
    onContentSizeChange,
    onFocus: _onFocus,
    onBlur: _onBlur,
    ...rest
  } = props;
  const { styles } = useStyles(inputSheet);
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState(0);
  const showPlaceholder = !!placeholder && isFieldEmpty(value, typed, defaultValue);
  // A caller's larger least height (the support form's message field) wins over the default.
  const callerMin = StyleSheet.flatten(style)?.minHeight;
  const minHeight = Math.max(TEXTAREA_MIN_HEIGHT, typeof callerMin === 'number' ? callerMin : 0);
  const height = Math.max(minHeight, contentHeight + VERTICAL_PADDING);

  return (
    <View style={[styles.areaColumn, containerStyle]}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <View
        style={[styles.box, focused && styles.boxFocused, !!error && styles.boxError, inputStyle]}
      >
        {showPlaceholder ? (
          <View
            pointerEvents="none"
            style={[
              styles.placeholderLayer,
              styles.areaPlaceholderLayer,
              !!rightSection && styles.placeholderLayerWithSection,
            ]}
          >
            <AppText style={styles.placeholder}>{placeholder}</AppText>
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
          onContentSizeChange={(event) => {
            setContentHeight(event.nativeEvent.contentSize.height);
            onContentSizeChange?.(event);
          }}
          style={[
            styles.field,
            style,
            { height, minHeight, textAlignVertical: 'top' },
            { textAlign: getIsRTL() ? 'right' : 'left' },
            !!rightSection && styles.fieldWithSection,
            disabled && styles.disabled,
          ]}
          multiline
          readOnly={!!disabled}
          editable={isFieldEditable(props)}
          placeholder=""
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {rightSection ? (
          <View style={[styles.section, styles.areaSection]}>{rightSection}</View>
        ) : null}
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}
TextAreaInput.displayName = 'TextAreaInput';
