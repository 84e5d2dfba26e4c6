import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AppTextInput } from '@/components/app-text';
import { getIsRTL, useStyles } from '@/native';

import { FieldColumn } from './field';
import { FieldBox, inputSheet, TEXTAREA_MIN_HEIGHT, useField, type InputProps } from './input';

export type TextAreaInputProps = Omit<InputProps, 'suffix'>;

// The browser reports the content height with the field's own padding in it (its scroll height),
// so adding the padding again there would grow the field at every report, without end.
const VERTICAL_PADDING = Platform.OS === 'web' ? 0 : 32;

/** Multi-line free text: starts at the top and grows with its content. */
export function TextAreaInput(props: TextAreaInputProps) {
  const { label, placeholder, disabled, error, rightSection, containerStyle, style } = props;
  const { styles } = useStyles(inputSheet);
  const { focused, showPlaceholder, rest, fieldProps } = useField(props);
  const { onContentSizeChange, ...textProps } = rest;
  const [contentHeight, setContentHeight] = useState(0);
  // A caller's larger least height (the support form's message field) wins over the default.
  const callerMin = StyleSheet.flatten(style)?.minHeight;
  const minHeight = Math.max(TEXTAREA_MIN_HEIGHT, typeof callerMin === 'number' ? callerMin : 0);
  const height = Math.max(minHeight, contentHeight + VERTICAL_PADDING);

  return (
    <FieldColumn style={[styles.areaColumn, containerStyle]} label={label} error={error}>
      <FieldBox
        focused={focused}
        error={error}
        inputStyle={props.inputStyle}
        rightSection={rightSection}
        placeholder={showPlaceholder ? placeholder : undefined}
        multiline
      >
        <AppTextInput
          {...textProps}
          {...fieldProps}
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
        />
      </FieldBox>
    </FieldColumn>
  );
}
TextAreaInput.displayName = 'TextAreaInput';
